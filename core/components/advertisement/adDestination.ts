const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The page an ad leads to: its target path resolved against the API address. Only a page that
 * stays on the API's own origin, over https (or plain http on loopback), is a destination; a
 * path such as "@other.host/…" or "//other.host/…" that would leave it yields null.
 */
export function adDestination(
  api: string | null | undefined,
  targetPath: string | null | undefined,
): string | null {
  if (!api || !targetPath) return null;
  let base: URL;
  let target: URL;
  try {
    base = new URL(api);
    target = new URL(targetPath, base);
  } catch {
    return null;
  }
  if (target.origin !== base.origin) return null;
  const secure = target.protocol === 'https:';
  const loopback = target.protocol === 'http:' && LOOPBACK_HOSTS.has(target.hostname);
  return secure || loopback ? target.href : null;
}
