/*
 * Draws a tick from plain views, with no image or font, and hides it from assistive technology.
 */
import { View } from 'react-native';
import { ONBOARDING_TEST_IDS } from '../testIds';

export interface CheckMarkProps {
  size: number;
  color: string;
}

/** A tick drawn from two borders of a turned box, `size` points square. */
export function CheckMark({ size, color }: CheckMarkProps) {
  // 14% of the size in whole points, but at least 1: size 20 gives 2.8, so 3, while size 3 gives
  // 0.42, lifted from 0 to 1.
  const stroke = Math.max(1, Math.round(size * 0.14));
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      aria-hidden
      testID={ONBOARDING_TEST_IDS.checkMark}
    >
      <View
        style={{
          width: size * 0.34,
          height: size * 0.62,
          marginTop: -size * 0.12,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}
