import { View } from 'react-native';
import { OnboardingHelpers } from '../../../../../core';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { NewPasswordFields } from './NewPasswordFields';
import { caption } from './stepText';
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
  const ready = newPasswordReady(password, confirmPassword);
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.resetPassword.view}>
      <NewPasswordFields
        password={password}
        confirmPassword={confirmPassword}
        onChangePassword={onChangePassword}
        onChangeConfirmPassword={onChangeConfirmPassword}
        onSubmit={onSubmit}
        testIDs={ONBOARDING_TEST_IDS.resetPassword}
        styles={styles}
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
