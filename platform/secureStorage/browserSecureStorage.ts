import { createEncryptedSecureStorage } from './createEncryptedSecureStorage';
import { createIndexedDbRecords } from './indexedDbRecords';
import type { SecureStorage } from './SecureStorage';

/** Credentials in IndexedDB, AES-GCM encrypted under a non-extractable WebCrypto key kept beside them. */
export function createBrowserSecureStorage(
  factory: IDBFactory = indexedDB,
  crypto: Crypto = globalThis.crypto,
): SecureStorage {
  return createEncryptedSecureStorage(
    createIndexedDbRecords(factory),
    crypto,
  ) satisfies SecureStorage;
}
