import type { SecureStorage } from './SecureStorage';

/** Credentials held in memory: the layer under Node and the fake of tests. */
export function createMemorySecureStorage(initial: Record<string, string> = {}): SecureStorage & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  } satisfies SecureStorage & { entries: Map<string, string> };
}
