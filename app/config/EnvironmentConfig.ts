import { getHostSettings } from '../../platform/host/hostSettings';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import {
  createEnvironmentConfig,
  type EnvironmentConfig,
  type EnvironmentInputs,
} from './createEnvironmentConfig';

export type { EnvironmentConfig, EnvironmentInputs } from './createEnvironmentConfig';

let shared: EnvironmentConfig | null = null;

/** The build's settings; a run without a build (the unit tests) has none. */
export function readBuildSettings(): Readonly<Record<string, string>> {
  return typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;
}

/**
 * Builds the one `EnvironmentConfig` of this run. Start-up calls it first,
 * with the device's storage; it refuses to build a second one, since every
 * reader must hold the same object.
 */
export function buildEnvironmentConfig(inputs: EnvironmentInputs): EnvironmentConfig {
  if (shared)
    throw new Error('EnvironmentConfig is already built; read it with getEnvironmentConfig');
  shared = createEnvironmentConfig(inputs);
  return shared;
}

/**
 * The shared `EnvironmentConfig`. Read before start-up built it, it is built
 * from the web host's settings and the build's, with storage kept in memory.
 */
export function getEnvironmentConfig(): EnvironmentConfig {
  if (shared) return shared;
  const host = getHostSettings();
  return buildEnvironmentConfig({
    env: host.env,
    settings: readBuildSettings(),
    apiOverride: host.apiOverride,
    requestTimeoutMs: host.requestTimeoutMs,
    sentryDsnOverride: host.crashDsn,
    storeStorage: createMemoryStorage(),
  });
}
