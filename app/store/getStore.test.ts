import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';

/** Fresh copies of the modules, as at a new launch, with memory credential storage. */
async function launch() {
  vi.resetModules();
  const { buildEnvironmentConfig } = await import('../config/EnvironmentConfig');
  const { getStore, installStore } = await import('./getStore');
  const core = await import('../../core');
  const { installSecureStorage } =
    await import('../../platform/secureStorage/secureStorageFacility');
  const secure = createMemorySecureStorage();
  installSecureStorage(secure);
  return { buildEnvironmentConfig, getStore, installStore, core, secure };
}

describe('getStore', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('creates nothing on import, then one store over the storage that start-up configured', async () => {
    const { buildEnvironmentConfig, getStore, core, secure } = await launch();
    // Importing built no configuration, or this would refuse a second one (staging: no logger).
    const storeStorage = createMemoryStorage();
    buildEnvironmentConfig({ env: 'staging', settings: {}, storeStorage });

    const store = getStore();
    expect(getStore()).toBe(store);
    const persistor = await core.startPersistence(store);
    store.dispatch(core.setClientSessionId('session-1'));
    store.dispatch(core.setAccessToken('access-secret'));
    await persistor.flush();

    const entry = storeStorage.entries.get('root') ?? '';
    expect(entry).toContain('session-1');
    expect(entry).not.toContain('access-secret');
    expect([...secure.entries.values()].join()).toContain('access-secret');
  });

  it('hands out an installed store until it is put back', async () => {
    const { getStore, installStore, core } = await launch();
    const fake = core.createPlatformStore({
      storeStorage: createMemoryStorage(),
      isMobile: true,
    }).store;
    const putBack = installStore(fake);
    expect(getStore()).toBe(fake);
    putBack();
    expect(getStore()).not.toBe(fake);
  });
});
