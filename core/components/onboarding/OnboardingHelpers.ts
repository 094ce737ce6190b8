import { ENUMS } from '../../common/ENUMS';

const { onboardingMethods: METHODS, onboardingScreens: SCREENS } = ENUMS;

/** Local part, "@", then dotted labels or a bracketed dotted-number form, then the last part. */
const EMAIL_PATTERN =
  /^([a-zA-Z0-9_\-.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([a-zA-Z]{2,4}|[0-9]{1,3})(\]?)$/;
const USERNAME_PATTERN = /^[a-z0-9A-Z_]{3,15}$/;
const ZIP_CODE_PATTERN = /^[0-9]{5}(?:-[0-9]{4})?$/;
const MIN_PASSWORD_LENGTH = 6;

/** A value the user typed, or nothing yet. */
type Entered = string | null | undefined;

const FIRST_SCREEN_BY_METHOD: ReadonlyMap<string, string> = new Map([
  [METHODS.phoneNumber, SCREENS.enterPhone],
  [METHODS.emailPassword, SCREENS.emailPassword],
  [METHODS.google, SCREENS.location],
  [METHODS.facebook, SCREENS.location],
  [METHODS.apple, SCREENS.location],
]);

/** The core order of the sign-up steps. */
const NEXT_SCREEN: ReadonlyMap<string, string> = new Map([
  [SCREENS.emailPassword, SCREENS.location],
  [SCREENS.verifyPhone, SCREENS.location],
  [SCREENS.enterPhone, SCREENS.verifyPhone],
  [SCREENS.location, SCREENS.username],
  [SCREENS.username, SCREENS.notifications],
]);

const SCREENS_WITHOUT_KEYBOARD: ReadonlySet<string> = new Set([
  SCREENS.location,
  SCREENS.notifications,
  SCREENS.age,
]);

const matches = (pattern: RegExp, value: Entered): boolean =>
  typeof value === 'string' && pattern.test(value);

/** The field rules and the step order of onboarding; pure functions, no state. */
export const OnboardingHelpers = {
  validateEmail: (email: Entered): boolean => matches(EMAIL_PATTERN, email),

  /** At least six characters. */
  validatePassword: (password: Entered): boolean =>
    typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH,

  /** 3 to 15 ASCII letters, digits or "_". */
  validateUsername: (username: Entered): boolean => matches(USERNAME_PATTERN, username),

  /** Five digits, optionally "-" and four more. */
  validateZipCode: (zipCode: Entered): boolean => matches(ZIP_CODE_PATTERN, zipCode),

  /** The first step of a sign-up by this method; null for a method without one. */
  getFirstScreenForMethod: (method: string | null | undefined): string | null =>
    FIRST_SCREEN_BY_METHOD.get(method ?? '') ?? null,

  /** The step after this one in the core order; null at the end. */
  getNextScreen: (screen: string | null | undefined): string | null =>
    NEXT_SCREEN.get(screen ?? '') ?? null,

  /** Whether the step has text fields (and so a keyboard). */
  screenHasKeyboards: (screen: string | null | undefined): boolean =>
    !SCREENS_WITHOUT_KEYBOARD.has(screen ?? ''),
} as const;
