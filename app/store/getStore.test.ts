/*
 * Follows the app's one store from its first request through persistence to its temporary
 * replacement. The order of the tests matters: the first installs the credential storage and
 * builds the configuration that `getStore` needs, and the second reuses the store this created.
 */
import { describe, expect, it } from 'vitest';
import { createPlatformStore, setClientSessionId } from '../../core';
import { startPersistence } from '../../core/startup';
import { setAccessToken } from '../../core/testing';
import { createMemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { installSecureStorage } from '../../platform/secureStorage/secureStorageFacility';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { buildEnvironmentConfig } from '../config/EnvironmentConfig';
import { getStore, installStore } from './getStore';

// One launch per test file: the configuration and the store are built once per run.
describe('getStore', () => {
  it('creates nothing on import, then one store over the storages that start-up configured', async () => {
    const secure = createMemorySecureStorage();
    installSecureStorage(secure);
    const storeStorage = createMemoryStorage();
    // Importing built no configuration, or this would refuse a second one (staging: no logger).
    buildEnvironmentConfig({ env: 'staging', settings: {}, storeStorage });

    const store = getStore();
    expect(getStore()).toBe(store);
    // `getStore` only creates the store here; persistence is started by hand, before the
    // dispatches whose result is looked up in the storages.
    const persistor = await startPersistence(store);
    store.dispatch(setClientSessionId('session-1'));
    store.dispatch(setAccessToken('access-secret'));
    // Forces pending state out to storage, so the entries can be read at once.
    await persistor.flush();

    const entry = storeStorage.entries.get('root') ?? '';
    // Finding the session id shows that the entry was written, which gives the absence of the
    // token on the next line its meaning.
    expect(entry).toContain('session-1');
    expect(entry).not.toContain('access-secret');
    expect([...secure.entries.values()].join()).toContain('access-secret');
  });

  it('hands out an installed store until it is put back', () => {
    const app = getStore();
    const fake = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
    const putBack = installStore(fake);
    expect(getStore()).toBe(fake);
    // Puts back the instance that was current when the fake went in, not a newly created one.
    putBack();
    expect(getStore()).toBe(app);
  });
});
