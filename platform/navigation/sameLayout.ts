const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * A copy of a layout as given, so a caller that changes its records afterwards does not change
 * what was prepared: records and arrays are copied, every other value (a function, a picture) kept.
 */
export function copyLayout(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyLayout);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyLayout(item)]));
  }
  return value;
}

/**
 * Whether two layouts are the same: records and arrays alike in every entry, every other value
 * the same value (so a button's handler must be the same function).
 */
export function sameLayout(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameLayout(item, b[index]))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === otherKeys.length && keys.every((key) => sameLayout(a[key], b[key]));
}
