import type { Store } from 'redux';
import {
  Navigation,
  type ComponentFactory,
  type NavigationComponent,
} from '../../platform/navigation';
import { OnboardingFieldsWrapper } from '../screens/onboarding/OnboardingFieldsWrapper';
import { SignInSignUpWrapper } from '../screens/onboarding/SignInSignUpWrapper';
import {
  AgeBanView,
  FullscreenVideoPlayer,
  NotConnectedView,
  UpdateAppView,
  VantorSportsSplashView,
} from '../screens/system';
import { viewKitScreens } from '../viewkit';
import { NavigationScreens, SCREENS_WITHOUT_STORE, type ScreenName } from './NavigationScreens';

/**
 * Makes a screen's class; the navigation calls it once, when the screen is first shown. Its
 * props are known only to its openers, so the registry holds it with its props type erased.
 */
export type ScreenFactory = ComponentFactory<never>;

/** A table line's factory, for a class or function screen of any props. */
export function screenClass<P extends object>(
  factory: () => NavigationComponent<P>,
): ScreenFactory {
  return factory as unknown as ScreenFactory;
}

/**
 * A table line whose screen's code is loaded when the screen is first shown, so start-up
 * carries only the screens it draws: `lazyScreen(() => import('./X').then((m) => m.X))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<NavigationComponent<P>>,
): ScreenFactory {
  return load as unknown as ScreenFactory;
}

/** Screen classes by the names they are registered under. */
export type ScreenClasses = Partial<Record<ScreenName, ScreenFactory>>;

/**
 * Every screen of the app that exists, one line each, as
 * `[NavigationScreens.common.popup]: screenClass(() => PopupWrapper)`, or for a screen that
 * start-up does not draw, `lazyScreen(() => import('../screens/x/X').then((m) => m.X))`. A name
 * without a line is not registered, and the navigation draws an empty screen for it.
 */
const APP_SCREENS: ScreenClasses = {
  // The view kit's popup, web view and top-bar components, under the names the package opens.
  ...(Object.fromEntries(
    viewKitScreens(Navigation).map(({ name, component }) => [name, () => component]),
  ) as ScreenClasses),
  // The screens that stand alone as a root, and the video player's modal.
  [NavigationScreens.common.vantorSportsSplashView]: screenClass(() => VantorSportsSplashView),
  [NavigationScreens.common.notConnected]: screenClass(() => NotConnectedView),
  [NavigationScreens.common.updateApp]: screenClass(() => UpdateAppView),
  [NavigationScreens.ageBan]: screenClass(() => AgeBanView),
  [NavigationScreens.common.fullVideoPlayer]: screenClass(() => FullscreenVideoPlayer),
  // Sign-in and onboarding.
  [NavigationScreens.signInSignUp]: screenClass(() => SignInSignUpWrapper),
  [NavigationScreens.onboardingFields]: screenClass(() => OnboardingFieldsWrapper),
  // Contests and picks.
  [NavigationScreens.lobby.main]: lazyScreen(() =>
    import('../screens/lobby/LobbyWrapper').then((m) => m.LobbyWrapper),
  ),
  [NavigationScreens.pickSelection.main]: lazyScreen(() =>
    import('../screens/pickSelection/PickSelectionWrapper').then((m) => m.PickSelectionWrapper),
  ),
  [NavigationScreens.common.contestInfo]: lazyScreen(() =>
    import('../screens/contests/ContestInfo').then((module) => module.ContestInfo),
  ),
  // My Entries, the third tab.
  [NavigationScreens.myEntries.main]: lazyScreen(() =>
    import('../screens/myEntries/MyEntriesWrapper').then((m) => m.MyEntriesWrapper),
  ),
  // The first-time tutorial overlay.
  [NavigationScreens.common.ftue]: lazyScreen(() =>
    import('../screens/ftue/FTUEWrapper').then((m) => m.FTUEWrapper),
  ),
};

/**
 * Registers the app's screens by name, once at launch and before any root is set. Every
 * screen but the store-free top-bar components, web view and video player is wrapped in the
 * store's provider.
 */
export function registerScreens(store: Store, screens: ScreenClasses = APP_SCREENS): void {
  for (const [name, factory] of Object.entries(screens) as [ScreenName, ScreenFactory][]) {
    Navigation.registerComponent(name, factory, SCREENS_WITHOUT_STORE.has(name) ? {} : { store });
  }
}
