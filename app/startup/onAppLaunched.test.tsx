/*
 * Drives onAppLaunched against fake platform facilities and a real store on in-memory storage. A
 * test first picks the system, headless state and connection with launchAs, then awaits the
 * launch, and then settles so that the reachability answer can set the root. The root, the screen
 * registry, the store and the count of storage reads show how far the launch went. The last two
 * tests also report the splash as visible themselves, since that is what releases the preloading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatformStore, type PlatformStore } from '../../core';
import { installDevice } from '../../platform/device/deviceFacility';
import { createFakeDevice } from '../../platform/device/fakeDevice';
import type { Device } from '../../platform/device/Device';
import type { SimulatedOS } from '../../platform/host/hostSettings';
import { Navigation } from '../../platform/navigation';
import { createFakePush } from '../../platform/push/fakePush';
import { installPush } from '../../platform/push/pushFacility';
import { createFakeReachability } from '../../platform/reachability/fakeReachability';
import { installReachability } from '../../platform/reachability/reachabilityFacility';
import { createMemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { NavigationScreens } from '../navigation/NavigationScreens';
import { startVideoLoad } from '../../platform/video/videoLoads';
import { installStore } from '../store/getStore';
import { onAppLaunched } from './onAppLaunched';

let store: PlatformStore;
let device: Device;
let storageReads: number;
const restores: (() => void)[] = [];

/**
 * Has to run before onAppLaunched, which looks these facilities up as it goes. Each installation
 * leaves its undo function in the shared list.
 */
function launchAs({
  os,
  headless,
  connected,
}: {
  os: SimulatedOS;
  headless: boolean;
  connected: boolean;
}): void {
  device = createFakeDevice({ os });
  restores.push(installDevice(device));
  restores.push(installPush(createFakePush({ headless })));
  restores.push(installReachability(createFakeReachability(connected)));
}

const rootName = () => {
  const { root } = Navigation.host.getState();
  return root?.type === 'stack' ? root.children[0].name : null;
};

/** Whether a screen of this name is registered (an unregistered one draws as nothing). */
const isRegistered = (name: string) => Navigation.host.registry.screenFor(name) !== null;

/** Lets the reachability answer, which the listener does not wait for, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  storageReads = 0;
  const storage = createMemoryStorage();
  // Bound and kept before the replacement below, which would otherwise call itself without end.
  const getItem = storage.getItem.bind(storage);
  storage.getItem = (key) => {
    storageReads += 1;
    return getItem(key);
  };
  ({ store } = createPlatformStore(
    { storeStorage: storage, isMobile: true },
    { secureStorage: createMemorySecureStorage() },
  ));
  restores.push(installStore(store));
});
afterEach(() => {
  // Undone in reverse, so the facilities a test installed go before the store that beforeEach
  // installed.
  for (const restore of restores.splice(0).reverse()) restore();
  Navigation.reset();
  vi.restoreAllMocks();
});

describe('onAppLaunched', () => {
  it('on iOS, launched in the background for a push message, sets no root, registers no screen and restores no store', async () => {
    launchAs({ os: 'ios', headless: true, connected: true });
    await onAppLaunched();
    await settle();
    expect(rootName()).toBeNull();
    expect(isRegistered(NavigationScreens.common.vantorSportsSplashView)).toBe(false);
    expect(storageReads).toBe(0);
    // This entry appears once persistence has started, as the next test shows, so its absence
    // means the restore was not even begun.
    expect(store.getState()._persist).toBeUndefined();
    expect(device.isFontScalingEnabled()).toBe(true);
  });

  it.each([
    { os: 'ios', headless: false, connected: true, root: 'vantorSportsSplashView' },
    // Only iOS is asked whether it launched the app in the background.
    { os: 'android', headless: true, connected: true, root: 'vantorSportsSplashView' },
    { os: 'android', headless: false, connected: false, root: 'notConnected' },
    { os: 'ios', headless: false, connected: false, root: 'notConnected' },
  ] as const)(
    'on $os (headless $headless, connected $connected) prepares everything and shows $root',
    async ({ root, ...launch }) => {
      // The rest pattern leaves os, headless and connected, just what launchAs takes; root is only
      // the expected outcome.
      launchAs(launch);
      await onAppLaunched();
      // Checked before settling, because onAppLaunched itself waits for the restore; only the root
      // arrives later.
      expect(store.getState()._persist?.rehydrated).toBe(true);
      expect(device.isFontScalingEnabled()).toBe(false);
      // The filter keeps the names that are not registered, so a failure lists the missing
      // screens.
      expect(
        [
          NavigationScreens.common.vantorSportsSplashView,
          NavigationScreens.common.notConnected,
          NavigationScreens.common.updateApp,
          NavigationScreens.ageBan,
          NavigationScreens.common.fullVideoPlayer,
          NavigationScreens.common.popup,
        ].filter((name) => !isRegistered(name)),
      ).toEqual([]);
      expect(Navigation.host.getState().defaultOptions.layout?.orientation).toEqual(['portrait']);
      await settle();
      expect(rootName()).toBe(root);
    },
  );

  it('restores the store once when the platform reports a second launch', async () => {
    launchAs({ os: 'android', headless: false, connected: true });
    await onAppLaunched();
    await onAppLaunched();
    await settle();
    // One restore makes one read. The second launch finds the first one's promise, which is kept
    // per store, so two launches still give 1; the new store of each test starts afresh.
    expect(storageReads).toBe(1);
    expect(rootName()).toBe('vantorSportsSplashView');
  });

  it('starts fetching the next screen only once the splash has been drawn', async () => {
    launchAs({ os: 'android', headless: false, connected: true });
    // Replaced so that calls are recorded and no screen code is really loaded.
    const preload = vi.spyOn(Navigation, 'preloadComponent').mockResolvedValue(undefined);
    await onAppLaunched();
    await settle();
    expect(rootName()).toBe('vantorSportsSplashView');
    expect(preload).not.toHaveBeenCalled();

    const { root } = Navigation.host.getState();
    // Setting the root does not count as drawing it here; this report does. No video load is
    // pending in this test, so the preload follows within the same call.
    Navigation.host.reportVisible(root?.type === 'stack' ? root.children : []);
    // The new store holds no signed-in session, so the sign-in screen is chosen rather than the
    // lobby.
    expect(preload).toHaveBeenCalledWith(NavigationScreens.signInSignUp);
  });

  it("leaves the network to the splash's video until it has its first frame", async () => {
    launchAs({ os: 'android', headless: false, connected: true });
    const preload = vi.spyOn(Navigation, 'preloadComponent').mockResolvedValue(undefined);
    await onAppLaunched();
    await settle();
    // Opens a load that stays pending until the returned function is called. It has to start
    // before the splash is reported visible, or the preload would find nothing to wait for.
    const videoLoaded = startVideoLoad();
    const { root } = Navigation.host.getState();
    Navigation.host.reportVisible(root?.type === 'stack' ? root.children : []);
    expect(preload).not.toHaveBeenCalled();
    // Ends the one pending load, which runs the waiting preload at once, so the expectation needs
    // no further settling.
    videoLoaded();
    expect(preload).toHaveBeenCalledWith(NavigationScreens.signInSignUp);
  });
});
