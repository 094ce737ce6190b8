/*
 * Draws a password field and its confirmation, each followed by a hint, for the steps that set a
 * new password. Both texts are owned by the parent, and the hints are derived from them on each
 * render. The return key moves from the first field to the second and then calls `onSubmit`. The
 * hints are advice only: nothing here holds a submit back, so any check belongs to the caller.
 */
import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { OnboardingHelpers } from '../../../../../core';
import type { OnboardingStyles } from '../../onboardingLayout';
import { FieldHint } from '../FieldHint';
import { OnboardingTextField } from '../OnboardingTextField';
import { t } from './stepText';

export interface NewPasswordFieldsProps {
  /**
   * Null or empty gives no password hint, so an untouched field stays quiet.
   */
  password: string | null;
  /**
   * Compared with `password` once it holds text. With `NewLine2027` above, typing `New` already
   * shows the mismatch hint, which goes away when the last character matches.
   */
  confirmPassword: string | null;
  onChangePassword: (password: string) => void;
  onChangeConfirmPassword: (confirmPassword: string) => void;
  /** The return key of the confirmation. */
  onSubmit: () => void;
  /** The password field, for the field before it to move on to. */
  passwordRef?: RefObject<TextInput | null>;
  /**
   * Passed in because both the sign-up form and the reset step use these fields, each under its
   * own ids.
   */
  testIDs: {
    password: string;
    passwordHint: string;
    confirmPassword: string;
    confirmHint: string;
  };
  styles: OnboardingStyles;
}

/**
 * A new password typed twice, each field with its hint: the password's when it breaks the
 * rules, the confirmation's when the two differ.
 */
export function NewPasswordFields({
  password,
  confirmPassword,
  onChangePassword,
  onChangeConfirmPassword,
  onSubmit,
  passwordRef,
  testIDs,
  styles,
}: NewPasswordFieldsProps) {
  // Kept inside, unlike `passwordRef`, because the jump to the confirmation starts from the
  // password field in this same component.
  const confirmRef = useRef<TextInput>(null);
  return (
    <>
      <OnboardingTextField
        ref={passwordRef}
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
        testID={testIDs.password}
      />
      <FieldHint
        text={
          password && !OnboardingHelpers.validatePassword(password)
            ? t('onboarding.enterValidPassword')
            : null
        }
        style={styles.hint}
        testID={testIDs.passwordHint}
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
        testID={testIDs.confirmPassword}
      />
      <FieldHint
        text={
          confirmPassword && confirmPassword !== password ? t('onboarding.passwordMustMatch') : null
        }
        style={styles.hint}
        testID={testIDs.confirmHint}
      />
    </>
  );
}
