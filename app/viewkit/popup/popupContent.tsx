import { isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { PopupOptions, PopupSegment } from './PopupOptions';

export interface PopupContentStyles {
  /** The content text style, with the caller's `customContentStyle` after it. */
  text: StyleProp<TextStyle>;
  /** The run style of a "bold" segment. */
  bold: StyleProp<TextStyle>;
}

const NEWLINE = 'newline';
const BOLD = 'bold';

function isSegment(value: unknown): value is PopupSegment {
  return typeof value === 'object' && value !== null && !isValidElement(value);
}

/** A segment with both a content and a style; the others are dropped. */
function isDrawnSegment(segment: unknown): segment is Required<PopupSegment> {
  return (
    isSegment(segment) &&
    typeof segment.content === 'string' &&
    segment.content !== '' &&
    typeof segment.style === 'string' &&
    segment.style !== ''
  );
}

/**
 * The popup's body by the kind of `content`: a function is called with the close operation and
 * its result drawn; an element is drawn as it is; a list of segments becomes one text of runs and
 * line breaks; a text (also an empty one) one text; anything else no body.
 */
export function popupContent(
  content: PopupOptions['content'],
  close: () => void,
  styles: PopupContentStyles,
): ReactNode {
  if (typeof content === 'function') return content(close);
  if (isValidElement(content)) return content;
  if (Array.isArray(content)) {
    const runs = content.filter(isDrawnSegment).map((segment, index) =>
      segment.style === NEWLINE ? (
        '\n'
      ) : (
        <Text key={index} style={segment.style === BOLD ? styles.bold : undefined}>
          {segment.content}
        </Text>
      ),
    );
    return (
      <Text style={styles.text} testID="popup.content">
        {runs}
      </Text>
    );
  }
  if (typeof content === 'string') {
    return (
      <Text style={styles.text} testID="popup.content">
        {content}
      </Text>
    );
  }
  return null;
}
