/*
 * A device for tests that answers from the values given, with a default for each one left out. The
 * OS is fixed at creation and selects the simulated hardware, so model, maker and system version
 * always agree with it. Only the font-scaling flag changes afterwards.
 */
import type { SimulatedOS } from '../host/hostSettings';
import type { Device, DeviceDimensions } from './Device';
import { SIMULATED_HARDWARE } from './simulatedHardware';

export interface FakeDeviceValues {
  os: SimulatedOS;
  bundleId: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
  firstInstallTime: number;
  /** A value, or a function giving the read's promise (for failing or slow reads). */
  advertisingId: string | null | (() => Promise<string | null>);
  window: DeviceDimensions;
  screen: DeviceDimensions;
}

/** A device with fixed, chosen answers, for tests. */
export function createFakeDevice(values: Partial<FakeDeviceValues> = {}): Device {
  const os = values.os ?? 'android';
  const hardware = SIMULATED_HARDWARE[os];
  const window = values.window ?? { width: 390, height: 844 };
  // Giving only `window` sizes the screen alike; giving only `screen` leaves the window at 390 by
  // 844.
  const screen = values.screen ?? window;
  const advertisingId = values.advertisingId ?? null;
  let fontScaling = true;
  return {
    getOS: () => os,
    getSystemVersion: () => hardware.systemVersion,
    getBundleId: () => values.bundleId ?? 'com.trovane.quelby',
    getVersion: () => values.version ?? '1.0.0',
    getBuildNumber: () => values.buildNumber ?? '85',
    getManufacturer: async () => hardware.manufacturer,
    getUniqueId: async () => values.uniqueId ?? 'fake-unique-id',
    getDeviceId: () => hardware.deviceId,
    getModel: () => hardware.model,
    // On iOS a given `firstInstallTime` is ignored and the answer is null, as with the browser
    // device.
    getFirstInstallTime: async () => (os === 'android' ? (values.firstInstallTime ?? 0) : null),
    // A function is called anew on each read and its promise handed on without a time limit, so a
    // hanging source hangs the caller too.
    getAdvertisingId: () =>
      typeof advertisingId === 'function' ? advertisingId() : Promise.resolve(advertisingId),
    getDimensions: (kind = 'window') => (kind === 'screen' ? screen : window),
    disableFontScaling: () => {
      fontScaling = false;
    },
    isFontScalingEnabled: () => fontScaling,
  } satisfies Device;
}
