/*
 * Draws the age question, a picker and a continue button without holding any state. The age comes
 * in as a prop, a change goes out through `onChangeAge`, and the new value shows once the parent
 * passes it back.
 */
import { Text, View } from 'react-native';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingSizes, OnboardingStyles } from '../../onboardingLayout';
import { AgePicker } from '../AgePicker';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface AgeStepProps {
  age: number;
  onChangeAge: (age: number) => void;
  /**
   * Called on a press without a check here, as the picker hands over a number and there is no
   * empty state to refuse.
   */
  onContinue: () => void;
  sizes: OnboardingSizes;
  styles: OnboardingStyles;
}

/** The age step: the picker of 1 to 99 showing the stored age, and CONTINUE. */
export function AgeStep({ age, onChangeAge, onContinue, sizes, styles }: AgeStepProps) {
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.age.view}>
      <Text style={styles.title}>{t('onboarding.agePrompt')}</Text>
      <AgePicker
        age={age}
        onChange={onChangeAge}
        height={sizes.agePickerHeight}
        label={t('onboarding.agePrompt')}
        testID={ONBOARDING_TEST_IDS.age.picker}
      />
      <VantorButton
        text={caption('continue')}
        onPress={onContinue}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID={ONBOARDING_TEST_IDS.age.continue}
      />
    </View>
  );
}
