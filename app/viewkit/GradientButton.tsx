import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { Colour } from '../theme';
import { BOTTOM, TOP, type GradientPoint } from './cssLinearGradient';
import { LinearGradient } from './LinearGradient';

export interface GradientButtonProps {
  onPress: () => void;
  colors: readonly Colour[];
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Style of the gradient box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the touchable around it. */
  outerContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Its request is under way: no press, and assistive technology hears that it is busy. */
  busy?: boolean;
  testID: string;
  accessibilityLabel: string;
  children?: ReactNode;
}

/** A touchable gradient box around the caller's children, top to bottom unless told otherwise. */
export function GradientButton({
  onPress,
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  containerStyle,
  outerContainerStyle,
  disabled = false,
  busy = false,
  testID,
  accessibilityLabel,
  children,
}: GradientButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || busy}
      style={outerContainerStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || busy, busy }}
    >
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={containerStyle}
      >
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}
