const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The platform server the store page talks to, from its `api` query parameter: an http address on
 * loopback, without a path. Anything else is refused, so the page never reaches another machine.
 */
export function platformAddress(search: string): { url: string } | { error: string } {
  const given = new URLSearchParams(search).get('api');
  if (!given) return { error: 'The store page needs ?api= with the platform server’s address.' };
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return { error: `"${given}" is not an address.` };
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) {
    return { error: `"${given}" is not an http address on loopback.` };
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    return { error: `"${given}" carries more than a host and port.` };
  }
  return { url: url.origin };
}
