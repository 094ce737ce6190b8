import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FieldHintProps {
  /** The hint; nothing is drawn when it is absent. */
  text: string | null;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** The line under a field that says what is wrong with it. */
export function FieldHint({ text, style, testID }: FieldHintProps) {
  if (!text) return null;
  return (
    <Text style={style} testID={testID} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}
