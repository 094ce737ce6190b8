import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';

/** Secure storage held in memory, for tests of what the store keeps there. */
export function createMemorySecureStorage(): SecureStorage & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map<string, string>();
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
