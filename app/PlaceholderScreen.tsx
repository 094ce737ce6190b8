import { StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../platform/navigation';
import { PRODUCT_NAME } from './config/product';

/** The screen the app shows until its start-up chooses a real first screen. */
export function PlaceholderScreen() {
  return (
    <View style={styles.screen} testID="app.root">
      <Text style={styles.title} testID="app.productName" accessibilityRole="header">
        {PRODUCT_NAME}
      </Text>
    </View>
  );
}

PlaceholderScreen.options = {
  topBar: { visible: false },
  layout: { backgroundColor: '#000000' },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
