/** A query value: a non-empty text or a non-empty list; anything else is left out. */
export type QueryParams = Readonly<Record<string, unknown>>;

function encodeValue(value: unknown): string | null {
  if (typeof value === 'string') return value.length > 0 ? encodeURIComponent(value) : null;
  if (Array.isArray(value) && value.length > 0) {
    // Each element is encoded on its own, so the joining comma stays literal.
    return value.map((element) => encodeURIComponent(String(element))).join(',');
  }
  return null;
}

/**
 * `path` with a query of the params that hold a non-empty text or list, in
 * their insertion order; numbers, booleans, records and empty values are left
 * out. Without any such param the path comes back unchanged.
 */
export function addQueryUrl(path: string, params?: QueryParams | null): string {
  if (!params) return path;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const encoded = encodeValue(value);
    if (encoded !== null) pairs.push(`${key}=${encoded}`);
  }
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
