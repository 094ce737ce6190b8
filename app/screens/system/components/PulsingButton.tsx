/*
 * Draws a bordered text button whose scale swings between 1 and 1.06 for as long as it is mounted.
 * An effect starts the tween's two-step loop, TweenView turns each value into a transform around
 * the touchable, and unmounting stops the loop.
 */
import { useEffect, useState } from 'react';
import { Easing, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { Tween, TweenView } from '../../../../platform/host/tween';
import { FONTS, PALETTE } from '../../../theme';

const PULSE_MS = 700;
const PULSE_SCALE = 1.06;
const PULSE_EASING = Easing.inOut(Easing.quad);
const scaleAt = (scale: number): ViewStyle => ({ transform: [{ scale }] });

export interface PulsingButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A button with a thin white border that pulses without end. */
export function PulsingButton({ text, onPress, testID }: PulsingButtonProps) {
  // The initialiser function creates one tween per mounted button; a bare `new Tween(1)` would
  // build another on every render.
  const [scale] = useState(() => new Tween(1));
  useEffect(() => {
    const step = (to: number) => ({ to, durationMs: PULSE_MS, easing: PULSE_EASING });
    // The second step returns to the starting value 1, so repeats join without a jump; one cycle
    // takes 2 × 700 = 1400 ms.
    scale.run([step(PULSE_SCALE), step(1)], undefined, { repeat: true });
    return () => scale.stop();
  }, [scale]);

  return (
    <TweenView tween={scale} styleAt={scaleAt}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Text style={styles.caption}>{text}</Text>
      </TouchableOpacity>
    </TweenView>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 28,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderWidth: 1,
    borderColor: PALETTE.systemScreens.buttonBorder,
  },
  caption: {
    fontFamily: FONTS.bold,
    fontSize: 20,
    color: PALETTE.systemScreens.text,
    textAlign: 'center',
  },
});
