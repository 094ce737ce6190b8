import { type PlatformStore } from '../../core';
import { startPersistence } from '../../core/startup';
import { getDevice } from '../../platform/device/deviceFacility';
import { getPush } from '../../platform/push/pushFacility';
import { getReachability } from '../../platform/reachability/reachabilityFacility';
import { Image } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { whenVideosLoaded } from '../../platform/video/videoLoads';
import { getEnvironmentConfig } from '../config/EnvironmentConfig';
import { NavigationScreens } from '../navigation/NavigationScreens';
import { WELCOME_FONT_FAMILIES } from '../screens/onboarding/components/onboardingFonts';
import { ONBOARDING_IMAGES } from '../screens/onboarding/components/onboardingImages';
import { registerScreens } from '../navigation/registerScreens';
import { whenFirstShown } from '../navigation/whenFirstShown';
import { goToNotConnected, goToVantorSportsSplash } from '../navigation/roots';
import { setNavigationOptions } from '../navigation/setNavigationOptions';
import { getStore } from '../store/getStore';
import { registerFonts, type FontSet } from '../theme';
import { loadLineIconFont } from '../viewkit/lineIcons';
import { yieldToBrowser } from './yieldToBrowser';

// Once per process: a second launch in the same process must not read the stored slices over
// the live ones (what changed since the first restore could not yet be written), nor register
// the font faces twice.
const restored = new WeakMap<PlatformStore, Promise<unknown>>();
let fonts: FontSet | null = null;
let allFontsLoading: Promise<unknown> | null = null;

function restoreOnce(store: PlatformStore): Promise<unknown> {
  let restoring = restored.get(store);
  if (!restoring) {
    restoring = startPersistence(store);
    restored.set(store, restoring);
  }
  return restoring;
}

/** Fetches every font file (text faces and line icons) not fetched yet, once per process. */
function loadAllFonts(): void {
  allFontsLoading ??= Promise.all([fonts?.load(), loadLineIconFont()]);
}

/** Calls `then` once, when the first screen after the splash has appeared. */
function afterTheSplash(then: () => void): void {
  const subscription = Navigation.events().registerComponentDidAppearListener(
    ({ componentName }) => {
      if (componentName === NavigationScreens.common.vantorSportsSplashView) return;
      subscription.remove();
      then();
    },
  );
}

/**
 * Starts fetching what the screen the splash most likely hands over to draws, so that it has
 * arrived by the time the splash ends: the lobby's code (and every font) when a session is
 * stored, else the sign-in's code, its header pictures and the welcome view's two faces; the
 * other faces and the line icons wait until that screen has appeared (text that needs one
 * sooner fetches it itself).
 */
function preloadFirstScreen(store: PlatformStore): void {
  const { accessToken } = store.getState().authentication;
  const signedIn = Boolean(accessToken) && accessToken !== getEnvironmentConfig().defaultToken;
  if (signedIn) {
    void Navigation.preloadComponent(NavigationScreens.lobby.main);
    // In a task of its own: asking for the lobby's many pieces is long work on a slow phone.
    void yieldToBrowser().then(loadAllFonts);
    return;
  }
  void Navigation.preloadComponent(NavigationScreens.signInSignUp);
  for (const { uri } of Object.values(ONBOARDING_IMAGES)) {
    // A picture that cannot be fetched now is asked for again when the screen draws it.
    Image.prefetch(uri).catch(() => undefined);
  }
  void fonts?.load(WELCOME_FONT_FAMILIES);
  if (!allFontsLoading) afterTheSplash(loadAllFonts);
}

/**
 * What the app does each time the platform reports it launched: unless iOS started it in the
 * background for a push message, it registers the screens and default options, restores the
 * persisted store, registers the font faces (their files load without being waited for), and
 * then sets the first root: the splash when the network can be reached, else the not-connected
 * screen. What the screen after the splash draws starts loading once the splash has been drawn
 * and its video has its first frame.
 * The steps run in separate tasks, so that the start-up never holds the page for long at a time.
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
  // The faces are registered now, their files fetched beside the splash, which draws no text:
  // nothing waits for them.
  fonts ??= registerFonts();
  await yieldToBrowser();
  await restoreOnce(store);

  // Asked once, not waited for; a probe that fails counts as no network.
  void getReachability()
    .fetch()
    .catch(() => ({ isConnected: false }))
    .then(({ isConnected }) => {
      if (!isConnected) {
        loadAllFonts();
        return goToNotConnected();
      }
      // Once the splash is on screen and its video has its first frame, the next screen's
      // code, pictures and faces load while it plays; until then the network is the video's.
      whenFirstShown({ componentName: NavigationScreens.common.vantorSportsSplashView }, () =>
        whenVideosLoaded(() => preloadFirstScreen(store)),
      );
      goToVantorSportsSplash();
    });
}
