import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Networking, type NetworkingTokenManager } from '../../core';
import type * as EnvironmentConfigModule from './EnvironmentConfig';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { startPlatform, type Platform } from '../../test/startPlatform';

type Module = typeof EnvironmentConfigModule;

let api: Platform;
const signedOut: NetworkingTokenManager = {
  getAccessToken: async () => '',
  logout: () => undefined,
};

beforeAll(async () => {
  api = await startPlatform({ diagnostics: true });
});
afterAll(() => api.close());

/** Fresh copies of the module and of the web host's settings, as a new run of the app sees them. */
async function freshModule(search = ''): Promise<Module> {
  vi.resetModules();
  const host = await import('../../platform/host/hostSettings');
  host.setHostSettings(host.readHostSettings(search, {}));
  return import('./EnvironmentConfig');
}

describe('the shared EnvironmentConfig', () => {
  it("is built once from the web host's settings on first read", async () => {
    const { getEnvironmentConfig, buildEnvironmentConfig } = await freshModule(`?api=${api.url}`);
    const config = getEnvironmentConfig();
    expect(getEnvironmentConfig()).toBe(config);
    expect(config).toMatchObject({ apiUrl: api.url, enableLogger: true, clientVersion: 85 });
    expect(() =>
      buildEnvironmentConfig({
        env: 'production',
        settings: {},
        storeStorage: createMemoryStorage(),
      }),
    ).toThrow(/already built/);
  });

  it('is the object start-up built, and reaches the local server with its anonymous token', async () => {
    const { getEnvironmentConfig, buildEnvironmentConfig } = await freshModule();
    const storeStorage = createMemoryStorage();
    const built = buildEnvironmentConfig({
      env: 'development',
      settings: {},
      apiOverride: api.url,
      storeStorage,
    });
    expect(getEnvironmentConfig()).toBe(built);
    expect(built.storeStorage).toBe(storeStorage);

    Networking.configureNetworking({ config: built, platform: 'android', tokenManager: signedOut });
    const echo = await Networking.createAnonymousNetworkRequest<{ tokenType: string }>({
      type: 'GET',
      path: '/api/v1/diagnostics/echo',
      remoteReturnFieldsWithDefaultValues: [{ field: 'tokenType' }],
    });
    expect(echo).toEqual({ tokenType: 'anonymous', error: null });
  });

  it('takes the API address that configureApi writes, for every reader', async () => {
    const { getEnvironmentConfig } = await freshModule();
    Networking.configureNetworking({
      config: getEnvironmentConfig(),
      platform: 'ios',
      tokenManager: signedOut,
    });
    Networking.configureApi({ apiUrl: 'http://127.0.0.1:7777' });
    expect(getEnvironmentConfig().apiUrl).toBe('http://127.0.0.1:7777');
  });
});
