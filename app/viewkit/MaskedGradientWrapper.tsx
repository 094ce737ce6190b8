import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Colour } from '../theme';
import { TOP, type GradientPoint } from './cssLinearGradient';
import { LinearGradient } from './LinearGradient';

export interface MaskedGradientWrapperProps {
  /** The text whose letters show the gradient. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Text elements to use as the mask instead of `text` (a currency sign and an amount). */
  maskElement?: ReactNode;
  /** Style of the masked box. */
  containerStyle?: StyleProp<ViewStyle>;
  colors: readonly Colour[];
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  testID?: string;
}

/** The last colour is reached at 80 % of the height. */
const DEFAULT_END: GradientPoint = { x: 0, y: 0.8 };

/**
 * Text filled with a gradient instead of a flat colour: the gradient shows only where the mask's
 * glyphs are, nothing elsewhere. In the browser the mask is the text itself (the gradient is
 * clipped to the glyphs of every text inside the box), so a `maskElement` is made of text.
 */
export function MaskedGradientWrapper({
  text,
  textStyle,
  maskElement,
  containerStyle,
  colors,
  locations,
  start = TOP,
  end = DEFAULT_END,
  testID,
}: MaskedGradientWrapperProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={[styles.mask, containerStyle]}
      clipToText
      testID={testID}
    >
      {maskElement ?? <Text style={textStyle}>{text}</Text>}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  mask: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
