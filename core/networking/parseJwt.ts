const BASE64URL = /^[A-Za-z0-9_-]*={0,2}$/;

/** Decodes Base64 in the URL-safe alphabet (padding optional) to UTF-8 text. */
function decodeBase64Url(segment: string): string {
  if (!BASE64URL.test(segment)) throw new Error('Not Base64URL');
  const unpadded = segment.replace(/=+$/, '');
  if (unpadded.length % 4 === 1) throw new Error('Not Base64URL');
  const standard = unpadded.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(standard + '='.repeat((4 - (standard.length % 4)) % 4));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The payload record of a JWT, or null when the token has none that can be read. */
export function parseJwt(token: string): Record<string, unknown> | null {
  const payload = token.split('.')[1];
  if (payload === undefined) return null;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
