/*
 * Runs the whole start-up once over fakes and checks its effects in the order they happen:
 * configuration, crash reporting, push handler, then the first screen. The undo functions of the
 * installed fakes gather in one list that is emptied after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatformStore } from '../../core';
import { installCrashReporter } from '../../platform/crash/crashFacility';
import { createFakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { installDevice } from '../../platform/device/deviceFacility';
import { createFakeDevice } from '../../platform/device/fakeDevice';
import { Navigation } from '../../platform/navigation';
import { createFakePush } from '../../platform/push/fakePush';
import { installPush } from '../../platform/push/pushFacility';
import { createFakeReachability } from '../../platform/reachability/fakeReachability';
import { installReachability } from '../../platform/reachability/reachabilityFacility';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { installStorage } from '../../platform/storage/storageFacility';
import { getEnvironmentConfig } from '../config/EnvironmentConfig';
import { installStore } from '../store/getStore';
import { startUp } from './startUp';
import { SERVER_WAIT } from '../../test/waits';

const restores: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its contents, so no undo runs twice. The order
  // is reversed because an undo such as the one from `installStore` puts back what it found when
  // it was installed.
  for (const restore of restores.splice(0).reverse()) restore();
  Navigation.reset();
});

describe('startUp', () => {
  it('builds the configuration on the device storage, sets up crash reporting and the push handler, and waits for the launch', async () => {
    const crash = createFakeCrashReporter();
    const push = createFakePush();
    const storage = createMemoryStorage();
    // The fakes go in before `startUp()`, which asks for the crash reporter and push messaging
    // while it runs.
    restores.push(
      installCrashReporter(crash),
      installPush(push),
      installStorage(storage),
      installDevice(createFakeDevice()),
      installReachability(createFakeReachability(true)),
      installStore(
        createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store,
      ),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    startUp();
    expect(getEnvironmentConfig().storeStorage).toBe(storage);
    expect(crash.options).toEqual({ dsn: '', environment: 'development' });
    // Without a registered handler the optional call gives undefined, which `resolves` refuses
    // because it is no promise, so a missing handler fails here too.
    await expect(push.backgroundHandler?.({ messageId: 'm1' })).resolves.toBeUndefined();
    expect(Navigation.host.getState().root).toBeNull();

    Navigation.launch();
    // The launch listener does not wait for `onAppLaunched()`, so the root may appear later; the
    // check is repeated until it passes or the wait runs out.
    await vi.waitFor(
      () =>
        expect(Navigation.host.getState().root?.children[0]).toMatchObject({
          name: 'vantorSportsSplashView',
        }),
      SERVER_WAIT,
    );
  });
});
