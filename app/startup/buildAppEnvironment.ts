import { getHostSettings } from '../../platform/host/hostSettings';
import { getStorage } from '../../platform/storage/storageFacility';
import {
  buildEnvironmentConfig,
  readBuildSettings,
  type EnvironmentConfig,
} from '../config/EnvironmentConfig';

/**
 * Builds the one environment configuration from the web host's settings and the build's, over
 * the device's storage. It must run before anything asks for the store.
 */
export function buildAppEnvironment(): EnvironmentConfig {
  const host = getHostSettings();
  return buildEnvironmentConfig({
    env: host.env,
    settings: readBuildSettings(),
    apiOverride: host.apiOverride,
    requestTimeoutMs: host.requestTimeoutMs,
    sentryDsnOverride: host.crashDsn,
    storeStorage: getStorage(),
  });
}
