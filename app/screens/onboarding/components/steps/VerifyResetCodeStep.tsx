/*
 * Takes the reset code and hands over to the parent once something is entered. Unlike the e-mail
 * and username steps it judges no format and shows no hint, because only the check behind
 * `onSubmit` can tell whether a code is right.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { OnboardingTextField } from '../OnboardingTextField';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface VerifyResetCodeStepProps {
  /**
   * A string and not a number, so the leading zeros of a code such as `0042` are kept.
   */
  code: string | null;
  onChangeCode: (code: string) => void;
  /** Checks the code; only offered once one is entered. */
  onSubmit: () => void;
  codeRef: RefObject<TextInput | null>;
  /** Its server call is under way: the button shows that it is working. */
  busy: boolean;
  styles: OnboardingStyles;
}

/** The reset-code step: the code the server mailed. */
export function VerifyResetCodeStep({
  code,
  onChangeCode,
  onSubmit,
  codeRef,
  busy,
  styles,
}: VerifyResetCodeStepProps) {
  // False for null and the empty string, true for any other text: `0` counts as entered, because a
  // non-empty string is truthy.
  const entered = Boolean(code);
  // Guards the return key as well as the button, so an empty code is not sent from either.
  const submit = () => {
    if (entered) onSubmit();
  };
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.verifyPasswordReset.view}>
      <OnboardingTextField
        ref={codeRef}
        placeholder={t('onboarding.enterCode')}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="numeric"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        style={styles.field}
        testID={ONBOARDING_TEST_IDS.verifyPasswordReset.code}
      />
      <VantorButton
        busy={busy}
        text={caption('submit')}
        onPress={submit}
        visibleDisable={!entered}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID={ONBOARDING_TEST_IDS.verifyPasswordReset.submit}
      />
    </View>
  );
}
