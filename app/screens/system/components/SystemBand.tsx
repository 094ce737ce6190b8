import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { getDeviceDimensions } from '../../../services/getDeviceDimensions';
import { PALETTE } from '../../../theme';

/** Where the band comes from: dropping from above, or sliding in from the left. */
export type BandEntrance = 'drop' | 'slide';

const EASE = Easing.inOut(Easing.quad);

/** Past its place, back a little short of it, then at rest: the bounce of the entrance. */
const BOUNCE = [
  { toValue: 1.08, duration: 450 },
  { toValue: 0.97, duration: 160 },
  { toValue: 1, duration: 120 },
] as const;

export interface SystemBandProps {
  entrance: BandEntrance;
  testID: string;
  children: ReactNode;
}

/** The full-width translucent band of the offline and update screens, entering with a bounce. */
export function SystemBand({ entrance, testID, children }: SystemBandProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.sequence(
      BOUNCE.map(({ toValue, duration }) =>
        Animated.timing(progress, { toValue, duration, easing: EASE, useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const { width, height } = getDeviceDimensions();
  const distance = entrance === 'drop' ? height / 2 : width;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] });
  const transform = entrance === 'drop' ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <Animated.View style={[styles.band, { transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 20,
    backgroundColor: PALETTE.systemScreens.band,
  },
});
