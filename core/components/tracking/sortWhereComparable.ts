/**
 * `items` sorted by a numeric key, lowest first (or highest first with `descending`), where only
 * the items that have a key take part: each item without one keeps its place, and the items with
 * a key are sorted, stably, into the places that they held. Without any key the order stands.
 */
export function sortWhereComparable<T>(
  items: readonly T[],
  keyOf: (item: T) => number | undefined,
  descending = false,
): T[] {
  const keyed = items.flatMap((item, index) => {
    const key = keyOf(item);
    return typeof key === 'number' && !Number.isNaN(key) ? [{ item, index, key }] : [];
  });
  const sorted = [...keyed].sort((a, b) => (descending ? b.key - a.key : a.key - b.key));
  const result = [...items];
  keyed.forEach(({ index }, slot) => {
    result[index] = sorted[slot].item;
  });
  return result;
}
