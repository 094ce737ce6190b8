import { StyleSheet, View } from 'react-native';
import { getDevice } from '../../../../platform/device/deviceFacility';
import { PALETTE } from '../../../theme';
import { ONBOARDING_TEST_IDS } from '../testIds';

/**
 * The onboarding background behind the lower screen: screens draw it first,
 * behind their scrolling content, so that the space below short content and
 * an over-scroll past the bottom show the onboarding colour.
 */
export function ScrollSafeGuard() {
  const { height } = getDevice().getDimensions('window');
  return (
    <View
      style={[styles.guard, { height: height / 1.5 }]}
      pointerEvents="none"
      testID={ONBOARDING_TEST_IDS.scrollSafeGuard}
    />
  );
}

const styles = StyleSheet.create({
  guard: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: PALETTE.onboarding.backgroundColor,
  },
});
