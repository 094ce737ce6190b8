import { StyleSheet, View } from 'react-native';
import { PALETTE } from '../theme';

export interface NavBarDividerProps {
  /** The line's colour; the palette's `bottomTabDivider` when absent or null. */
  color?: string | null;
}

/** A 2-point line across the full width at the bottom of a tab screen, above the tab bar. */
export function NavBarDivider({ color }: NavBarDividerProps) {
  return (
    <View
      style={[styles.line, { backgroundColor: color ?? PALETTE.bottomTabDivider }]}
      testID="navBarDivider"
    />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', width: '100%', height: 2, marginTop: 'auto' },
});
