/**
 * Builds a REST path whose inserted values are percent-encoded as path
 * segments: apiPath`/api/v1/users/${userId}/favorites`.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
