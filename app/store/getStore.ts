import { createPlatformStore, type PlatformStore } from '../../core';
import { getCrashReporter } from '../../platform/crash/crashFacility';
import { getSecureStorage } from '../../platform/secureStorage/secureStorageFacility';
import { getEnvironmentConfig } from '../config/EnvironmentConfig';

let instance: PlatformStore | null = null;

/**
 * The app's one store, created at the first call from `EnvironmentConfig`,
 * with the tokens kept in the device's credential storage. Start-up builds
 * the configuration (with the device's storage) before it first asks, and
 * restores the persisted slices itself, since the configuration's `isMobile`
 * leaves persistence unstarted. Stored slices or tokens that cannot be read
 * or written are reported to crash reporting.
 */
export function getStore(): PlatformStore {
  instance ??= createPlatformStore(getEnvironmentConfig(), {
    secureStorage: getSecureStorage(),
    reportFailure: (error, context) => getCrashReporter().captureException(error, context),
  }).store;
  return instance;
}

/** Puts a store in place of the instance (tests); the returned function puts the previous one back. */
export function installStore(store: PlatformStore): () => void {
  const previous = instance;
  instance = store;
  return () => {
    instance = previous;
  };
}
