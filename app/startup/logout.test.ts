/*
 * Runs the log-out from its real trigger: a request with a refused token makes the token manager
 * call logout, which changes the store, the messenger and the navigation root. The server and the
 * networking set-up serve both tests, while session, messenger and root are renewed around each.
 * The store has to be installed as well as created, because logout finds it through getStore.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createPlatformStore,
  Networking,
  setFirstLaunched,
  TokenManager,
  UserNI,
  type PlatformStore,
} from '../../core';
import { setUserId } from '../../core/testing';
import { createFakeMessenger, type FakeMessenger } from '../../platform/messenger/fakeMessenger';
import { installMessenger } from '../../platform/messenger/messengerFacility';
import { Navigation } from '../../platform/navigation';
import { startPlatform, type Platform } from '../../test/startPlatform';
import { getEnvironmentConfig } from '../config/EnvironmentConfig';
import { installStore } from '../store/getStore';
import { logout } from './logout';

let api: Platform;
let store: PlatformStore;
let messenger: FakeMessenger;
const restores: (() => void)[] = [];

const shownRootId = () => {
  const { root } = Navigation.host.getState();
  return root?.type === 'stack' ? root.children[0].id : null;
};

beforeAll(async () => {
  api = await startPlatform();
  const config = getEnvironmentConfig();
  // Set before the spread below, so that the store's copy of the configuration carries this
  // address too.
  config.apiUrl = api.url;
  // Without the development action logger, which would print every state of the run.
  ({ store } = createPlatformStore({ ...config, enableLogger: false }));
  Networking.configureNetworking({
    config,
    platform: 'android',
    tokenManager: new TokenManager(store, logout),
  });
});
afterAll(() => api.close());

beforeEach(() => {
  // Needed before each test, since the log-out in the one before has put the anonymous pair in the
  // store.
  store.dispatch(new TokenManager().init('not-a-token', 'not-a-refresh-token'));
  store.dispatch(setUserId('user-ava'));
  store.dispatch(setFirstLaunched(true));
  messenger = createFakeMessenger();
  restores.push(installStore(store), installMessenger(messenger));
});
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no restore runs twice; the last
  // installed is undone first.
  for (const restore of restores.splice(0).reverse()) restore();
  Navigation.reset();
});

describe('logout, as the token manager runs it when the server refuses the token', () => {
  it('puts the anonymous pair in place, logs the messenger out and sets the onboarding root', async () => {
    const { error } = await UserNI.getUserNoStore({ userId: 'user-ava' });
    expect(error?.errorCode).toBe('core.3');

    const { defaultToken, defaultRefreshToken } = getEnvironmentConfig();
    expect(store.getState().authentication).toMatchObject({
      accessToken: defaultToken,
      refreshToken: defaultRefreshToken,
      userId: null,
      firstLaunched: true,
    });
    expect(messenger.calls).toEqual(['logout']);
    expect(shownRootId()).toBe('onboarding');
  });

  it('sets the onboarding root also when the messenger fails', async () => {
    // Replacing the method after installation works because logout asks for the messenger only
    // when it runs.
    messenger.logout = () => Promise.reject(new Error('The messenger is unreachable'));
    await UserNI.getUserNoStore({ userId: 'user-ava' });
    expect(shownRootId()).toBe('onboarding');
  });
});
