import { getDevice } from '../../platform/device/deviceFacility';
import type { Device } from '../../platform/device/Device';
import { settleWithin } from '../../platform/device/settleWithin';
import type { SimulatedOS } from '../../platform/host/hostSettings';

/** The device record that accompanies every log-in as `client`. */
export interface DeviceInfo {
  appVersion: string;
  appBuildNumber: string;
  platform: SimulatedOS;
  platformVersion: string;
  deviceMfg: string;
  /** The advertising identifier on iOS; null on Android or when it cannot be read. */
  idfa: string | null;
  /** The device's unique identifier (on iOS the vendor identifier). */
  idfv: string;
  /** The advertising identifier on Android; null on iOS or when it cannot be read. */
  aaid: string | null;
  deviceId: string;
  deviceModel: string;
}

/** How long start-up may wait for the advertising identifier before it counts as unreadable. */
export const ADVERTISING_ID_WAIT_MS = 3000;

const advertisingId = (device: Device): Promise<string | null> =>
  settleWithin(device.getAdvertisingId(), ADVERTISING_ID_WAIT_MS, null);

/** Reads the device record; the advertising identifier is read once, on the OS that has its field. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const device = getDevice();
  const appVersion = device.getVersion();
  const appBuildNumber = device.getBuildNumber();
  const platform = device.getOS();
  const platformVersion = String(device.getSystemVersion());
  const deviceMfg = await device.getManufacturer();
  const idfa = platform === 'ios' ? await advertisingId(device) : null;
  const idfv = await device.getUniqueId();
  const aaid = platform === 'android' ? await advertisingId(device) : null;
  return {
    appVersion,
    appBuildNumber,
    platform,
    platformVersion,
    deviceMfg,
    idfa,
    idfv,
    aaid,
    deviceId: device.getDeviceId(),
    deviceModel: device.getModel(),
  };
}
