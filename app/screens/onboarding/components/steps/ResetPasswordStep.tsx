import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { OnboardingHelpers } from '../../../../../core';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { FieldHint } from '../FieldHint';
import { OnboardingTextField } from '../OnboardingTextField';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface ResetPasswordStepProps {
  password: string | null;
  confirmPassword: string | null;
  onChangePassword: (password: string) => void;
  onChangeConfirmPassword: (confirmPassword: string) => void;
  /** Sets the new password; the step checks the two fields first. */
  onSubmit: () => void;
  /** Its server call is under way: the button shows that it is working. */
  busy: boolean;
  styles: OnboardingStyles;
}

/** Whether a new password may be sent: valid, and typed the same twice. */
export function newPasswordReady(password: string | null, confirmPassword: string | null) {
  return OnboardingHelpers.validatePassword(password) && password === confirmPassword;
}

/** The new-password step. */
export function ResetPasswordStep({
  password,
  confirmPassword,
  onChangePassword,
  onChangeConfirmPassword,
  onSubmit,
  busy,
  styles,
}: ResetPasswordStepProps) {
  const confirmRef = useRef<TextInput>(null);
  const ready = newPasswordReady(password, confirmPassword);
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.resetPassword.view}>
      <OnboardingTextField
        placeholder={t('onboarding.enterPassword')}
        value={password}
        onChangeText={onChangePassword}
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        style={styles.field}
        testID={ONBOARDING_TEST_IDS.resetPassword.password}
      />
      <FieldHint
        text={
          password && !OnboardingHelpers.validatePassword(password)
            ? t('onboarding.enterValidPassword')
            : null
        }
        style={styles.hint}
        testID={ONBOARDING_TEST_IDS.resetPassword.passwordHint}
      />
      <OnboardingTextField
        ref={confirmRef}
        placeholder={t('onboarding.confirmPassword')}
        value={confirmPassword}
        onChangeText={onChangeConfirmPassword}
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        style={styles.field}
        testID={ONBOARDING_TEST_IDS.resetPassword.confirmPassword}
      />
      <FieldHint
        text={
          confirmPassword && confirmPassword !== password ? t('onboarding.passwordMustMatch') : null
        }
        style={styles.hint}
        testID={ONBOARDING_TEST_IDS.resetPassword.confirmHint}
      />
      <VantorButton
        busy={busy}
        text={caption('submit')}
        onPress={onSubmit}
        visibleDisable={!ready}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID={ONBOARDING_TEST_IDS.resetPassword.submit}
      />
    </View>
  );
}
