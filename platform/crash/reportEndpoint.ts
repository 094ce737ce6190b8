import { isLoopbackUrl } from '../host/isLoopbackUrl';

/**
 * Where reports for a DSN ("http://key@host:port/project") are posted:
 * "http://host:port/api/project/store/". Only an address on this machine
 * is used; any other, or a malformed one, gives none.
 */
export function reportEndpoint(dsn: string): string | null {
  if (!dsn || !isLoopbackUrl(dsn)) return null;
  const url = new URL(dsn);
  const project = url.pathname.split('/').filter(Boolean).pop();
  if (!project) return null;
  const endpoint = new URL(`/api/${encodeURIComponent(project)}/store/`, url.origin);
  if (url.username) endpoint.searchParams.set('sentry_key', decodeURIComponent(url.username));
  return endpoint.toString();
}
