/*
 * Asks for an e-mail address and passes the request on once the address is valid. One validity
 * result per render drives the hint, the look of the button and the guard in `submit`. The address
 * itself stays in the parent, so a keystroke travels out through `onChangeEmail` and comes back as
 * a prop before it is judged.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import { OnboardingHelpers } from '../../../../../core';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { FieldHint } from '../FieldHint';
import { OnboardingTextField } from '../OnboardingTextField';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface ForgotPasswordStepProps {
  /**
   * Null before anything is typed; it goes to `validateEmail` as it is, so that function has to
   * accept null.
   */
  email: string | null;
  onChangeEmail: (email: string) => void;
  /** Requests the reset code; only offered for a valid address. */
  onSubmit: () => void;
  emailRef: RefObject<TextInput | null>;
  /** Its server call is under way: the button shows that it is working. */
  busy: boolean;
  styles: OnboardingStyles;
}

/** The reset request: the address to send the code to. */
export function ForgotPasswordStep({
  email,
  onChangeEmail,
  onSubmit,
  emailRef,
  busy,
  styles,
}: ForgotPasswordStepProps) {
  // Worked out anew on each render, so it belongs to the address on display.
  const valid = OnboardingHelpers.validateEmail(email);
  // Shared by the return key and the button. The check sits here because the keyboard can submit
  // without touching the button, whose `visibleDisable` would not stop it.
  const submit = () => {
    if (valid) onSubmit();
  };
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.forgotPassword.view}>
      <OnboardingTextField
        ref={emailRef}
        placeholder={t('onboarding.enterEmail')}
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        style={styles.field}
        testID={ONBOARDING_TEST_IDS.forgotPassword.email}
      />
      <FieldHint
        text={email && !valid ? t('onboarding.enterValidEmail') : null}
        style={styles.hint}
        testID={ONBOARDING_TEST_IDS.forgotPassword.emailHint}
      />
      <VantorButton
        busy={busy}
        text={caption('submit')}
        onPress={submit}
        visibleDisable={!valid}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID={ONBOARDING_TEST_IDS.forgotPassword.submit}
      />
    </View>
  );
}
