import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONTS, PALETTE } from '../../../theme';

const PULSE_MS = 700;
const PULSE_SCALE = 1.06;

export interface PulsingButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A button with a thin white border that pulses without end. */
export function PulsingButton({ text, onPress, testID }: PulsingButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Text style={styles.caption}>{text}</Text>
      </TouchableOpacity>
    </Animated.View>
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
