import { createLocalArea, webStorage } from '../host/localArea';
import type { KeyValueStorage } from './KeyValueStorage';

/** The app's own area of localStorage; platform layers keep their entries elsewhere. */
export const APP_STORAGE_AREA = 'app';

/**
 * Key-value storage over the page's localStorage. A full storage or a
 * refused write rejects; `clear` empties the app's area and nothing else.
 */
export function createBrowserStorage(storage: Storage = webStorage()): KeyValueStorage {
  const area = createLocalArea(APP_STORAGE_AREA, storage);
  return {
    getItem: async (key) => area.get(key),
    setItem: async (key, value) => {
      area.set(key, String(value));
    },
    removeItem: async (key) => {
      area.remove(key);
    },
    getAllKeys: async () => area.keys(),
    clear: async () => {
      for (const key of area.keys()) area.remove(key);
    },
  } satisfies KeyValueStorage;
}
