/** True unless `value` is a non-empty text or list, the only values a query carries. */
export function isQueryParamMissing(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return true;
}
