/*
 * Checks what the app reports about its device by installing a fake device with chosen values and
 * calling the real functions on top. The main concern is the advertising id, which may arrive,
 * fail or never settle, and must not hold up or break the rest. The fake and any fake timers are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDevice } from '../../platform/device/deviceFacility';
import { createFakeDevice, type FakeDeviceValues } from '../../platform/device/fakeDevice';
import { getDeviceDimensions } from './getDeviceDimensions';
import { ADVERTISING_ID_WAIT_MS, getDeviceInfo } from './getDeviceInfo';
import { getFirstInstallTimestamp } from './getFirstInstallTimestamp';
import { isIOS } from './isIOS';

/**
 * Undefined until a test installs a device, hence the optional call in `afterEach`.
 */
let restore: (() => void) | undefined;
const onDevice = (values: Partial<FakeDeviceValues>) => {
  restore = installDevice(createFakeDevice(values));
};
afterEach(() => {
  restore?.();
  vi.useRealTimers();
});

describe('getDeviceInfo', () => {
  it.each([
    [
      'ios',
      {
        platform: 'ios',
        platformVersion: '17.5',
        deviceMfg: 'Apple',
        idfa: 'AD-ID',
        aaid: null,
        deviceId: 'iPhone15,4',
        deviceModel: 'iPhone 15',
      },
    ],
    [
      'android',
      {
        platform: 'android',
        platformVersion: '34',
        deviceMfg: 'Google',
        idfa: null,
        aaid: 'AD-ID',
        deviceId: 'shiba',
        deviceModel: 'Pixel 8',
      },
    ],
  ] as const)(
    'on %s puts the advertising id in its own field and the rest as text',
    async (os, expected) => {
      // A mock, so the test can also count the reads.
      const reads = vi.fn(async () => 'AD-ID');
      onDevice({
        os,
        version: '2.4.0',
        buildNumber: '85',
        uniqueId: 'unique-1',
        advertisingId: reads,
      });
      expect(await getDeviceInfo()).toEqual({
        appVersion: '2.4.0',
        appBuildNumber: '85',
        idfv: 'unique-1',
        ...expected,
      });
      // Two fields could hold the id, but only one read may happen, whichever platform it is.
      expect(reads).toHaveBeenCalledOnce();
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s gives a null advertising id when its read fails',
    async (os) => {
      onDevice({ os, advertisingId: () => Promise.reject(new Error('declined')) });
      const info = await getDeviceInfo();
      // Both fields are compared, so the result must resolve with nulls rather than pass the
      // rejection on.
      expect([info.idfa, info.aaid]).toEqual([null, null]);
    },
  );

  it('does not wait past its bound for an advertising id that never settles', async () => {
    // Must come before `getDeviceInfo` is called, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    onDevice({ os: 'android', advertisingId: () => new Promise<string>(() => undefined) });
    // Left without `await`: the promise can settle only once the clock has been moved on, so
    // waiting here would hang the test.
    const info = getDeviceInfo();
    await vi.advanceTimersByTimeAsync(ADVERTISING_ID_WAIT_MS);
    expect((await info).aaid).toBeNull();
  });
});

describe('device questions', () => {
  // Both rows install the same first-install time, so the `null` for iOS comes from the platform
  // and not from a missing value.
  it.each([
    ['ios', true, null],
    ['android', false, 1_700_000_000_000],
  ] as const)('on %s: isIOS %s, first install %s', async (os, ios, installed) => {
    onDevice({ os, firstInstallTime: 1_700_000_000_000 });
    expect(isIOS()).toBe(ios);
    expect(await getFirstInstallTimestamp()).toBe(installed);
  });

  it('gives the window by default, or the whole screen', () => {
    // The two sizes differ in both numbers, so a mix-up of window and screen cannot go unnoticed.
    onDevice({ window: { width: 390, height: 844 }, screen: { width: 1024, height: 768 } });
    expect(getDeviceDimensions()).toEqual({ width: 390, height: 844 });
    expect(getDeviceDimensions('screen')).toEqual({ width: 1024, height: 768 });
  });
});
