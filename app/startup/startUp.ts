import { getCrashReporter } from '../../platform/crash/crashFacility';
import { getHostSettings } from '../../platform/host/hostSettings';
import { Navigation, type EventSubscription } from '../../platform/navigation';
import { getPush } from '../../platform/push/pushFacility';
import { getStorage } from '../../platform/storage/storageFacility';
import { buildEnvironmentConfig, readBuildSettings } from '../config/EnvironmentConfig';
import { onAppLaunched } from './onAppLaunched';

/**
 * The app's entry, run once when its code has loaded: it builds the environment configuration
 * over the device's storage (before anything asks for the store), sets up crash reporting with
 * its address and the environment name, gives push messaging a background handler that does
 * nothing, and registers the launch listener. Returns the launch subscription.
 */
export function startUp(): EventSubscription {
  const host = getHostSettings();
  const config = buildEnvironmentConfig({
    env: host.env,
    settings: readBuildSettings(),
    apiOverride: host.apiOverride,
    storeStorage: getStorage(),
  });
  getCrashReporter().init({ dsn: config.sentryDsn, environment: host.env });
  getPush().setBackgroundMessageHandler(async () => undefined);
  return Navigation.events().registerAppLaunchedListener(() => {
    onAppLaunched().catch((error: unknown) => {
      getCrashReporter().captureException(error, { during: 'launch' });
    });
  });
}
