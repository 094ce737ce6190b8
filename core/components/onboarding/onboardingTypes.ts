import type { LogInAuthentication } from '../../api/authenticationTypes';

/** A popup of the onboarding flows; the app's overlay popup takes these fields. */
export interface OnboardingPopupOptions {
  readonly title?: string;
  readonly content?: string;
  readonly okButtonLabel: string;
  readonly okButtonCallback?: () => void;
  readonly altOkButtonLabel?: string;
  readonly altOkButtonCallback?: () => void;
}

/** Shows a popup; what it answers (an overlay id) is not used here. */
export type ShowOnboardingPopup = (options: OnboardingPopupOptions) => unknown;

export interface TryLoginOptions {
  readonly loginAuth: LogInAuthentication;
  /** Goes home even when a tutorial flow is asked for and not completed. */
  readonly skipOnboardingFtue?: boolean;
  /** The log-in follows a sign-up; handed on to `goToHome`. */
  readonly fromSignUp?: boolean;
}

/** The one way into a session from onboarding; resolves once the popup or the next screen shows. */
export type TryLogin = (options: TryLoginOptions) => Promise<void>;

/** What the home root is told about the log-in. */
export interface GoToHomeArgs {
  readonly fromSignUp: boolean;
}
