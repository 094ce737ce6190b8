import type { TryLogin } from '../../../core';
import { Navigation, type NavigationOptions } from '../../../platform/navigation';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { COLORS } from '../../theme';

/** The onboarding screens' bar: light status bar, a borderless black top bar, a white back button. */
const ONBOARDING_BARS: NavigationOptions = {
  statusBar: { visible: true, style: 'light' },
  topBar: {
    visible: true,
    noBorder: true,
    drawBehind: false,
    backButton: { color: COLORS.white },
    background: { color: COLORS.dark },
  },
};

export interface SignInSignUpPush {
  /** The stack to push onto, by a screen id in it; the onboarding stack by default. */
  readonly root?: string;
  readonly mode?: string | null;
}

/** Pushes the sign-in screen in a mode (the provider view). */
export function pushSignInSignUp({ root = NavigationRoots.onboarding, mode }: SignInSignUpPush) {
  Navigation.push(root, {
    component: {
      name: NavigationScreens.signInSignUp,
      passProps: { mode },
      options: ONBOARDING_BARS,
    },
  });
}

export interface OnboardingFieldsPush {
  readonly root?: string;
  /** The onboarding step to show. */
  readonly screen: string;
  /** The log-in of the sign-in screen, handed on from step to step. */
  readonly tryLogin: TryLogin;
}

/** Pushes the onboarding-step screen at a step. */
export function pushOnboardingFields({
  root = NavigationRoots.onboarding,
  screen,
  tryLogin,
}: OnboardingFieldsPush) {
  Navigation.push(root, {
    component: {
      name: NavigationScreens.onboardingFields,
      passProps: { screen, tryLogin },
      options: { ...ONBOARDING_BARS, layout: { backgroundColor: COLORS.dark } },
    },
  });
}
