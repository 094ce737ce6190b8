import { isLoopbackUrl } from '../host/isLoopbackUrl';

const pageAddress = (): string =>
  typeof location === 'undefined' ? 'http://127.0.0.1/' : location.href;

/**
 * The address to load a video from, or null when it may not be loaded: only
 * the app's own files and addresses on this machine are fetched.
 */
export function playableVideoUrl(source: string, page: string = pageAddress()): string | null {
  let url: URL;
  try {
    url = new URL(source, page);
  } catch {
    return null;
  }
  if (url.protocol === 'blob:') return url.href;
  const sameOrigin = url.origin === new URL(page).origin;
  return sameOrigin || isLoopbackUrl(url.href) ? url.href : null;
}
