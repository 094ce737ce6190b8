import { type PlatformStore } from '../../core';
import { startPersistence } from '../../core/startup';
import { getDevice } from '../../platform/device/deviceFacility';
import { getPush } from '../../platform/push/pushFacility';
import { getReachability } from '../../platform/reachability/reachabilityFacility';
import { Image } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { getEnvironmentConfig } from '../config/EnvironmentConfig';
import { NavigationScreens } from '../navigation/NavigationScreens';
import { ONBOARDING_IMAGES } from '../screens/onboarding/components/onboardingImages';
import { registerScreens } from '../navigation/registerScreens';
import { goToNotConnected, goToVantorSportsSplash } from '../navigation/roots';
import { setNavigationOptions } from '../navigation/setNavigationOptions';
import { getStore } from '../store/getStore';
import { loadFonts } from '../theme';
import { loadLineIconFont } from '../viewkit/lineIcons';
import { yieldToBrowser } from './yieldToBrowser';

// Once per process: a second launch in the same process must not read the stored slices over
// the live ones (what changed since the first restore could not yet be written), nor register
// the font files twice.
const restored = new WeakMap<PlatformStore, Promise<unknown>>();
let fontsLoaded: Promise<unknown> | null = null;

/** Starts loading the font files, once; nothing waits for them. */
function loadFontsOnce(): void {
  fontsLoaded ??= Promise.all([loadFonts(), loadLineIconFont()]);
}

/** Runs `run` once, when the screen of this name has first been drawn. */
function whenFirstShown(componentName: string, run: () => void): void {
  const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
    if (event.componentName !== componentName) return;
    subscription.remove();
    run();
  });
}

function restoreOnce(store: PlatformStore): Promise<unknown> {
  let restoring = restored.get(store);
  if (!restoring) {
    restoring = startPersistence(store);
    restored.set(store, restoring);
  }
  return restoring;
}

/**
 * Starts fetching what the screen the splash most likely hands over to draws, so that it has
 * arrived by the time the splash ends: the lobby's code when a session is stored, else the
 * sign-in's code and its header pictures.
 */
function preloadFirstScreen(store: PlatformStore): void {
  const { accessToken } = store.getState().authentication;
  const signedIn = Boolean(accessToken) && accessToken !== getEnvironmentConfig().defaultToken;
  if (signedIn) {
    void Navigation.preloadComponent(NavigationScreens.lobby.main);
    return;
  }
  void Navigation.preloadComponent(NavigationScreens.signInSignUp);
  for (const { uri } of Object.values(ONBOARDING_IMAGES)) {
    // A picture that cannot be fetched now is asked for again when the screen draws it.
    Image.prefetch(uri).catch(() => undefined);
  }
}

/**
 * What the app does each time the platform reports it launched: unless iOS started it in the
 * background for a push message, it registers the screens and default options, restores the
 * persisted store, and then sets the first root: the splash when the network can be reached,
 * else the not-connected screen. Once the splash is drawn, it starts loading the fonts (nothing
 * waits for them) and the code of the screen after the splash. The steps run in separate tasks,
 * so that the start-up never holds the page for long at a time.
 */
export async function onAppLaunched(): Promise<void> {
  const device = getDevice();
  if (device.getOS() === 'ios' && (await getPush().getIsHeadless())) return;

  // The start-up script has only just been evaluated, in a task of its own.
  await yieldToBrowser();
  device.disableFontScaling();
  const store = getStore();
  registerScreens(store);
  setNavigationOptions();
  await yieldToBrowser();
  await restoreOnce(store);

  // Asked once, not waited for; a probe that fails counts as no network.
  void getReachability()
    .fetch()
    .catch(() => ({ isConnected: false }))
    .then(({ isConnected }) => {
      if (!isConnected) {
        loadFontsOnce();
        return goToNotConnected();
      }
      // The splash draws no text: once it is on screen, the fonts and the next screen load
      // while it plays.
      whenFirstShown(NavigationScreens.common.vantorSportsSplashView, () => {
        loadFontsOnce();
        preloadFirstScreen(store);
      });
      goToVantorSportsSplash();
    });
}
