/*
 * Keeps texts in a map that is also exposed as `entries`, so a caller can inspect or change the
 * stored state directly, without the asynchronous methods.
 */
import type { KeyValueStorage } from './KeyValueStorage';

/** Key-value storage held in memory: the layer under Node and in tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Only a missing key becomes null; a stored empty text comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    clear: async () => {
      entries.clear();
    },
  } satisfies KeyValueStorage & { entries: Map<string, string> };
}
