/** A record that is not a list: the only kind of value a deep merge descends into. */
export function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function copyDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyDeep);
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = copyDeep(field);
    return copy;
  }
  return value;
}

/**
 * The store's deep merge: where both sides hold a record the two are merged field by field; anything else
 * (lists included) is taken from `incoming`; fields only `stored` has remain. The result is a fresh copy
 * throughout, the unchanged stored values included; neither argument is modified.
 */
export function deepMerge<T extends object>(stored: T, incoming: Readonly<Partial<T>>): T {
  return mergeRecords(stored as Record<string, unknown>, incoming as Record<string, unknown>) as T;
}

function mergeRecords(
  stored: Readonly<Record<string, unknown>>,
  incoming: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(stored)) result[key] = copyDeep(field);
  for (const [key, field] of Object.entries(incoming)) {
    const held = stored[key];
    result[key] =
      isPlainRecord(held) && isPlainRecord(field) ? mergeRecords(held, field) : copyDeep(field);
  }
  return result;
}
