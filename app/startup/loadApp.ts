import {
  AnalyticsManager,
  ConfigNI,
  ENUMS,
  EventType,
  HELPERS,
  Networking,
  setClientSessionId,
  setDeviceInfo,
  setFirstLaunched,
  SSEManager,
  TokenManager,
  upsertFtue,
  type PlatformStore,
} from '../../core';
import { getInitialStoreFtueState } from '../../core/startup';
import { getCrashReporter } from '../../platform/crash/crashFacility';
import { getDevice } from '../../platform/device/deviceFacility';
import { getEnvironmentConfig, type EnvironmentConfig } from '../config/EnvironmentConfig';
import { goToNotConnected, goToUpdateApp, startApp } from '../navigation/roots';
import { EventSourceAdapter } from '../services/EventSourceAdapter';
import { getDeviceInfo } from '../services/getDeviceInfo';
import { getFirstInstallTimestamp } from '../services/getFirstInstallTimestamp';
import { getStore } from '../store/getStore';
import { localFile } from '../strings';
import { listenForAttribution } from './listenForAttribution';
import { logout } from './logout';
import { getTranslationCache } from './translationCache';
import { useLocalFile } from './useLocalFile';
import { mark, TIMING_MARKS } from './timingMarks';

/**
 * What a run of the start-up yields: whether a user is signed in (true or false) when it set no
 * root of its own; null after it set the update-required or age-ban root; nothing after it set
 * the not-connected root. Callers route by true and false only.
 */
export type LoadAppResult = boolean | null | undefined;

/** The configuration and store a run works with: the app's own unless a test passes others. */
export interface StartupEnvironment {
  readonly config: EnvironmentConfig;
  readonly store: PlatformStore;
}

const TENANT_ID = ENUMS.tenantIds.halden;

/**
 * The start-up sequence: the session's tokens, the REST base, the remote configuration and
 * translations, the update check, the analytics session, the live-update client, the device
 * record and tutorial flags, deep-link attribution, the first-launch record and the age ban.
 * Every run performs every step again.
 */
export async function loadApp(
  environment: StartupEnvironment = { config: getEnvironmentConfig(), store: getStore() },
): Promise<LoadAppResult> {
  mark(TIMING_MARKS.loadAppStart);
  try {
    return await runStartup(environment);
  } finally {
    mark(TIMING_MARKS.loadAppEnd);
  }
}

async function runStartup({ config, store }: StartupEnvironment): Promise<LoadAppResult> {
  // The age ban and the first-launch flag are taken from the slice as it is now.
  const authentication = store.getState().authentication;
  const accessToken = authentication.accessToken || config.defaultToken;
  const refreshToken = authentication.refreshToken || config.defaultRefreshToken;
  const platform = getDevice().getOS();

  const tokenManager = new TokenManager(store, logout);
  Networking.configureNetworking({ config, platform, tokenManager });
  store.dispatch(tokenManager.init(accessToken, refreshToken, true));

  const deviceInfo = await getDeviceInfo();
  const loadConfig = await ConfigNI.getConfig({
    tenantId: TENANT_ID,
    i18Storage: getTranslationCache(config.storeStorage),
    localFile,
    useLocalFile,
  });
  const result = await store.dispatch(loadConfig);
  if (result.error) {
    goToNotConnected();
    return undefined;
  }

  const mustUpdate = HELPERS.mustUpdateApp({
    appVersion: deviceInfo.appVersion,
    config: result.config,
    platform,
  });
  if (mustUpdate) goToUpdateApp(result.config.urls?.appStoreUrl);

  store.dispatch(setClientSessionId(crypto.randomUUID()));
  // By now the API address is the configuration document's.
  SSEManager.getInstance().init({
    apiUrl: config.apiUrl,
    store,
    tenantId: TENANT_ID,
    eventSourceClass: EventSourceAdapter,
    reportFailure: (error, context) => getCrashReporter().captureException(error, context),
  });
  const analytics = AnalyticsManager.getInstance();
  void analytics.init(store, config.apiUrl);
  store.dispatch(setDeviceInfo({ ...deviceInfo }));
  store.dispatch(upsertFtue(getInitialStoreFtueState()));
  void analytics.dispatchAnalyticsEvent(EventType.CLIENT_SESSION_CREATED_B, {
    client: { ...deviceInfo },
  });

  const signedIn = accessToken !== config.defaultToken;
  listenForAttribution(store);

  if (!authentication.firstLaunched) {
    const installTs = await getFirstInstallTimestamp();
    store.dispatch(setFirstLaunched(true));
    void analytics.dispatchAnalyticsEvent(EventType.APP_LAUNCHED_B, { launch: { installTs } });
  }

  if (authentication.ageBan === true) {
    startApp(null, true);
    return null;
  }
  return mustUpdate ? null : signedIn;
}
