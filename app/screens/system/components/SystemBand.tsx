import { useEffect, useState, type ReactNode } from 'react';
import { Easing, StyleSheet, type ViewStyle } from 'react-native';
import { Tween, TweenView } from '../../../../platform/host/tween';
import { getDeviceDimensions } from '../../../services/getDeviceDimensions';
import { PALETTE } from '../../../theme';

/** Where the band comes from: dropping from above, or sliding in from the left. */
export type BandEntrance = 'drop' | 'slide';

const EASE = Easing.inOut(Easing.quad);

/** Past its place, back a little short of it, then at rest: the bounce of the entrance. */
const BOUNCE = [
  { to: 1.08, durationMs: 450, easing: EASE },
  { to: 0.97, durationMs: 160, easing: EASE },
  { to: 1, durationMs: 120, easing: EASE },
] as const;

export interface SystemBandProps {
  entrance: BandEntrance;
  testID: string;
  children: ReactNode;
}

/** The full-width translucent band of the offline and update screens, entering with a bounce. */
export function SystemBand({ entrance, testID, children }: SystemBandProps) {
  const [progress] = useState(() => new Tween(0));
  useEffect(() => {
    progress.run(BOUNCE);
    return () => progress.stop();
  }, [progress]);

  const { width, height } = getDeviceDimensions();
  const distance = entrance === 'drop' ? height / 2 : width;
  // From a band's length away (0) to its place (1), past it and back on the bounce.
  const placeAt = (share: number): ViewStyle => {
    const offset = -distance * (1 - share);
    return { transform: [entrance === 'drop' ? { translateY: offset } : { translateX: offset }] };
  };
  return (
    <TweenView tween={progress} styleAt={placeAt} style={styles.band} testID={testID}>
      {children}
    </TweenView>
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
