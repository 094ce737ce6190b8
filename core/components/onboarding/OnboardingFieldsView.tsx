import { Component, type ReactNode } from 'react';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import type { LogInAuthentication, PhoneCodeAnswer } from '../../api/authenticationTypes';
import { ENUMS } from '../../common/ENUMS';
import { HELPERS } from '../../common/HELPERS';
import { i18n } from '../../common/i18n';
import { localError, type NetworkError, type NetworkResult } from '../../networking';
import type { ConfigState, LocationRecord, OnboardingState, ReferralState } from '../../store';
import { isPlainRecord } from '../../store/deepMerge';
import { oneAtATime } from '../../common/oneAtATime';
import { isTransientFailure } from './isTransientFailure';
import { postOnboardingFunnel } from './onboardingFunnel';
import type { GoToHomeArgs, ShowOnboardingPopup, TryLogin } from './onboardingTypes';
import { signUpLogInAuthentication, storedAuthentication } from './signUpLogIn';

/** The title of the popup for a name that is taken, where names must be unique. */
export const USERNAME_EXISTS_TITLE = 'Username already exists';

/** What the container selects and binds. */
export interface OnboardingFieldsStoreProps {
  readonly onboarding: OnboardingState;
  /** The fields as the store holds them at the moment of the call. */
  readonly currentOnboarding: () => OnboardingState;
  readonly clientSessionId: string | null;
  readonly userId: string | null;
  readonly referral: ReferralState;
  readonly urls: ConfigState['urls'];
  readonly setFields: (fields: Partial<OnboardingState>) => void;
  readonly setLocationFields: (fields: LocationRecord) => void;
  readonly setAskedNotifications: () => void;
  readonly setLastFCMTokenRefresh: () => void;
  readonly setAskedLocation: () => void;
  readonly requestPhoneCode: (phone: string) => Promise<NetworkResult<PhoneCodeAnswer>>;
  readonly setAccountCreated: () => void;
  readonly setupAgeBan: (ageBan: boolean) => void;
}

/** What the screen of one onboarding step passes in. */
export interface OnboardingFieldsOwnProps {
  readonly componentId?: string;
  /** The step this screen shows. */
  readonly screen: string;
  /** Refuse a name that exists already. */
  readonly uniqueUsernames?: boolean;
  readonly tryLogin: TryLogin;
  /** Opens the given step, or without one the step after this one. */
  readonly goToNextField: (screen?: string) => void;
  readonly showPopup: ShowOnboardingPopup;
  /** Leaves the failed flow: back to the first onboarding screen. */
  readonly onError?: () => void;
  readonly goToHome?: (args: GoToHomeArgs) => void;
  readonly onSignupSuccess?: () => void;
  readonly children: (args: OnboardingFieldsRenderArgs) => ReactNode;
}

export type OnboardingFieldsViewProps = OnboardingFieldsStoreProps & OnboardingFieldsOwnProps;

export interface OnboardingFieldsState {
  /** A reset-code check is under way. */
  readonly loading: boolean;
  /** One of the step's server calls is under way: its button shows that it is working. */
  readonly busy: boolean;
  /** The address of the last reset request the server took. */
  readonly resetEmail: string | null;
}

/** How a message reaches the user: the screen's popup unless the caller names another. */
export interface ShowResponseArgs {
  readonly emailAddress: string;
  readonly showResponse?: ShowOnboardingPopup;
}

export interface DirectReset {
  readonly directCode?: string;
  readonly directEmail?: string;
}

export interface OnboardingFieldsOperations {
  readonly signUp: () => Promise<void>;
  readonly verifyCode: (code: string) => Promise<void>;
  readonly requestCode: (phoneNumber: string) => Promise<void>;
  readonly requestResetPassword: (emailAddress: string) => Promise<void>;
  readonly requestResetPasswordWithBranch: (args: ShowResponseArgs) => Promise<void>;
  readonly verifyResetCode: (code: string) => Promise<void>;
  readonly resetPassword: (password: string, direct?: DirectReset) => Promise<void>;
  readonly checkUsernameAndProceed: (nextScreen: string) => Promise<void>;
  readonly joinWaitlist: (args: ShowResponseArgs) => Promise<void>;
  readonly showErrorPopup: (error: NetworkError | null, leave?: boolean) => void;
}

export type OnboardingFieldsRenderArgs = Omit<OnboardingFieldsViewProps, 'children'> &
  OnboardingFieldsState &
  OnboardingFieldsOperations;

const t = (key: string): string => i18n.t(key);

/**
 * The account operations of the onboarding steps: sign-up, phone codes, the username check,
 * the three stages of a password reset and the waitlist. Each shows its outcome as a popup or
 * a move to another step. One server call at a time: a second tap while one runs is dropped.
 * Draws nothing itself.
 */
export class OnboardingFieldsView
  extends Component<OnboardingFieldsViewProps, OnboardingFieldsState>
  implements OnboardingFieldsOperations
{
  override state: OnboardingFieldsState = { loading: false, busy: false, resetEmail: null };

  private readonly exclusive = oneAtATime((busy) => this.setState({ busy }));

  override componentDidMount(): void {
    const { onboarding, screen } = this.props;
    postOnboardingFunnel({
      method: onboarding.method,
      mode: onboarding.mode,
      screen: screen || 'main',
    });
  }

  /** The popup for an error's code; with `leave`, its OK goes back to the first screen. */
  showErrorPopup = (error: NetworkError | null, leave = true): void => {
    const { showPopup, onError } = this.props;
    const { title, content } = HELPERS.getErrorMessage(error?.errorCode);
    showPopup({
      title,
      content: content ?? '',
      okButtonLabel: t('ok'),
      okButtonCallback: () => {
        if (leave) onError?.();
      },
    });
  };

  /**
   * A refusal leaves the flow; a failure of the network or the server keeps the step as typed,
   * so the user can send it again.
   */
  private showFailure(error: NetworkError): void {
    this.showErrorPopup(error, !isTransientFailure(error));
  }

  signUp = async (): Promise<void> => {
    await this.exclusive(async () => {
      const { clientSessionId, tryLogin, setAccountCreated, onSignupSuccess } = this.props;
      const onboarding = this.props.currentOnboarding();
      const authentication = storedAuthentication(onboarding.authentication);
      if (!authentication) {
        // No step stored how the account signs in; the server would refuse it.
        this.showErrorPopup(localError(2));
        return;
      }
      const result = await AuthenticationNI.signUp({
        username: onboarding.username ?? '',
        authentication,
        consent: onboarding.consent,
        coordinates: onboarding.coordinates,
        zipCode: onboarding.zipCode,
        age: onboarding.age,
        emailAddress: onboarding.emailAddress,
        clientSessionId,
        fcmToken: typeof onboarding.fcmToken === 'string' ? onboarding.fcmToken : null,
        acceptedTerms: onboarding.acceptedTerms,
        details: isPlainRecord(onboarding.details) ? onboarding.details : null,
      });
      if (result.error) {
        this.showFailure(result.error);
        return;
      }
      setAccountCreated();
      onSignupSuccess?.();
      const loginAuth = signUpLogInAuthentication(onboarding);
      if (!loginAuth) return;
      await tryLogin({ loginAuth, fromSignUp: true });
    });
  };

  requestCode = async (phoneNumber: string): Promise<void> => {
    await this.exclusive(async () => {
      const result = await this.props.requestPhoneCode(phoneNumber);
      if (result.error) this.showFailure(result.error);
      else this.props.goToNextField();
    });
  };

  verifyCode = async (code: string): Promise<void> => {
    const { tryLogin } = this.props;
    const onboarding = this.props.currentOnboarding();
    const phone = onboarding.phoneNumber ?? '';
    const record: LogInAuthentication = { type: 'phone', credentials: { phone, code } };
    if (onboarding.mode !== ENUMS.onboardingModes.signUp) {
      void tryLogin({ loginAuth: record });
      return;
    }
    await this.exclusive(async () => {
      const result = await AuthenticationNI.verifyPhoneCode(phone, code);
      if (result.error) {
        this.showFailure(result.error);
        return;
      }
      this.props.setFields({ authentication: record });
      this.props.goToNextField();
    });
  };

  checkUsernameAndProceed = async (nextScreen: string): Promise<void> => {
    await this.exclusive(async () => {
      const { uniqueUsernames, showPopup, goToNextField, currentOnboarding } = this.props;
      const { exists, valid, error } = await AuthenticationNI.checkUsername(
        currentOnboarding().username ?? '',
      );
      const ok = t('ok');
      if (uniqueUsernames && exists) showPopup({ title: USERNAME_EXISTS_TITLE, okButtonLabel: ok });
      else if (error)
        showPopup({ content: t('onboarding.cantValidateUsername'), okButtonLabel: ok });
      else if (!valid) showPopup({ title: t('onboarding.invalidUsername'), okButtonLabel: ok });
      else goToNextField(nextScreen);
    });
  };

  /** Asks for a reset code; true when the server took the request. */
  private async askForResetCode(emailAddress: string): Promise<boolean> {
    const result = await AuthenticationNI.requestResetPassword(emailAddress);
    if (result.error) {
      this.showFailure(result.error);
      return false;
    }
    this.setState({ resetEmail: emailAddress });
    return true;
  }

  requestResetPassword = async (emailAddress: string): Promise<void> => {
    await this.exclusive(async () => {
      if (!(await this.askForResetCode(emailAddress))) return;
      this.props.showPopup({
        ...resetRequestedTexts(),
        okButtonCallback: () =>
          this.props.goToNextField(ENUMS.onboardingScreens.verifyPasswordReset),
      });
    });
  };

  requestResetPasswordWithBranch = async ({
    emailAddress,
    showResponse = this.props.showPopup,
  }: ShowResponseArgs): Promise<void> => {
    await this.exclusive(async () => {
      if (await this.askForResetCode(emailAddress)) showResponse(resetRequestedTexts());
    });
  };

  verifyResetCode = async (code: string): Promise<void> => {
    await this.exclusive(async () => {
      this.setState({ loading: true });
      const result = await AuthenticationNI.validateResetCode(code);
      this.setState({ loading: false });
      if (result.error) this.showErrorPopup(result.error, false);
      else this.props.goToNextField(ENUMS.onboardingScreens.resetPassword);
    });
  };

  resetPassword = async (password: string, direct: DirectReset = {}): Promise<void> => {
    await this.exclusive(async () => {
      const { tryLogin } = this.props;
      const onboarding = this.props.currentOnboarding();
      const useDirect = Boolean(direct.directCode && direct.directEmail);
      const code = (useDirect ? direct.directCode : onboarding.verifyCode) ?? '';
      const emailAddress = (useDirect ? direct.directEmail : onboarding.emailAddress) ?? '';
      const result = await AuthenticationNI.resetPassword({ code, emailAddress, password });
      if (result.error) {
        this.showFailure(result.error);
        return;
      }
      await tryLogin({
        loginAuth: { type: 'password', credentials: { email: emailAddress, password } },
        skipOnboardingFtue: true,
      });
    });
  };

  joinWaitlist = async ({
    emailAddress,
    showResponse = this.props.showPopup,
  }: ShowResponseArgs): Promise<void> => {
    await this.exclusive(async () => {
      const result = await AuthenticationNI.joinWaitlist({ emailAddress });
      if (result.error) {
        this.showFailure(result.error);
        return;
      }
      showResponse({
        title: t('onboarding.waitlist.joinSuccess.title'),
        content: t('onboarding.waitlist.joinSuccess.content'),
        okButtonLabel: t('onboarding.waitlist.joinSuccess.okButton'),
        okButtonCallback: () => this.props.onError?.(),
      });
    });
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      signUp: this.signUp,
      verifyCode: this.verifyCode,
      requestCode: this.requestCode,
      requestResetPassword: this.requestResetPassword,
      requestResetPasswordWithBranch: this.requestResetPasswordWithBranch,
      verifyResetCode: this.verifyResetCode,
      resetPassword: this.resetPassword,
      checkUsernameAndProceed: this.checkUsernameAndProceed,
      joinWaitlist: this.joinWaitlist,
      showErrorPopup: this.showErrorPopup,
    });
  }
}

/** The message that a reset code is on its way. */
function resetRequestedTexts() {
  return {
    title: t('onboarding.resetPassword.title'),
    content: t('onboarding.resetPassword.content'),
    okButtonLabel: t('ok'),
  };
}
