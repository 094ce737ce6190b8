import { isObject } from './isObject';

/** Keys that would reach the prototype chain instead of the record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges `source` into `target`, in place, and returns `target`. Records are
 * merged key by key (a missing or empty target record is started afresh); a
 * target value that is present but no record is kept; every other source
 * value (text, number, list, null) replaces the target's.
 */
export function mergeDeep<T>(target: T, source: unknown): T {
  if (!isObject(target) || !isObject(source)) return target;
  const record: Record<string, unknown> = target;
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    if (isObject(value)) {
      if (!record[key]) record[key] = {};
      mergeDeep(record[key], value);
    } else {
      record[key] = value;
    }
  }
  return target;
}
