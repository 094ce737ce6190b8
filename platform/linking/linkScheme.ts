import { APP_SCHEME } from './Linking';

const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

export type LinkKind = 'system' | 'app' | 'refused';

/**
 * Which way an address opens: web, mail and phone addresses go to the system,
 * the app's own scheme comes back to the app, and everything else
 * (javascript:, data:, file:, intent:, text that is no address) is refused.
 */
export function linkKind(url: string): LinkKind {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return 'refused';
  }
  if (SYSTEM_SCHEMES.has(scheme)) return 'system';
  return scheme === APP_SCHEME ? 'app' : 'refused';
}
