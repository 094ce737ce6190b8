import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The package's own spinner screen, shown as the overlay "commonSpinner". */
export function PackageSpinner() {
  return (
    <View style={styles.veil} testID="packageSpinner">
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
});
