import type { Store } from 'redux';
import {
  Navigation,
  type ComponentFactory,
  type NavigationComponent,
} from '../../platform/navigation';
import { VantorSportsSplashView } from '../screens/system/VantorSportsSplashView';
import { BottomTabsComponent } from '../viewkit/BottomTabsComponent';
import { GenericHeaderView } from '../viewkit/GenericHeaderView';
import { IconButton } from '../viewkit/IconButton';
import { VIEW_KIT_SCREEN_NAMES } from '../viewkit/viewKitScreenNames';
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

/** The tracking tab's screens share their code: one piece, fetched once for all three. */
const trackingScreens = () => import('../screens/tracking/trackingScreens');

/**
 * Every screen of the app that exists, one line each, as
 * `[NavigationScreens.common.popup]: screenClass(() => PopupWrapper)`, or for a screen that
 * start-up does not draw, `lazyScreen(() => import('../screens/x/X').then((m) => m.X))`. A name
 * without a line is not registered, and the navigation draws an empty screen for it.
 */
const APP_SCREENS: ScreenClasses = {
  // The view kit's top-bar components, under the names the package opens; its popup and web
  // view wait until something opens them.
  [VIEW_KIT_SCREEN_NAMES.iconButton]: screenClass(() => IconButton),
  [VIEW_KIT_SCREEN_NAMES.genericHeader]: screenClass(() => GenericHeaderView),
  [VIEW_KIT_SCREEN_NAMES.bottomTabsBar]: screenClass(() => BottomTabsComponent),
  [VIEW_KIT_SCREEN_NAMES.popup]: lazyScreen(() =>
    import('../viewkit/popup/PopupWrapper').then((m) => m.PopupWrapper),
  ),
  [VIEW_KIT_SCREEN_NAMES.webView]: lazyScreen(() =>
    import('../viewkit/WebViewWrapper').then((m) => m.WebViewWrapper),
  ),
  // The splash is the first thing drawn; the other screens that stand alone as a root, and the
  // video player's modal, load when shown.
  [NavigationScreens.common.vantorSportsSplashView]: screenClass(() => VantorSportsSplashView),
  [NavigationScreens.common.notConnected]: lazyScreen(() =>
    import('../screens/system/NotConnectedView').then((m) => m.NotConnectedView),
  ),
  [NavigationScreens.common.updateApp]: lazyScreen(() =>
    import('../screens/system/UpdateAppView').then((m) => m.UpdateAppView),
  ),
  [NavigationScreens.ageBan]: lazyScreen(() =>
    import('../screens/system/AgeBanView').then((m) => m.AgeBanView),
  ),
  [NavigationScreens.common.fullVideoPlayer]: lazyScreen(() =>
    import('../screens/system/FullscreenVideoPlayer').then((m) => m.FullscreenVideoPlayer),
  ),
  // Sign-in and onboarding.
  [NavigationScreens.signInSignUp]: lazyScreen(() =>
    import('../screens/onboarding/SignInSignUpWrapper').then((m) => m.SignInSignUpWrapper),
  ),
  [NavigationScreens.onboardingFields]: lazyScreen(() =>
    import('../screens/onboarding/OnboardingFieldsWrapper').then((m) => m.OnboardingFieldsWrapper),
  ),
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
  // Live tracking, the second tab, and one contest's page pushed from My Entries; a score
  // group, another user's picks and the driver overlay, all modals.
  [NavigationScreens.tracking.main]: lazyScreen(() =>
    trackingScreens().then((m) => m.TrackingWrapper),
  ),
  [NavigationScreens.tracking.contest]: lazyScreen(() =>
    trackingScreens().then((m) => m.TrackingContestWrapper),
  ),
  [NavigationScreens.tracking.scoreGroup]: lazyScreen(() =>
    trackingScreens().then((m) => m.ScoreGroupWrapper),
  ),
  [NavigationScreens.tracking.myPicks]: lazyScreen(() =>
    import('../screens/tracking/TrackingMyPicksWrapper').then((m) => m.TrackingMyPicksWrapper),
  ),
  [NavigationScreens.tracking.overlay]: lazyScreen(() =>
    import('../screens/tracking/TrackingOverlayWrapper').then((m) => m.TrackingOverlayWrapper),
  ),
  // The profile tab and its settings.
  [NavigationScreens.profile.main]: lazyScreen(() =>
    import('../screens/profile/ProfileWrapper').then((m) => m.ProfileWrapper),
  ),
  [NavigationScreens.profile.settings]: lazyScreen(() =>
    import('../screens/profile/SettingsWrapper').then((m) => m.SettingsWrapper),
  ),
  // The wallet screens of the profile stack, and the favourite-driver modal.
  [NavigationScreens.profile.withdraw]: lazyScreen(() =>
    import('../screens/profile/WithdrawalWrapper').then((m) => m.WithdrawalWrapper),
  ),
  [NavigationScreens.profile.userVerification]: lazyScreen(() =>
    import('../screens/profile/UserVerificationWrapper').then((m) => m.UserVerificationWrapper),
  ),
  [NavigationScreens.profile.favorites]: lazyScreen(() =>
    import('../screens/profile/FavoritesWrapper').then((m) => m.FavoritesWrapper),
  ),
  // The hall of fame, pushed onto the profile stack.
  [NavigationScreens.profile.hallOfFame]: lazyScreen(() =>
    import('../screens/profile/HallOfFameWrapper').then((m) => m.HallOfFameWrapper),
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
