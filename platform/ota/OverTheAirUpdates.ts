export const InstallMode = {
  /** Installed when the app next starts. */
  ON_NEXT_RESTART: 'onNextRestart',
  /** Installed at once; the app restarts. */
  IMMEDIATE: 'immediate',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** The service checks only when the app asks it to. */
export const CheckFrequency = { MANUAL: 'manual' } as const;
export type CheckFrequency = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  INSTALLING_UPDATE: 'installingUpdate',
  UP_TO_DATE: 'upToDate',
  UPDATE_IGNORED: 'updateIgnored',
  UPDATE_INSTALLED: 'updateInstalled',
  UNKNOWN_ERROR: 'unknownError',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** An update the service offers. */
export interface RemotePackage {
  label: string;
  appVersion: string;
  isMandatory: boolean;
  /** This release was installed before and its install failed. */
  failedInstall: boolean;
  description: string;
}

/** The update the app runs. */
export interface PackageMetadata {
  label: string;
  appVersion: string;
}

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

/** Over-the-air script updates. */
export interface OverTheAirUpdates {
  /** The offered update, or null; rejects when the service cannot be asked. */
  checkForUpdate(): Promise<RemotePackage | null>;
  /** Checks, downloads and installs in the mode for the update; a release that failed before is ignored. */
  sync(options: SyncOptions, onStatus?: (status: SyncStatus) => void): Promise<SyncStatus>;
  /** The installed update, or null while the app runs the bundle it was built with. */
  getUpdateMetadata(): Promise<PackageMetadata | null>;
  setCheckFrequency(frequency: CheckFrequency): void;
}

export class OtaError extends Error {
  override readonly name = 'OtaError';
}
