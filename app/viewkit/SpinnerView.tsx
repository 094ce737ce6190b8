/*
 * Covers its parent or a window-sized area with a veil that centres a loading indicator, which
 * carries a label for assistive technology.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, PALETTE } from '../theme';
import { VIEW_KIT_TEXTS } from './viewKitTexts';
import { kitWindowSize } from './windowSize';
import { lazyStyleSheet } from '../../platform/host/lazyStyleSheet';

export interface SpinnerViewProps {
  /** Fill the parent instead of the whole window. */
  contained?: boolean;
  testID?: string;
}

/** A large white activity indicator on a faint dark veil, above all other content. */
export function SpinnerView({ contained = false, testID = 'viewKit.spinner' }: SpinnerViewProps) {
  const window = kitWindowSize();
  // Both forms start at the parent's top left corner, so the window-sized one lines up with the
  // window only if the parent starts there too. The size comes after `styles.veil`, and
  // `absoluteFill` also pins the right and bottom edges.
  return (
    <View
      style={[
        styles.veil,
        contained ? StyleSheet.absoluteFill : { width: window.width, height: window.height },
      ]}
      testID={testID}
    >
      <ActivityIndicator
        size="large"
        color={COLORS.white}
        accessibilityLabel={VIEW_KIT_TEXTS.loading}
      />
    </View>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PALETTE.viewKit.spinnerVeil,
    },
  }),
);
