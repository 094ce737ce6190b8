import { getDevice } from '../../platform/device/deviceFacility';

/** Milliseconds since the epoch of the app's first install on Android; null on iOS. */
export async function getFirstInstallTimestamp(): Promise<number | null> {
  const device = getDevice();
  if (device.getOS() === 'ios') return null;
  return device.getFirstInstallTime();
}
