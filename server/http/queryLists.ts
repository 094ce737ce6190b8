/** A comma-separated query value as its non-empty elements; null when the parameter is absent. */
export function queryList(query: URLSearchParams, name: string): string[] | null {
  const value = query.get(name);
  if (value === null) return null;
  return value.split(',').filter((element) => element.length > 0);
}

/** Keeps the records whose key is listed; an absent list keeps every record. */
export function inList<T>(list: readonly string[] | null, key: (record: T) => string) {
  return (record: T): boolean => list === null || list.includes(key(record));
}
