/*
 * Explains the location request with a picture and two texts, then offers a button that starts it.
 * The parent runs the request and reports its progress through `locating`. That flag alone decides
 * whether the button or a spinner stands at the bottom.
 */
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { COLORS } from '../../../../theme';
import { VantorButton, VIEW_KIT_TEXTS } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { STEP_IMAGES } from '../../stepImages';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface LocationStepProps {
  /** The location request is under way. */
  locating: boolean;
  /**
   * Can be called again after `locating` returns to false, because the button is then drawn once
   * more.
   */
  onContinue: () => void;
  styles: OnboardingStyles;
}

/** The location step of a social sign-up: why the app asks, and CONTINUE, which asks. */
export function LocationStep({ locating, onContinue, styles }: LocationStepProps) {
  // The button is taken out of the tree while locating, not just dimmed, so a second press cannot
  // start another request from this step.
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.location.view}>
      <Image source={STEP_IMAGES.map} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('onboarding.allowLocation')}</Text>
      <Text style={styles.subText}>{t('onboarding.locationSubText')}</Text>
      {locating ? (
        <ActivityIndicator
          accessibilityLabel={VIEW_KIT_TEXTS.loading}
          size="large"
          color={COLORS.backgroundBlue}
          testID={ONBOARDING_TEST_IDS.location.loading}
        />
      ) : (
        <VantorButton
          text={caption('continue')}
          onPress={onContinue}
          containerStyle={styles.button}
          textStyle={styles.buttonText}
          testID={ONBOARDING_TEST_IDS.location.continue}
        />
      )}
    </View>
  );
}
