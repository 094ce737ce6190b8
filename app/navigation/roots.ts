import {
  Navigation,
  type LayoutComponent,
  type LayoutRoot,
  type NavigationOptions,
} from '../../platform/navigation';
import { COLORS } from '../theme';
import { homeRoot, type GoToHomeArgs } from './homeRoot';
import { NavigationRoots } from './NavigationRoots';
import { NavigationScreens } from './NavigationScreens';

const stackOf = (component: LayoutComponent): LayoutRoot => ({
  stack: { children: [{ component }] },
});

/** Each root replaces the whole hierarchy: every screen of the one before ends. */
function setStackRoot(component: LayoutComponent): void {
  Navigation.setRoot({ root: stackOf(component) });
}

/** The dark top bar of the onboarding and age-ban roots. */
const darkTopBar = {
  visible: true,
  noBorder: true,
  drawBehind: false,
  leftButtonColor: COLORS.white,
  backButton: { color: COLORS.white },
  background: { color: COLORS.dark },
} as const;

const ONBOARDING_OPTIONS: NavigationOptions = {
  statusBar: { visible: true, style: 'light' },
  topBar: { ...darkTopBar, noShadow: true },
};

const AGE_BAN_OPTIONS: NavigationOptions = {
  statusBar: { visible: true, style: 'light' },
  topBar: darkTopBar,
};

/** The splash root: the splash screen brings its own options. */
export function goToVantorSportsSplash(): void {
  setStackRoot({
    id: NavigationScreens.common.vantorSportsSplashView,
    name: NavigationScreens.common.vantorSportsSplashView,
  });
}

/** The not-connected root. */
export function goToNotConnected(): void {
  setStackRoot({
    id: NavigationScreens.common.notConnected,
    name: NavigationScreens.common.notConnected,
  });
}

/** The update-required root; its screen opens the store link (none when the document names none). */
export function goToUpdateApp(appStoreUrl?: string): void {
  setStackRoot({
    id: 'goToUpdateApp',
    name: NavigationScreens.common.updateApp,
    passProps: { appStoreUrl },
  });
}

/** The onboarding root's layout: the sign-in screen, without a mode. */
const onboardingRoot = (): LayoutRoot =>
  stackOf({
    id: NavigationRoots.onboarding,
    name: NavigationScreens.signInSignUp,
    options: ONBOARDING_OPTIONS,
  });

/** The onboarding root. */
export function startOnboarding(): void {
  Navigation.setRoot({ root: onboardingRoot() });
}

const ageBanRoot = (): LayoutRoot =>
  stackOf({
    id: NavigationRoots.ageBan,
    name: NavigationScreens.ageBan,
    options: AGE_BAN_OPTIONS,
  });

/** The age-ban root. */
export function startAgeBan(): void {
  Navigation.setRoot({ root: ageBanRoot() });
}

/** The home root with its four tabs; the lobby tab's screen receives `fromSignUp` when given. */
export function goToHome(args?: GoToHomeArgs): void {
  Navigation.setRoot({ root: homeRoot(args) });
}

/**
 * The root after loading: the age ban wins over a session, so a banned user never reaches
 * the home root; null or absent counts as not signed in.
 */
export function startApp(signedIn?: boolean | null, ageBanned = false): void {
  Navigation.setRoot({ root: appRoot(signedIn, ageBanned) });
}

/**
 * Draws the root `startApp` would set out of sight, so that the same call later shows it at
 * once (the splash prepares it while its video plays). The home root's screens also mount
 * meanwhile, so the lobby's first loads run during the splash and its cards are drawn by the
 * time it is shown.
 */
export function prepareApp(signedIn?: boolean | null, ageBanned = false): void {
  const mount = Boolean(signedIn) && !ageBanned;
  Navigation.prepareRoot({ root: appRoot(signedIn, ageBanned) }, { mount });
}

function appRoot(signedIn?: boolean | null, ageBanned = false): LayoutRoot {
  if (ageBanned) return ageBanRoot();
  return signedIn ? homeRoot() : onboardingRoot();
}
