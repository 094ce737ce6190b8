/** The value at the dotted path `key` inside `object` (extendedFields.lastName); absent when a step is missing. */
export function getNestedValue({ object, key }: { object: unknown; key: string }): unknown {
  let current: unknown = object;
  for (const part of key.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}
