import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PALETTE, type Colour } from '../theme';
import { BOTTOM, TOP, type GradientPoint } from './cssLinearGradient';
import { LinearGradient } from './LinearGradient';

export interface GradientBackgroundProps {
  colors?: readonly Colour[];
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_LOCATIONS = [0.2, 0.7] as const;

/**
 * A linear gradient that fills its parent, with its children drawn over it. By default the
 * palette's background gradient: its first colour down to 20 % of the height, blending into the
 * second from there to 70 %.
 */
export function GradientBackground({
  colors = PALETTE.backgroundGradient,
  locations = DEFAULT_LOCATIONS,
  start = TOP,
  end = BOTTOM,
  style,
  testID,
  children,
}: GradientBackgroundProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
