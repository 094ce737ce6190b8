import type { KeyValueStorage } from '../../platform/storage/KeyValueStorage';
import { LOCAL_GOOGLE_WEB_CLIENT_ID } from './developmentDefaults';
import {
  environmentRecord,
  selectEnvironment,
  type BuildSettings,
  type EnvironmentRecord,
} from './environmentRecords';

/** The keys every environment shares, written into the selected record. */
export interface SharedEnvironmentKeys {
  /** The social sign-in provider's web client id for the app; the local server's when the build names none. */
  googleWebClientId: string;
  daysToCheckForNotifications: number;
  /** Milliseconds. */
  lobbyDelayToAskForNotifications: number;
  daysToRefreshFCMToken: number;
  daysToCheckForLocation: number;
  /** Sent as `Client-Version`; the version the settings screen shows. */
  clientVersion: number;
  /** Where the store keeps its persisted slices. */
  storeStorage: KeyValueStorage;
  /** Start-up, not the store factory, starts persistence. */
  isMobile: boolean;
  /** Years. */
  minimumAge: number;
  /** The crash-reporting address; empty when the build names none. */
  sentryDsn: string;
  /** Milliseconds a REST request may take before the app counts the server as unreachable. */
  requestTimeoutMs: number;
  /**
   * The platform's public asset store (ad images), without a trailing slash: the build's
   * `QUELBY_ASSET_HOST_URL`; in development the local server's media under the API address.
   */
  assetHostUrl: string;
}

/** A phone's patience with one request on a slow network. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * The build-time settings the app needs before the remote configuration
 * arrives. One shared object: `configureApi` of `Networking` rewrites its
 * `apiUrl` with the configuration document's address.
 */
export type EnvironmentConfig = EnvironmentRecord & SharedEnvironmentKeys;

export interface EnvironmentInputs {
  /** The build's environment name, `ENV`. */
  env: string;
  /** `ENV`, `APP_OS` and the `QUELBY_*` settings the build baked in. */
  settings: BuildSettings;
  /** A loopback API address the web host was asked to use (development builds only). */
  apiOverride?: string | null;
  /** The device's key-value storage. */
  storeStorage: KeyValueStorage;
  /** A shorter request time limit the web host was asked for (development builds only). */
  requestTimeoutMs?: number | null;
  /** A crash-reporting address on this machine the web host was asked for (development builds only). */
  sentryDsnOverride?: string | null;
}

/** The asset store's address: the build's setting, else in development the API's media. */
function assetHost(settings: BuildSettings, env: string, apiUrl: string): string {
  const own = (settings.QUELBY_ASSET_HOST_URL ?? '').replace(/\/+$/, '');
  if (own) return own;
  return selectEnvironment(env) === 'development' && apiUrl ? `${apiUrl}/media` : '';
}

/** Selects the record by `ENV` and writes the shared keys into it: a new object on each call. */
export function createEnvironmentConfig({
  env,
  settings,
  apiOverride,
  storeStorage,
  requestTimeoutMs,
  sentryDsnOverride,
}: EnvironmentInputs): EnvironmentConfig {
  const record = environmentRecord(selectEnvironment(env), settings);
  if (apiOverride) record.apiUrl = apiOverride;
  const shared: SharedEnvironmentKeys = {
    googleWebClientId: settings.QUELBY_GOOGLE_WEB_CLIENT_ID || LOCAL_GOOGLE_WEB_CLIENT_ID,
    daysToCheckForNotifications: 31,
    lobbyDelayToAskForNotifications: 3000,
    daysToRefreshFCMToken: 7,
    daysToCheckForLocation: 1,
    clientVersion: 85,
    storeStorage,
    isMobile: true,
    minimumAge: 21,
    sentryDsn: sentryDsnOverride || settings.QUELBY_SENTRY_DSN || '',
    requestTimeoutMs: requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    assetHostUrl: assetHost(settings, env, record.apiUrl),
  };
  return Object.assign(record, shared);
}
