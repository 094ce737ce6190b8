/*
 * Takes a username and lets the user continue once its form is valid. `validateUsername` runs on
 * each render, and its result feeds the hint, the button's disabled look and the guard in
 * `submit`. Whether the name is still free is not decided here: that answer comes after
 * `onContinue`, in the parent.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import { OnboardingHelpers } from '../../../../../core';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { FieldHint } from '../FieldHint';
import { OnboardingTextField } from '../OnboardingTextField';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface UsernameStepProps {
  /**
   * Null until something is typed. Null and the empty string bring up no hint, even though neither
   * may have a valid form.
   */
  username: string | null;
  onChangeUsername: (username: string) => void;
  /** Asks the server about the name; only offered for a valid name. */
  onContinue: () => void;
  usernameRef: RefObject<TextInput | null>;
  /** Its server call is under way: the button shows that it is working. */
  busy: boolean;
  styles: OnboardingStyles;
}

/** The username step: CONTINUE only for a name of the allowed form. */
export function UsernameStep({
  username,
  onChangeUsername,
  onContinue,
  usernameRef,
  busy,
  styles,
}: UsernameStepProps) {
  // Receives the raw value, null included, so `validateUsername` has to cope with null.
  const valid = OnboardingHelpers.validateUsername(username);
  // Both the return key and the button go through this check, so an invalid name cannot reach
  // `onContinue` by way of the keyboard.
  const submit = () => {
    if (valid) onContinue();
  };
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.username.view}>
      <OnboardingTextField
        ref={usernameRef}
        placeholder={t('onboarding.enterUsername')}
        value={username}
        onChangeText={onChangeUsername}
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        style={styles.field}
        testID={ONBOARDING_TEST_IDS.username.input}
      />
      <FieldHint
        text={username && !valid ? t('onboarding.enterValidUsername') : null}
        style={styles.hint}
        testID={ONBOARDING_TEST_IDS.username.hint}
      />
      <VantorButton
        busy={busy}
        text={caption('continue')}
        onPress={submit}
        visibleDisable={!valid}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID={ONBOARDING_TEST_IDS.username.continue}
      />
    </View>
  );
}
