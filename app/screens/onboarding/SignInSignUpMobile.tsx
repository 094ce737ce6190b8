/*
 * Turns the user's first choices, sign up or log in and by which method, into onboarding fields
 * and pushed screens. Choosing a mode stores it and pushes either the provider view or, on iOS,
 * the e-mail step; choosing a method stores that and pushes the method's first step. A provider
 * sign-in runs first and then joins the same path for a sign-up, or goes to tryLogin for a log-in.
 * Apart from this, the app state is watched for as long as the screen is mounted, to time the
 * update checks.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ENUMS, OnboardingHelpers, type SignInSignUpRenderArgs } from '../../../core';
import type { AppStateStatus, Subscription } from '../../../platform/appState/AppStateSource';
import { getAppState } from '../../../platform/appState/appStateFacility';
import { getCrashReporter } from '../../../platform/crash/crashFacility';
import { getDevice } from '../../../platform/device/deviceFacility';
import { afterNextPaint } from '../../../platform/host/afterNextPaint';
import { getOta } from '../../../platform/ota/otaFacility';
import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { openGenericWebView, showOverlayPopup } from '../../navigation/overlays';
import { CodePushManager } from '../../services/CodePushManager';
import { isIOS } from '../../services/isIOS';
import { FONTS, PALETTE } from '../../theme';
import { VantorButton } from '../../viewkit';
import { kitWindowSize } from '../../viewkit/windowSize';
import { DiagonalGradient } from './components/DiagonalGradient';
import { ProviderButton } from './components/ProviderButton';
import { ScrollSafeGuard } from './components/ScrollSafeGuard';
import { t } from './components/steps/stepText';
import { TermsBox } from './components/TermsBox';
import { showTermsPopup } from './components/termsPopup';
import { onboardingSizes, onboardingStyles } from './onboardingLayout';
import { pushOnboardingFields, pushSignInSignUp } from './onboardingPushes';
import { facebookSignIn, googleSignIn, type ProviderSignIn } from './socialSignIns';
import { ONBOARDING_TEST_IDS } from './testIds';

const { onboardingModes: MODES, onboardingMethods: METHODS, onboardingScreens: SCREENS } = ENUMS;

/** States the app comes back from when it returns to the foreground. */
const AWAY_STATES: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

export type SignInSignUpMobileProps = SignInSignUpRenderArgs;

/**
 * Only the terms tick lives here. The mode, the method and the marketing consent are written
 * through setFields, where the later steps can use them.
 */
interface SignInSignUpMobileState {
  /** The terms check box of the sign-up view. */
  acceptedTerms: boolean;
}

/**
 * The sign-in choice. Without a mode, the welcome view: SIGN UP and the log-in line. With a
 * mode, the provider view: Facebook and Google (Android only) and e-mail, with the terms box
 * in sign-up mode. Runs the "onboarding" update check once first drawn and on each return to the
 * foreground while it is shown.
 */
export class SignInSignUpMobile extends Component<
  SignInSignUpMobileProps,
  SignInSignUpMobileState
> {
  /**
   * The box starts ticked, so a sign-up is held up only after the user has unticked it.
   */
  override state: SignInSignUpMobileState = { acceptedTerms: true };

  /** The app state last seen; changes come faster than renders, so it is no render state. */
  private appState: AppStateStatus = getAppState().currentState;

  /**
   * Measured once, when the screen is created; a later change of the window size does not reach
   * these sizes or the styles built from them.
   */
  private readonly sizes = onboardingSizes(kitWindowSize());
  private readonly styles = onboardingStyles(this.sizes);
  private appStateSubscription: Subscription | null = null;

  override componentDidMount(): void {
    this.appStateSubscription = getAppState().addEventListener('change', this.onAppStateChange);
    // The checks wait for the screen's first paint: they change nothing it draws.
    afterNextPaint(() => {
      // Neither call is awaited, so the update check does not wait for the crash reporter's sync,
      // and drawing waits for neither.
      void CodePushManager.syncSentry(getOta(), getCrashReporter(), getDevice().getBundleId());
      void this.syncApp();
    });
  }

  override componentWillUnmount(): void {
    // A screen that is gone checks for updates no more.
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  /**
   * Shared by the first check and the checks on return. The remote config is read from the props
   * at each call, so a later check uses the values of that moment.
   */
  private syncApp() {
    return CodePushManager.syncApp({
      codePush: getOta(),
      context: 'onboarding',
      remoteConfig: this.props.config,
      config: getEnvironmentConfig(),
      showOverlayPopup,
    });
  }

  /**
   * Compares the previous state with the new one. Going active, inactive, background, active
   * starts one check, at the last change; a brief active, inactive, active starts one too, since
   * inactive also counts as away.
   */
  onAppStateChange = (next: AppStateStatus): void => {
    if (AWAY_STATES.has(this.appState) && next === 'active') void this.syncApp();
    // Must come after the comparison: stored earlier, it would overwrite the state the app is
    // coming from, and no return would be noticed.
    this.appState = next;
  };

  isSigningUp = (): boolean => this.props.mode === MODES.signUp;

  showTermsPopup = (): void => showTermsPopup(this.props.showPopup);

  /**
   * A sign-up is refused only when an account was already created and the environment enables
   * restrictions; a log-in is never stopped here. The refusal returns before anything is stored or
   * pushed.
   */
  setModeAndPushScreen = (mode: string): void => {
    const { settings, setFields, tryLogin, showPopup } = this.props;
    if (
      mode === MODES.signUp &&
      settings.createdAccount &&
      getEnvironmentConfig().enableRestrictions
    ) {
      showPopup({ content: t('onboarding.alreadyMadeAccount'), okButtonLabel: t('ok') });
      return;
    }
    // iOS skips the provider view, so the method that view would have set is stored here together
    // with the mode. Elsewhere only the mode is known yet, and setMethodAndPushScreen adds the
    // method later.
    if (isIOS()) {
      pushOnboardingFields({ screen: SCREENS.emailPassword, tryLogin });
      setFields({ mode, method: METHODS.emailPassword });
    } else {
      pushSignInSignUp({ mode });
      setFields({ mode });
    }
  };

  /**
   * Both the e-mail button and a finished provider sign-up end here, so the terms are checked for
   * every method. Log-ins pass without the check, as they show no terms box.
   */
  setMethodAndPushScreen = (method: string): void => {
    if (this.isSigningUp() && !this.state.acceptedTerms) {
      this.showTermsPopup();
      return;
    }
    const screen = OnboardingHelpers.getFirstScreenForMethod(method);
    // A method without a first screen is dropped before setFields, so the stored method does not
    // change.
    if (!screen) return;
    this.props.setFields({ method });
    pushOnboardingFields({ screen, tryLogin: this.props.tryLogin });
  };

  /** Signs in with a provider: a sign-up keeps the record and opens its first step; a log-in logs in. */
  private async withProvider(
    method: string,
    signIn: () => Promise<ProviderSignIn | null>,
  ): Promise<void> {
    // Checked before the provider is called, so its sign-in does not open while the terms are
    // unticked.
    if (this.isSigningUp() && !this.state.acceptedTerms) {
      this.showTermsPopup();
      return;
    }
    const result = await signIn();
    // Without a result the user stays on this view, with nothing stored and nothing pushed.
    if (!result) return;
    if (this.isSigningUp()) {
      // The record is stored before the push, so that the first step opens with it in place. The
      // call after it checks the terms again, which stops the push if the box was unticked during
      // the provider's sign-in.
      this.props.setFields({
        providerInfo: result.providerInfo,
        authentication: result.authentication,
      });
      this.setMethodAndPushScreen(method);
    } else {
      // A log-in needs no further steps: the authentication goes straight to tryLogin, and nothing
      // is written to the onboarding fields.
      await this.props.tryLogin({ loginAuth: result.authentication });
    }
  }

  facebookSignin = (): Promise<void> => this.withProvider(METHODS.facebook, facebookSignIn);

  /**
   * Wrapped in a function so that the client id is read from the configuration only when the
   * sign-in starts, after the terms check.
   */
  googleSignIn = (): Promise<void> =>
    this.withProvider(METHODS.google, () => googleSignIn(getEnvironmentConfig().googleWebClientId));

  /**
   * Uses the updater form, so two quick presses flip the box twice instead of both starting from
   * the same old value.
   */
  private toggleTerms = () =>
    this.setState(({ acceptedTerms }) => ({ acceptedTerms: !acceptedTerms }));

  private toggleConsent = () => {
    const { onboarding, setFields } = this.props;
    setFields({ consent: { marketingEmail: !onboarding.consent.marketingEmail } });
  };

  renderWelcome(): ReactNode {
    // The text takes a method name, left blank here because none is chosen yet; an empty
    // translation falls back to "Sign Up". Upper case is applied afterwards, so it covers the
    // fallback too.
    const signUpLabel = t('onboarding.signUp', { method: '' }) || 'Sign Up';
    return (
      <View style={[this.styles.content, local.welcome]} testID={ONBOARDING_TEST_IDS.welcome.view}>
        <View style={{ height: this.sizes.height * 0.06, marginTop: this.sizes.height * 0.125 }} />
        <VantorButton
          text={signUpLabel.toUpperCase()}
          onPress={() => this.setModeAndPushScreen(MODES.signUp)}
          testID={ONBOARDING_TEST_IDS.welcome.signUp}
        />
        <TouchableOpacity
          onPress={() => this.setModeAndPushScreen(MODES.logIn)}
          hitSlop={{ bottom: 20, left: 40, right: 40 }}
          accessibilityRole="link"
          accessibilityLabel={`${t('onboarding.alreadyHaveAccount')}${t('onboarding.logInHere')}`}
          testID={ONBOARDING_TEST_IDS.welcome.logIn}
        >
          <Text style={local.logInLine}>
            {t('onboarding.alreadyHaveAccount')}
            <Text style={local.logInHere}>{t('onboarding.logInHere')}</Text>
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderProviders(): ReactNode {
    const { mode, onboarding, buttonTextGenerator, getIconSize } = this.props;
    // The generator is bound to the mode once and gives a function from provider key to label, so
    // the buttons below all follow the same mode.
    const label = buttonTextGenerator(mode, false);
    const { sizes } = this;
    // Narrow windows take the icon size from the layout: a width of 350 still does, while 351 asks
    // getIconSize.
    const iconSize = sizes.width <= 350 ? sizes.providerIconSize : getIconSize(false);
    const button = { width: sizes.providerButtonWidth, height: sizes.providerButtonHeight };
    const { onboarding: theme } = PALETTE;
    return (
      <View
        style={[this.styles.content, local.providers]}
        testID={ONBOARDING_TEST_IDS.providers.view}
      >
        {isIOS() ? null : (
          <>
            <ProviderButton
              label={label('facebook')}
              iconName="facebook-f"
              iconSize={iconSize}
              colors={theme.facebookGradient}
              textColor={theme.providerButtonText}
              size={button}
              onPress={() => void this.facebookSignin()}
              busy={this.props.loggingIn}
              testID={ONBOARDING_TEST_IDS.providers.facebook}
            />
            <ProviderButton
              label={label('google')}
              iconName="google"
              iconSize={iconSize}
              colors={theme.googleGradient}
              textColor={theme.providerButtonText}
              size={button}
              onPress={() => void this.googleSignIn()}
              busy={this.props.loggingIn}
              testID={ONBOARDING_TEST_IDS.providers.google}
            />
          </>
        )}
        <ProviderButton
          label={label('email')}
          colors={theme.buttonGradient}
          textColor={theme.darkText}
          size={button}
          onPress={() => this.setMethodAndPushScreen(METHODS.emailPassword)}
          testID={ONBOARDING_TEST_IDS.providers.email}
        />
        {this.isSigningUp() ? (
          <TermsBox
            acceptedTerms={this.state.acceptedTerms}
            onToggleTerms={this.toggleTerms}
            marketingEmail={onboarding.consent.marketingEmail !== false}
            onToggleConsent={this.toggleConsent}
            os={isIOS() ? 'ios' : 'android'}
            openWebView={openGenericWebView}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The mode alone picks the view, so the same component serves as the welcome screen and, pushed
   * again with a mode, as the provider screen.
   */
  override render(): ReactNode {
    return (
      <View style={this.styles.screen} testID={ONBOARDING_TEST_IDS.signInSignUp}>
        <ScrollSafeGuard />
        <ScrollView contentContainerStyle={this.styles.scroll} bounces={false}>
          <DiagonalGradient />
          {this.props.mode ? this.renderProviders() : this.renderWelcome()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Holds only fixed values; whatever depends on the window size comes from onboardingStyles.
 */
const local = StyleSheet.create({
  welcome: { gap: 24 },
  providers: { gap: 15 },
  logInLine: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: PALETTE.onboarding.darkText,
    textAlign: 'center',
  },
  logInHere: { fontFamily: FONTS.bold, textDecorationLine: 'underline' },
});
