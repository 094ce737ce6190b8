/**
 * A style table built on first use instead of at import: react-native-web compiles a table and
 * inserts its rules into the page when it is created, work the start-up need not pay for parts
 * it does not draw yet. `make` is called once; the table's entries keep their identity.
 */
export function lazyStyleSheet<T extends object>(make: () => T): T {
  let sheet: T | null = null;
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get((sheet ??= make()), key),
  });
}
