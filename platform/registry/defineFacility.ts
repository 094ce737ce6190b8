/**
 * One replaceable phone facility. The app reads it with `get`; tests put a
 * fake in place with `install`, through the same accessor the app uses.
 * Nothing is created until the first `get`.
 */
export interface Facility<T> {
  get(): T;
  /** Puts an implementation in place; the returned function puts the previous one back. */
  install(implementation: T): () => void;
}

export function defineFacility<T>(createDefault: () => T): Facility<T> {
  let current: T | null = null;
  return {
    get() {
      current ??= createDefault();
      return current;
    },
    install(implementation) {
      const previous = current;
      current = implementation;
      return () => {
        current = previous;
      };
    },
  };
}
