/*
 * Draws one form that serves both sign-up and log-in, chosen by `signUpMode`. The texts live in
 * the parent: each keystroke goes out through a change callback and returns as a prop. Sign-up
 * delegates its two password fields to `NewPasswordFields`, while log-in draws a single field and
 * a link for a forgotten password. Return keys lead from the e-mail to the password and end in
 * `onContinue`, the same callback the button uses.
 */
import { useRef, type RefObject } from 'react';
import { Text, type TextInput, TouchableOpacity, View } from 'react-native';
import { OnboardingHelpers } from '../../../../../core';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { FieldHint } from '../FieldHint';
import { OnboardingTextField } from '../OnboardingTextField';
import { TermsBox, type TermsBoxProps } from '../TermsBox';
import { NewPasswordFields } from './NewPasswordFields';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface EmailPasswordStepProps {
  /** Sign-up shows the confirmation and the hints; log-in the forgot-password link. */
  signUpMode: boolean;
  /**
   * Null and the empty string both count as nothing typed and bring up no hint.
   */
  email: string | null;
  password: string | null;
  /**
   * Read in sign-up mode alone; log-in draws no confirmation field.
   */
  confirmPassword: string | null;
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  onChangeConfirmPassword: (confirmPassword: string) => void;
  /**
   * Runs from the button and from the return key of the last field, whatever the fields hold. The
   * hints do not hold it back, so the caller has to expect empty or invalid values.
   */
  onContinue: () => void;
  onForgotPassword: () => void;
  /** The terms box, drawn when given (an iOS sign-up). */
  terms: TermsBoxProps | null;
  /**
   * Owned by the caller, which can thereby focus the e-mail field from outside this step.
   */
  emailRef: RefObject<TextInput | null>;
  /** Its server call is under way: the button shows that it is working. */
  busy: boolean;
  styles: OnboardingStyles;
}

/**
 * Taken off its object and called bare, so `validateEmail` must not depend on `this`.
 */
const { validateEmail } = OnboardingHelpers;

/** The e-mail and password step, for a sign-up or a log-in. */
export function EmailPasswordStep({
  signUpMode,
  email,
  password,
  confirmPassword,
  onChangeEmail,
  onChangePassword,
  onChangeConfirmPassword,
  onContinue,
  onForgotPassword,
  terms,
  emailRef,
  busy,
  styles,
}: EmailPasswordStepProps) {
  // Points at whichever password field is mounted: the log-in field directly, or the first field
  // inside `NewPasswordFields`, which receives this ref as a prop. The e-mail field's return key
  // can therefore focus it in both modes without knowing which one is drawn.
  const passwordRef = useRef<TextInput>(null);
  // Truthy only in sign-up, with some text typed that `validateEmail` refuses. An empty field
  // gives a falsy value, so a new user sees no complaint before typing, and a log-in gets no hint
  // even for a malformed address.
  const emailHint = signUpMode && email && !validateEmail(email);
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.emailPassword.view}>
      <OnboardingTextField
        ref={emailRef}
        placeholder={t('onboarding.enterEmail')}
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={styles.field}
        testID={ONBOARDING_TEST_IDS.emailPassword.email}
      />
      <FieldHint
        text={emailHint ? t('onboarding.enterValidEmail') : null}
        style={styles.hint}
        testID={ONBOARDING_TEST_IDS.emailPassword.emailHint}
      />
      {signUpMode ? (
        <NewPasswordFields
          password={password}
          confirmPassword={confirmPassword}
          onChangePassword={onChangePassword}
          onChangeConfirmPassword={onChangeConfirmPassword}
          onSubmit={onContinue}
          passwordRef={passwordRef}
          testIDs={ONBOARDING_TEST_IDS.emailPassword}
          styles={styles}
        />
      ) : (
        <OnboardingTextField
          ref={passwordRef}
          placeholder={t('onboarding.enterPassword')}
          value={password}
          onChangeText={onChangePassword}
          secureTextEntry
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={onContinue}
          style={styles.field}
          testID={ONBOARDING_TEST_IDS.emailPassword.password}
        />
      )}
      <VantorButton
        busy={busy}
        text={caption('continue')}
        onPress={onContinue}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID={ONBOARDING_TEST_IDS.emailPassword.continue}
      />
      {signUpMode ? null : (
        <TouchableOpacity
          onPress={onForgotPassword}
          testID={ONBOARDING_TEST_IDS.emailPassword.forgotPassword}
          accessibilityRole="link"
          accessibilityLabel={t('onboarding.forgotPassword')}
        >
          <Text style={styles.link}>{t('onboarding.forgotPassword')}</Text>
        </TouchableOpacity>
      )}
      {terms ? <TermsBox {...terms} /> : null}
    </View>
  );
}
