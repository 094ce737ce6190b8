import { getDevice } from '../../platform/device/deviceFacility';
import type { DeviceDimensions } from '../../platform/device/Device';

/** The width and height of the app's window (the default) or of the whole screen. */
export function getDeviceDimensions(kind: 'window' | 'screen' = 'window'): DeviceDimensions {
  return getDevice().getDimensions(kind);
}
