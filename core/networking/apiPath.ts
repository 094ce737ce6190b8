/**
 * Stands in a built path for a value that cannot fill a path segment. It never comes out of
 * `encodeURIComponent`, so a path holding it was refused, and `Networking` sends nothing for it.
 */
const REFUSED_SEGMENT = '\u0000';

/** Values that would not stay in their segment: the URL parser drops or climbs over them. */
const UNSAFE_SEGMENTS: readonly string[] = ['', '.', '..'];

/** Whether `apiPath` refused one of the path's values (an empty, "." or ".." segment). */
export function isRefusedPath(path: string): boolean {
  return path.includes(REFUSED_SEGMENT);
}

function segment(value: unknown, inQuery: boolean): string {
  if (value === null || value === undefined) return REFUSED_SEGMENT;
  const text = String(value);
  if (!inQuery && UNSAFE_SEGMENTS.includes(text)) return REFUSED_SEGMENT;
  return encodeURIComponent(text);
}

/**
 * Builds a REST path whose inserted values are percent-encoded as path
 * segments: apiPath`/api/v1/users/${userId}/favorites`. A missing value, or an
 * empty, "." or ".." one before the query, refuses the path: requests built on
 * it resolve to a local error without being sent.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += segment(value, path.includes('?')) + strings[i + 1];
  });
  return path;
}
