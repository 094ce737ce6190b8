import { defineFacility } from '../registry/defineFacility';
import { createBrowserSecureStorage } from './browserSecureStorage';
import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './SecureStorage';

const facility = defineFacility<SecureStorage>(() =>
  typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle
    ? createBrowserSecureStorage(indexedDB)
    : createMemorySecureStorage(),
);

/** Credential storage: encrypted in IndexedDB in the browser, memory under Node. */
export const getSecureStorage = facility.get;
export const installSecureStorage = facility.install;
