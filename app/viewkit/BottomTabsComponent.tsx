import { StyleSheet, View } from 'react-native';
import { PALETTE } from '../theme';
import { lazyStyleSheet } from '../../platform/host/lazyStyleSheet';

/** Registered as "commonBottomTabsBar"; nothing shows it. It fills its place in red. */
export function BottomTabsComponent() {
  return <View style={styles.fill} testID="bottomTabsComponent" />;
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: PALETTE.viewKit.bottomTabsPlaceholder },
  }),
);
