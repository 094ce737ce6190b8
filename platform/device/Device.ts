import type { SimulatedOS } from '../host/hostSettings';

export interface DeviceDimensions {
  width: number;
  height: number;
}

/** What the phone tells the app about itself and the installed app. */
export interface Device {
  /** The phone OS the app runs as; never "web". */
  getOS(): SimulatedOS;
  /** The OS version as the platform reports it: an API level on Android, a dotted text on iOS. */
  getSystemVersion(): number | string;
  getBundleId(): string;
  /** The installed app's version name (dotted numbers). */
  getVersion(): string;
  getBuildNumber(): string;
  getManufacturer(): Promise<string>;
  /** An identifier of this device, stable across launches (on iOS the vendor identifier). */
  getUniqueId(): Promise<string>;
  /** The hardware identifier code. */
  getDeviceId(): string;
  getModel(): string;
  /** Milliseconds since the epoch of the first install; null on iOS, which does not tell. */
  getFirstInstallTime(): Promise<number | null>;
  /** The advertising identifier; always settles, with null when it cannot be read in time. */
  getAdvertisingId(): Promise<string | null>;
  getDimensions(kind?: 'window' | 'screen'): DeviceDimensions;
  /** Texts stop following the system's font-size setting. */
  disableFontScaling(): void;
  isFontScalingEnabled(): boolean;
}
