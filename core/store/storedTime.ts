/**
 * A time held in the store: a `Date` while the app runs; a persisted time comes back from storage as its
 * ISO 8601 text.
 */
export type StoredTime = Date | string;

/** Reads a stored time in either form; anything that is not a valid time reads as null. */
export function readStoredTime(value: StoredTime | number | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const time = value instanceof Date ? value : new Date(value);
  return Number.isNaN(time.getTime()) ? null : time;
}
