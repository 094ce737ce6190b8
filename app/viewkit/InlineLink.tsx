import type { KeyboardEvent } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface InlineLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** What react-native-web passes to the page for a focusable text, beyond the toolkit's props. */
interface WebTextProps {
  tabIndex: 0;
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * A link inside a run of text. It takes the keyboard focus like a button, and Enter or Space
 * opens it as a touch does.
 */
export function InlineLink({ text, onPress, style, testID }: InlineLinkProps) {
  const web: WebTextProps = {
    tabIndex: 0,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    <Text
      style={style}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
      {...(web as object)}
    >
      {text}
    </Text>
  );
}
