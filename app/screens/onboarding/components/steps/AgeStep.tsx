import { Text, View } from 'react-native';
import { VantorButton } from '../../../../viewkit';
import type { OnboardingSizes, OnboardingStyles } from '../../onboardingLayout';
import { AgePicker } from '../AgePicker';
import { caption, t } from './stepText';

export interface AgeStepProps {
  age: number;
  onChangeAge: (age: number) => void;
  onContinue: () => void;
  sizes: OnboardingSizes;
  styles: OnboardingStyles;
}

/** The age step: the picker of 1 to 99 showing the stored age, and CONTINUE. */
export function AgeStep({ age, onChangeAge, onContinue, sizes, styles }: AgeStepProps) {
  return (
    <View style={styles.content} testID="onboarding.age">
      <Text style={styles.title}>{t('onboarding.agePrompt')}</Text>
      <AgePicker
        age={age}
        onChange={onChangeAge}
        height={sizes.agePickerHeight}
        label={t('onboarding.agePrompt')}
        testID="onboarding.age.picker"
      />
      <VantorButton
        text={caption('continue')}
        onPress={onContinue}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        testID="onboarding.age.continue"
      />
    </View>
  );
}
