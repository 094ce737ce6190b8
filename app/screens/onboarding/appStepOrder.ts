import { ENUMS } from '../../../core';

const { onboardingScreens: SCREENS } = ENUMS;

/**
 * The order of the steps this app draws: e-mail, name, age, notifications for a sign-up (a
 * social sign-up starts at its location step, then the name), and the reset request before the
 * code step. Other steps name their successor themselves or have none.
 */
const APP_NEXT_SCREEN: ReadonlyMap<string, string> = new Map([
  [SCREENS.emailPassword, SCREENS.username],
  [SCREENS.location, SCREENS.username],
  [SCREENS.username, SCREENS.age],
  [SCREENS.age, SCREENS.notifications],
  [SCREENS.forgotPassword, SCREENS.verifyPasswordReset],
]);

/** The steps whose main text field takes the focus once the step shows. */
const FOCUSED_STEPS: ReadonlySet<string> = new Set([
  SCREENS.emailPassword,
  SCREENS.forgotPassword,
  SCREENS.username,
  SCREENS.verifyPasswordReset,
]);

/** The step after this one in the app's order; null when it names none. */
export function appNextScreen(screen: string): string | null {
  return APP_NEXT_SCREEN.get(screen) ?? null;
}

/** Whether the step's main field takes the focus. */
export function focusesMainField(screen: string): boolean {
  return FOCUSED_STEPS.has(screen);
}
