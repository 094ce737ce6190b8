import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface VantorButtonMobileViewProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** The button's box, from the style sheet of whoever draws it. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The button package's plain button: a touchable box with a centred caption. */
export function VantorButtonMobileView({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  testID,
}: VantorButtonMobileViewProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}
