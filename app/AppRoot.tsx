import { StyleSheet, Text, View } from 'react-native';
import { PRODUCT_NAME } from './config/product';

/** The app's root view inside the web host's phone frame. */
export function AppRoot() {
  return (
    <View style={styles.screen} testID="app.root">
      <Text style={styles.title} testID="app.productName" accessibilityRole="header">
        {PRODUCT_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
