import { getCrashReporter } from '../../platform/crash/crashFacility';
import { getHostSettings } from '../../platform/host/hostSettings';
import { Navigation, type EventSubscription } from '../../platform/navigation';
import { getPush } from '../../platform/push/pushFacility';
import { buildAppEnvironment } from './buildAppEnvironment';
import { launchScreenUntilFirstScreen } from './launchScreenUntilFirstScreen';
import { onAppLaunched } from './onAppLaunched';

/**
 * The app's entry, run once when its code has loaded: it builds the environment configuration
 * over the device's storage (before anything asks for the store), sets up crash reporting with
 * its address and the environment name, gives push messaging a background handler that does
 * nothing, leaves the launch screen to the first screen, and registers the launch listener.
 * Returns the launch subscription.
 */
export function startUp(): EventSubscription {
  const config = buildAppEnvironment();
  getCrashReporter().init({ dsn: config.sentryDsn, environment: getHostSettings().env });
  getPush().setBackgroundMessageHandler(async () => undefined);
  launchScreenUntilFirstScreen();
  return Navigation.events().registerAppLaunchedListener(() => {
    onAppLaunched().catch((error: unknown) => {
      getCrashReporter().captureException(error, { during: 'launch' });
    });
  });
}
