import { getDevice } from '../../platform/device/deviceFacility';

/**
 * Whether the app runs on iOS. Asked at the time of use: the simulated OS is chosen by the
 * host after the app's modules are loaded.
 */
export function isIOS(): boolean {
  return getDevice().getOS() === 'ios';
}
