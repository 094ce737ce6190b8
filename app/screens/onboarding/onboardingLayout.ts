import { StyleSheet } from 'react-native';
import { FONTS, PALETTE } from '../../theme';
import type { WindowSize } from '../../viewkit/windowSize';

/** Devices at most this wide, or at most this high, get the lower fields and buttons. */
const SMALL_WIDTH = 350;
const SHORT_HEIGHT = 700;

/** The measures of the onboarding screens for a window of this size. */
export function onboardingSizes({ width, height }: WindowSize) {
  const narrow = width <= SMALL_WIDTH;
  const compact = narrow || height <= SHORT_HEIGHT;
  return {
    width,
    height,
    /** Text fields and the steps' buttons. */
    fieldHeight: compact ? 37.5 : 42.5,
    /** The sign-in method buttons. */
    providerButtonHeight: compact ? 40 : 47.5,
    providerButtonWidth: width * 0.75,
    providerIconSize: narrow ? 25 : 27.5,
    /** The square picture of the notification and location steps. */
    stepPictureSize: width * (height <= SHORT_HEIGHT ? 0.35 : 0.4),
    agePickerHeight: 150,
  };
}

export type OnboardingSizes = ReturnType<typeof onboardingSizes>;

/** The style sheet the onboarding screens share, for these measures. */
export function onboardingStyles(sizes: OnboardingSizes) {
  const { onboarding } = PALETTE;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: onboarding.backgroundColor },
    scroll: { flexGrow: 1 },
    content: {
      alignItems: 'center',
      paddingHorizontal: '7.5%',
      paddingTop: 20,
      paddingBottom: 40,
      gap: 12,
    },
    field: {
      alignSelf: 'stretch',
      height: sizes.fieldHeight,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 5,
      borderColor: onboarding.textInput.borderColor,
      backgroundColor: onboarding.textInput.backgroundColor,
      color: onboarding.fieldText,
      fontFamily: FONTS.regular,
      fontSize: 16,
    },
    hint: {
      alignSelf: 'stretch',
      marginTop: -6,
      color: onboarding.subText,
      fontFamily: FONTS.regular,
      fontSize: 13,
    },
    title: {
      color: onboarding.darkText,
      fontFamily: FONTS.bold,
      fontSize: 22,
      textAlign: 'center',
    },
    subText: {
      color: onboarding.subText,
      fontFamily: FONTS.regular,
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'center',
    },
    button: { alignSelf: 'stretch', height: sizes.fieldHeight, minWidth: 0 },
    buttonText: { color: onboarding.buttonText, fontSize: 18 },
    link: {
      color: onboarding.darkText,
      fontFamily: FONTS.regular,
      fontSize: 15,
      textDecorationLine: 'underline',
    },
    picture: { width: sizes.stepPictureSize, height: sizes.stepPictureSize },
  });
}

export type OnboardingStyles = ReturnType<typeof onboardingStyles>;
