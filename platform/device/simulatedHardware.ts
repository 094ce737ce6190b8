/*
 * The fixed hardware facts for each simulated OS, shared by the browser device, the fake device
 * and the simulated `Platform`.
 */
import type { SimulatedOS } from '../host/hostSettings';

export interface SimulatedHardware {
  /**
   * A number on Android, a text on iOS.
   */
  systemVersion: number | string;
  manufacturer: string;
  deviceId: string;
  model: string;
}

/** The phone each simulated OS pretends to be. */
export const SIMULATED_HARDWARE: Readonly<Record<SimulatedOS, SimulatedHardware>> = {
  android: { systemVersion: 34, manufacturer: 'Google', deviceId: 'shiba', model: 'Pixel 8' },
  ios: { systemVersion: '17.5', manufacturer: 'Apple', deviceId: 'iPhone15,4', model: 'iPhone 15' },
};
