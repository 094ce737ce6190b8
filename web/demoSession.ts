import type { Persistor } from 'redux-persist';
import type { EnvironmentConfig } from '../app/config/EnvironmentConfig';
import { logout } from '../app/startup';
import { getStore } from '../app/store/getStore';
import { Networking, TokenManager, type PlatformStore } from '../core';
import { startPersistence } from '../core/startup';
import { getDevice } from '../platform/device/deviceFacility';

export interface DemoSession {
  readonly store: PlatformStore;
  readonly persistor: Persistor;
}

/**
 * What start-up does before any screen, for the development pages: the app's store restored from
 * this profile, the REST base and the token manager with the stored pair (else the anonymous one).
 */
export async function startDemoSession(config: EnvironmentConfig): Promise<DemoSession> {
  const store = getStore();
  const persistor = await startPersistence(store);
  const { accessToken, refreshToken } = store.getState().authentication;
  const tokenManager = new TokenManager(store, logout);
  Networking.configureNetworking({ config, platform: getDevice().getOS(), tokenManager });
  store.dispatch(
    tokenManager.init(
      accessToken || config.defaultToken,
      refreshToken || config.defaultRefreshToken,
    ),
  );
  return { store, persistor };
}
