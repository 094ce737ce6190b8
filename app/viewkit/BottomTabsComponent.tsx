import { StyleSheet, View } from 'react-native';
import { PALETTE } from '../theme';

/** Registered as "commonBottomTabsBar"; nothing shows it. It fills its place in red. */
export function BottomTabsComponent() {
  return <View style={styles.fill} testID="bottomTabsComponent" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PALETTE.viewKit.bottomTabsPlaceholder },
});
