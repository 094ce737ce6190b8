import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { FONTS, type Colour } from '../../../theme';
import { GradientButton, VIEW_KIT_TEXTS } from '../../../viewkit';
import { BrandIcon } from '../../../viewkit/brandIcons';
import { ONBOARDING_TEST_IDS } from '../testIds';

export interface ProviderButtonProps {
  label: string;
  /** A provider's mark in the brand-icon font ("facebook-f", "google"); no icon when absent. */
  iconName?: string;
  iconSize?: number;
  colors: readonly Colour[];
  locations?: readonly number[];
  textColor: Colour;
  size: { width: number; height: number };
  onPress: () => void;
  /** Its log-in is under way: a spinner takes the icon's place and presses are ignored. */
  busy?: boolean;
  testID: string;
}

/** One sign-in method: its label, and its icon, on its gradient. */
export function ProviderButton({
  label,
  iconName,
  iconSize = 27.5,
  colors,
  locations,
  textColor,
  size,
  onPress,
  busy = false,
  testID,
}: ProviderButtonProps) {
  return (
    <GradientButton
      onPress={onPress}
      colors={colors}
      locations={locations}
      containerStyle={[styles.box, size]}
      busy={busy}
      testID={testID}
      accessibilityLabel={label}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel={VIEW_KIT_TEXTS.loading}
          size="small"
          color={textColor}
          testID={ONBOARDING_TEST_IDS.busy(testID)}
        />
      ) : iconName ? (
        <BrandIcon name={iconName} size={iconSize} color={textColor} />
      ) : null}
      <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
        {label}
      </Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  label: { fontFamily: FONTS.bold, fontSize: 16 },
});
