import { Component, type ReactNode } from 'react';
import type { LogInArgs, LogInFields } from '../../api/authenticationTypes';
import { HELPERS } from '../../common/HELPERS';
import type { NetworkResult } from '../../networking';
import type {
  ConfigState,
  LocationRecord,
  OnboardingState,
  ReferralState,
  SettingsState,
} from '../../store';
import { buttonTextGenerator, getIconSize } from './buttonTextGenerator';
import { loginCoordinates } from './loginCoordinates';
import { oneAtATime } from '../../common/oneAtATime';
import { postOnboardingFunnel } from './onboardingFunnel';
import type {
  GoToHomeArgs,
  ShowOnboardingPopup,
  TryLogin,
  TryLoginOptions,
} from './onboardingTypes';

/** The label of the log-in error popup's button, as the platform has always shown it. */
export const LOG_IN_ERROR_BUTTON = 'Ok';

/** What the container selects and binds. */
export interface SignInSignUpStoreProps {
  readonly onboarding: OnboardingState;
  readonly location: LocationRecord;
  readonly settings: SettingsState;
  readonly config: ConfigState;
  readonly referral: ReferralState;
  /** Completed tutorial flows by id. */
  readonly ftue: SettingsState['ftue'];
  readonly setFields: (fields: Partial<OnboardingState>) => void;
  readonly setLocationFields: (fields: LocationRecord) => void;
  readonly logIn: (args: LogInArgs) => Promise<NetworkResult<LogInFields>>;
}

/** What the sign-in screen passes in. */
export interface SignInSignUpOwnProps {
  readonly mode?: string | null;
  /** The step name the funnel event reports; "main" when absent. */
  readonly screen?: string;
  readonly showPopup: ShowOnboardingPopup;
  /** Back to the first onboarding screen. */
  readonly onError?: () => void;
  readonly goToHome?: (args: GoToHomeArgs) => void;
  readonly goToOnboardingFTUE?: (flowId: string) => void;
  readonly onboardingFtueFlow?: string;
  readonly children: (args: SignInSignUpRenderArgs) => ReactNode;
}

export type SignInSignUpViewProps = SignInSignUpStoreProps & SignInSignUpOwnProps;

/** The view keeps no state of its own. */
export interface SignInSignUpState {
  /** A log-in is under way: the control that started it shows that it is working. */
  readonly loggingIn: boolean;
}

export type SignInSignUpRenderArgs = Omit<SignInSignUpViewProps, 'children'> &
  SignInSignUpState & {
    readonly tryLogin: TryLogin;
    readonly buttonTextGenerator: typeof buttonTextGenerator;
    readonly getIconSize: typeof getIconSize;
  };

/**
 * The log-in of the onboarding flow: every e-mail, social, phone, post-sign-up and post-reset
 * log-in ends in `tryLogin`, which reports a refusal in a popup and otherwise sends the user
 * home (or to the onboarding tutorial when one is asked for). Draws nothing itself.
 */
export class SignInSignUpView extends Component<SignInSignUpViewProps, SignInSignUpState> {
  override state: SignInSignUpState = { loggingIn: false };

  /** A second log-in while one is under way (a double tap) sends nothing. */
  private readonly exclusive = oneAtATime((loggingIn) => this.setState({ loggingIn }));

  override componentDidMount(): void {
    const { onboarding, screen } = this.props;
    postOnboardingFunnel({
      method: onboarding.method,
      mode: onboarding.mode,
      screen: screen ?? 'main',
    });
  }

  tryLogin: TryLogin = async (options: TryLoginOptions) => {
    await this.exclusive(() => this.logInAndGoOn(options));
  };

  private async logInAndGoOn({
    loginAuth,
    skipOnboardingFtue = false,
    fromSignUp = false,
  }: TryLoginOptions): Promise<void> {
    const { settings, location, logIn, showPopup, goToHome } = this.props;
    const result = await logIn({
      authentication: loginAuth,
      clientSessionId: settings.clientSessionId,
      coordinates: loginCoordinates(location),
      client: settings.client,
    });
    if (result.error) {
      const { title, content } = HELPERS.getErrorMessage(result.error.errorCode);
      showPopup({ title, content: content ?? '', okButtonLabel: LOG_IN_ERROR_BUTTON });
      return;
    }
    const { goToOnboardingFTUE, onboardingFtueFlow, ftue } = this.props;
    if (goToOnboardingFTUE && !skipOnboardingFtue && onboardingFtueFlow) {
      if (ftue?.[onboardingFtueFlow] !== true) {
        goToOnboardingFTUE(onboardingFtueFlow);
        return;
      }
    }
    goToHome?.({ fromSignUp });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      tryLogin: this.tryLogin,
      buttonTextGenerator,
      getIconSize,
    });
  }
}
