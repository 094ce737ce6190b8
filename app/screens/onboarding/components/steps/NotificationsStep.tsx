/*
 * Presents the notification question with an accept button and a decline link. Each choice only
 * calls its callback; asking the system for permission and signing up are left to the parent.
 * While the parent reports `loading`, a spinner replaces both choices, and they return when the
 * flag drops.
 */
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../../../theme';
import { VantorButton, VIEW_KIT_TEXTS } from '../../../../viewkit';
import type { OnboardingStyles } from '../../onboardingLayout';
import { STEP_IMAGES } from '../../stepImages';
import { caption, t } from './stepText';
import { ONBOARDING_TEST_IDS } from '../../testIds';

export interface NotificationsStepProps {
  /** A sign-up is under way: the indicator stands in place of the two choices. */
  loading: boolean;
  /**
   * Separate from `onDecline` so that the parent learns which answer was given; this step keeps no
   * record of it.
   */
  onAccept: () => void;
  /**
   * Takes no argument and leads onward just as accepting does, so declining must not be treated as
   * going back or cancelling.
   */
  onDecline: () => void;
  styles: OnboardingStyles;
}

/** The notification step, whose two choices both end in the sign-up. */
export function NotificationsStep({
  loading,
  onAccept,
  onDecline,
  styles,
}: NotificationsStepProps) {
  // The choices are removed while loading, so neither a repeated press nor a change of mind can
  // start a second sign-up from here.
  return (
    <View style={styles.content} testID={ONBOARDING_TEST_IDS.notifications.view}>
      <Image source={STEP_IMAGES.notifications} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('onboarding.notificationPrompt')}</Text>
      <Text style={styles.subText}>{t('onboarding.notificationsSubText')}</Text>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={VIEW_KIT_TEXTS.loading}
          size="large"
          color={COLORS.backgroundBlue}
          testID={ONBOARDING_TEST_IDS.notifications.loading}
        />
      ) : (
        <>
          <VantorButton
            text={caption('onboarding.acceptNotifications')}
            onPress={onAccept}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
            testID={ONBOARDING_TEST_IDS.notifications.accept}
          />
          <TouchableOpacity
            onPress={onDecline}
            testID={ONBOARDING_TEST_IDS.notifications.decline}
            accessibilityRole="button"
            accessibilityLabel={caption('onboarding.declineNotifications')}
          >
            <Text style={styles.link}>{caption('onboarding.declineNotifications')}</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}
