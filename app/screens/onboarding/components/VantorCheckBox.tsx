import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { COLORS } from '../../../theme';
import { CheckMark } from './CheckMark';

export interface VantorCheckBoxProps {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The check's colour; white when absent. */
  checkboxColor?: string;
  /** The check's size in points; 18 when absent. */
  checkboxSize?: number;
  isChecked?: boolean;
  testID: string;
  accessibilityLabel: string;
}

/** A check box that keeps no state: it shows `isChecked` and reports touches. */
export function VantorCheckBox({
  onPress,
  containerStyle,
  checkboxColor = COLORS.white,
  checkboxSize = 18,
  isChecked = false,
  testID,
  accessibilityLabel,
}: VantorCheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, containerStyle]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {isChecked ? <CheckMark size={checkboxSize} color={checkboxColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
