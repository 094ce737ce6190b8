/**
 * A style table built on first use instead of at import: react-native-web compiles a table and
 * inserts its rules into the page when it is created, work the start-up need not pay for parts
 * it does not draw yet. `make` is called once; the table's entries keep their identity, and the
 * table reads, spreads and lists like the one `make` returns.
 */
export function lazyStyleSheet<T extends object>(make: () => T): T {
  let sheet: T | null = null;
  const table = () => (sheet ??= make());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(table(), key),
    has: (_, key) => Reflect.has(table(), key),
    ownKeys: () => Reflect.ownKeys(table()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(table(), key);
      // The empty target holds none of the keys, so each must be reported as configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
