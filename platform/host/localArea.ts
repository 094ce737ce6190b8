/**
 * A named area of the page's localStorage for one platform layer: its keys
 * carry the area as prefix, so layers never see or clear each other's entries.
 */
export interface LocalArea {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export function createLocalArea(area: string, storage: Storage = webStorage()): LocalArea {
  const prefix = `${area}:`;
  return {
    get: (key) => storage.getItem(prefix + key),
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
    keys() {
      const found: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(prefix)) found.push(key.slice(prefix.length));
      }
      return found;
    },
  } satisfies LocalArea;
}

let fallback: Storage | null = null;

/** The page's localStorage; under Node one storage in memory, shared by the process. */
export function webStorage(): Storage {
  if (typeof localStorage !== 'undefined') return localStorage;
  fallback ??= createMemoryWebStorage();
  return fallback;
}

/** A `Storage` held in memory, for Node and tests. */
export function createMemoryWebStorage(): Storage {
  const entries = new Map<string, string>();
  const storage = {
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      entries.set(key, String(value));
    },
    removeItem: (key: string) => {
      entries.delete(key);
    },
    clear: () => entries.clear(),
  };
  return storage as Storage;
}
