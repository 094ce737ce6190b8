import type { SecureRecords, SealedValue } from './SecureRecords';

export const SECURE_DATABASE = 'quelby-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'credentials';

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });

/** The encrypted entries and their CryptoKey (stored as the object itself, never exported) in IndexedDB. */
export function createIndexedDbRecords(
  factory: IDBFactory = indexedDB,
  name = SECURE_DATABASE,
): SecureRecords {
  let database: Promise<IDBDatabase> | null = null;
  const db = (): Promise<IDBDatabase> => {
    database ??= new Promise((resolve, reject) => {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another page'));
    });
    database.catch(() => {
      database = null;
    });
    return database;
  };

  return {
    async loadKey() {
      const store = (await db()).transaction(KEYS).objectStore(KEYS);
      return ((await done(store.get(KEY_NAME))) as CryptoKey | undefined) ?? null;
    },
    async keepKey(candidate) {
      const transaction = (await db()).transaction(KEYS, 'readwrite');
      const store = transaction.objectStore(KEYS);
      const existing = (await done(store.get(KEY_NAME))) as CryptoKey | undefined;
      if (!existing) store.put(candidate, KEY_NAME);
      await committed(transaction);
      return existing ?? candidate;
    },
    async read(entry) {
      const store = (await db()).transaction(VALUES).objectStore(VALUES);
      return ((await done(store.get(entry))) as SealedValue | undefined) ?? null;
    },
    async write(entry, value) {
      const transaction = (await db()).transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).put(value, entry);
      await committed(transaction);
    },
    async delete(entry) {
      const transaction = (await db()).transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).delete(entry);
      await committed(transaction);
    },
  } satisfies SecureRecords;
}
