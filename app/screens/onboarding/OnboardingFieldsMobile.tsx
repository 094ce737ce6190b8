import { Component, createRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { ENUMS, OnboardingHelpers, type OnboardingFieldsRenderArgs } from '../../../core';
import { postOnboardingFunnel } from '../../../core/startup';
import { getPush } from '../../../platform/push/pushFacility';
import { getLinking } from '../../../platform/linking/linkingFacility';
import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { openGenericWebView } from '../../navigation/overlays';
import { startAgeBan } from '../../navigation/roots';
import { isIOS } from '../../services/isIOS';
import { getUserLocation } from '../../services/location';
import { kitWindowSize } from '../../viewkit/windowSize';
import { DiagonalGradient } from './components/DiagonalGradient';
import { ScrollSafeGuard } from './components/ScrollSafeGuard';
import { AgeStep } from './components/steps/AgeStep';
import { EmailPasswordStep } from './components/steps/EmailPasswordStep';
import { ForgotPasswordStep } from './components/steps/ForgotPasswordStep';
import { LocationStep } from './components/steps/LocationStep';
import { NotificationsStep } from './components/steps/NotificationsStep';
import { newPasswordReady, ResetPasswordStep } from './components/steps/ResetPasswordStep';
import { t } from './components/steps/stepText';
import { UsernameStep } from './components/steps/UsernameStep';
import { VerifyResetCodeStep } from './components/steps/VerifyResetCodeStep';
import { showTermsPopup } from './components/termsPopup';
import { appNextScreen, focusesMainField } from './appStepOrder';
import { readNotificationAnswer, setUpPushToken } from './notificationPermission';
import { onboardingSizes, onboardingStyles } from './onboardingLayout';
import { ONBOARDING_TEST_IDS } from './testIds';

const { onboardingScreens: SCREENS, onboardingModes: MODES } = ENUMS;

/** Whether some text field holds the focus (react-native-web knows only the older name). */
function textFieldFocused(): boolean {
  const state: Partial<typeof TextInput.State> = TextInput.State;
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return focused !== null && focused !== undefined;
}

/** How long after the step shows its main field takes the focus. */
export const FOCUS_DELAY_MS = 1000;

export type OnboardingFieldsMobileProps = OnboardingFieldsRenderArgs;

interface OnboardingFieldsMobileState {
  password: string | null;
  confirmPassword: string | null;
  /** A sign-up is under way. */
  loading: boolean;
  /** The terms box of an iOS sign-up. */
  acceptedTerms: boolean;
  /** The location request of the location step is under way. */
  locating: boolean;
  /** The e-mail log-in of this step is under way. */
  loggingIn: boolean;
}

/**
 * Draws one onboarding step and carries out its rules: the e-mail and password step of a
 * sign-up or log-in, the username, the age and the notification steps of a sign-up, the
 * location step of a social sign-up, and the three steps of a password reset.
 */
export class OnboardingFieldsMobile extends Component<
  OnboardingFieldsMobileProps,
  OnboardingFieldsMobileState
> {
  override state: OnboardingFieldsMobileState = {
    password: null,
    confirmPassword: null,
    loading: false,
    acceptedTerms: true,
    locating: false,
    loggingIn: false,
  };

  /** The step's main text field. */
  readonly mainField = createRef<TextInput>();

  private readonly sizes = onboardingSizes(kitWindowSize());
  private readonly styles = onboardingStyles(this.sizes);
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /** The focus is inside the step (the user's, or the screen's first control on arrival). */
  private focusInside = false;
  /** The user typed in a field of this step. */
  private typed = false;
  /** Set at once when a sign-up starts, so that a second press sends nothing. */
  private signingUp = false;
  private locating = false;
  private loggingIn = false;

  override componentDidMount(): void {
    this.focusTimer = setTimeout(this.focusTextInput, FOCUS_DELAY_MS);
  }

  override componentWillUnmount(): void {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
  }

  /** The step after this one in the app's order. */
  getNextScreen = (): string | null => appNextScreen(this.props.screen);

  /**
   * The delayed focus of the step's main field. It never takes the focus from where the user
   * already put it, so nothing typed in the meantime lands in the wrong field.
   */
  focusTextInput = (): void => {
    this.focusTimer = null;
    if (this.focusInside || this.typed || textFieldFocused()) return;
    if (focusesMainField(this.props.screen)) this.mainField.current?.focus();
  };

  private readonly onFocusInStep = (): void => {
    this.focusInside = true;
  };

  private readonly onBlurInStep = (): void => {
    this.focusInside = false;
  };

  /** Marks the step as typed in, then hands the text on. */
  private edit<T>(change: (text: T) => void): (text: T) => void {
    return (text) => {
      this.typed = true;
      change(text);
    };
  }

  showTermsPopup = (): void => showTermsPopup(this.props.showPopup);

  private isSignUp(): boolean {
    return this.props.onboarding.mode === MODES.signUp;
  }

  private goOn(): void {
    const next = this.getNextScreen();
    if (next) this.props.goToNextField(next);
  }

  private readonly ok = () => ({ okButtonLabel: t('ok') });

  continueEmailPassword = async (): Promise<void> => {
    Keyboard.dismiss();
    const { onboarding, setFields, showPopup, tryLogin } = this.props;
    const { password, confirmPassword, acceptedTerms } = this.state;
    const email = onboarding.emailAddress ?? '';
    if (this.isSignUp()) {
      if (isIOS() && !acceptedTerms) {
        this.showTermsPopup();
        return;
      }
      const valid =
        OnboardingHelpers.validatePassword(password) &&
        OnboardingHelpers.validateEmail(email) &&
        password === confirmPassword;
      if (!valid) return;
      setFields({ authentication: { type: 'password', credentials: { password } } });
      this.goOn();
      return;
    }
    if (!OnboardingHelpers.validateEmail(email)) {
      showPopup({ content: t('onboarding.enterValidEmail'), ...this.ok() });
    } else if (!OnboardingHelpers.validatePassword(password)) {
      showPopup({ content: t('onboarding.enterValidPassword'), ...this.ok() });
    } else if (!this.loggingIn) {
      this.loggingIn = true;
      this.setState({ loggingIn: true });
      try {
        await tryLogin({
          loginAuth: { type: 'email', credentials: { email, password: password ?? '' } },
        });
      } finally {
        this.loggingIn = false;
        this.setState({ loggingIn: false });
      }
    }
  };

  /** A server call of this step is under way: its button shows that it is working. */
  private isBusy(): boolean {
    return this.props.busy || this.state.loggingIn;
  }

  continueAge = (): void => {
    const { onboarding, setupAgeBan, goToNextField } = this.props;
    postOnboardingFunnel({
      method: onboarding.method,
      mode: onboarding.mode,
      screen: SCREENS.age,
      target: 'selectAge',
      age: onboarding.age,
    });
    if (onboarding.age < getEnvironmentConfig().minimumAge) {
      setupAgeBan(true);
      startAgeBan();
    } else {
      goToNextField(SCREENS.notifications);
    }
  };

  /** Asks for the device's position, goes on with or without it. */
  allowLocation = async (): Promise<void> => {
    if (this.locating) return;
    this.locating = true;
    this.setState({ locating: true });
    const position = await getUserLocation().catch(() => undefined);
    this.props.setAskedLocation();
    if (position) this.props.setFields({ coordinates: position.coordinates });
    this.locating = false;
    this.setState({ locating: false });
    this.goOn();
  };

  private postNotificationChoice(accept: boolean): void {
    const { onboarding } = this.props;
    postOnboardingFunnel({
      method: onboarding.method,
      mode: onboarding.mode,
      screen: SCREENS.notifications,
      target: 'allowNotifications',
      accept,
    });
  }

  acceptNotifications = (): void => {
    this.postNotificationChoice(true);
    void this.askForNotifications();
  };

  declineNotifications = (): void => {
    this.postNotificationChoice(false);
    void this.signUp();
  };

  /** Reads the notification permission, asks for it when it is undecided, then signs up. */
  askForNotifications = async (): Promise<void> => {
    const answer = await readNotificationAnswer(getPush(), isIOS());
    if (answer === 'setUpPush') await this.setupFirebase();
    else if (answer === 'signUp') await this.signUp();
    else this.showNotificationsBlocked();
  };

  /** The settings do not sign up: the user comes back to this step. */
  private showNotificationsBlocked(): void {
    this.props.showPopup({
      title: t('onboarding.notificationPopup.title'),
      okButtonLabel: t('onboarding.notificationPopup.okButton'),
      okButtonCallback: () =>
        void getLinking()
          .openSettings()
          .catch(() => undefined),
      altOkButtonLabel: t('onboarding.notificationPopup.altOkButton'),
      altOkButtonCallback: () => void this.signUp(),
    });
  }

  /** The push token into the fields when push is allowed; the sign-up in any case. */
  setupFirebase = async (): Promise<void> => {
    const token = await setUpPushToken(getPush());
    if (token) this.props.setFields({ fcmToken: token });
    await this.signUp();
  };

  /** Records the prompt, then runs the one sign-up; a press while it runs does nothing more. */
  signUp = async (): Promise<void> => {
    const { setAskedNotifications, setLastFCMTokenRefresh, signUp } = this.props;
    setAskedNotifications();
    setLastFCMTokenRefresh();
    if (this.signingUp) return;
    this.signingUp = true;
    this.setState({ loading: true });
    try {
      await signUp();
    } finally {
      this.signingUp = false;
      this.setState({ loading: false });
    }
  };

  submitNewPassword = (): void => {
    Keyboard.dismiss();
    const { password, confirmPassword } = this.state;
    if (newPasswordReady(password, confirmPassword)) void this.props.resetPassword(password ?? '');
  };

  private readonly setEmail = this.edit((emailAddress: string) =>
    this.props.setFields({ emailAddress }),
  );
  private readonly setPassword = this.edit((password: string) => this.setState({ password }));
  private readonly setConfirmPassword = this.edit((confirmPassword: string) =>
    this.setState({ confirmPassword }),
  );

  renderEmailPassword(): ReactNode {
    const { onboarding, setFields, goToNextField } = this.props;
    const signUpMode = this.isSignUp();
    const terms =
      signUpMode && isIOS()
        ? {
            acceptedTerms: this.state.acceptedTerms,
            onToggleTerms: () =>
              this.setState(({ acceptedTerms }) => ({ acceptedTerms: !acceptedTerms })),
            marketingEmail: onboarding.consent.marketingEmail !== false,
            onToggleConsent: () =>
              setFields({
                consent: { marketingEmail: onboarding.consent.marketingEmail === false },
              }),
            os: 'ios' as const,
            openWebView: openGenericWebView,
          }
        : null;
    return (
      <EmailPasswordStep
        signUpMode={signUpMode}
        email={onboarding.emailAddress}
        password={this.state.password}
        confirmPassword={this.state.confirmPassword}
        onChangeEmail={this.setEmail}
        onChangePassword={this.setPassword}
        onChangeConfirmPassword={this.setConfirmPassword}
        onContinue={() => void this.continueEmailPassword()}
        onForgotPassword={() => {
          setFields({ emailAddress: '' });
          goToNextField(SCREENS.forgotPassword);
        }}
        terms={terms}
        emailRef={this.mainField}
        busy={this.isBusy()}
        styles={this.styles}
      />
    );
  }

  renderUsername(): ReactNode {
    const { onboarding, setFields, checkUsernameAndProceed } = this.props;
    return (
      <UsernameStep
        username={onboarding.username}
        onChangeUsername={this.edit((username: string) => setFields({ username }))}
        onContinue={() => void checkUsernameAndProceed(SCREENS.age)}
        usernameRef={this.mainField}
        busy={this.isBusy()}
        styles={this.styles}
      />
    );
  }

  renderAge(): ReactNode {
    const { onboarding, setFields } = this.props;
    return (
      <AgeStep
        age={onboarding.age}
        onChangeAge={(age) => setFields({ age })}
        onContinue={this.continueAge}
        sizes={this.sizes}
        styles={this.styles}
      />
    );
  }

  renderNotifications(): ReactNode {
    return (
      <NotificationsStep
        loading={this.state.loading}
        onAccept={this.acceptNotifications}
        onDecline={this.declineNotifications}
        styles={this.styles}
      />
    );
  }

  renderLocation(): ReactNode {
    return (
      <LocationStep
        locating={this.state.locating}
        onContinue={() => void this.allowLocation()}
        styles={this.styles}
      />
    );
  }

  renderForgotPassword(): ReactNode {
    const { onboarding, requestResetPassword } = this.props;
    return (
      <ForgotPasswordStep
        email={onboarding.emailAddress}
        onChangeEmail={this.setEmail}
        onSubmit={() => {
          Keyboard.dismiss();
          void requestResetPassword(onboarding.emailAddress ?? '');
        }}
        emailRef={this.mainField}
        busy={this.isBusy()}
        styles={this.styles}
      />
    );
  }

  renderVerifyResetCode(): ReactNode {
    const { onboarding, setFields, verifyResetCode } = this.props;
    return (
      <VerifyResetCodeStep
        code={onboarding.verifyCode}
        onChangeCode={this.edit((verifyCode: string) => setFields({ verifyCode }))}
        onSubmit={() => void verifyResetCode(onboarding.verifyCode ?? '')}
        codeRef={this.mainField}
        busy={this.isBusy()}
        styles={this.styles}
      />
    );
  }

  renderResetPassword(): ReactNode {
    return (
      <ResetPasswordStep
        password={this.state.password}
        confirmPassword={this.state.confirmPassword}
        onChangePassword={this.setPassword}
        onChangeConfirmPassword={this.setConfirmPassword}
        onSubmit={this.submitNewPassword}
        busy={this.isBusy()}
        styles={this.styles}
      />
    );
  }

  /** The content of the step; nothing for a step this app does not draw. */
  renderFieldInfo(): ReactNode {
    switch (this.props.screen) {
      case SCREENS.emailPassword:
        return this.renderEmailPassword();
      case SCREENS.username:
        return this.renderUsername();
      case SCREENS.age:
        return this.renderAge();
      case SCREENS.notifications:
        return this.renderNotifications();
      case SCREENS.location:
        return this.renderLocation();
      case SCREENS.forgotPassword:
        return this.renderForgotPassword();
      case SCREENS.verifyPasswordReset:
        return this.renderVerifyResetCode();
      case SCREENS.resetPassword:
        return this.renderResetPassword();
      default:
        return null;
    }
  }

  override render(): ReactNode {
    const { styles } = this;
    return (
      <View
        style={styles.screen}
        onFocus={this.onFocusInStep}
        onBlur={this.onBlurInStep}
        testID={ONBOARDING_TEST_IDS.step(this.props.screen)}
      >
        <ScrollSafeGuard />
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={OnboardingHelpers.screenHasKeyboards(this.props.screen)}
        >
          <DiagonalGradient />
          {this.renderFieldInfo()}
        </ScrollView>
      </View>
    );
  }
}
