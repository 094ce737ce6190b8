import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** One run of a list content: its text and its style ("bold", "newline" or any other name). */
export interface PopupSegment {
  content?: string;
  style?: string;
}

/** A content drawn by the caller, given the popup's close operation. */
export type PopupContentFunction = (close: () => void) => ReactNode;

/** What a popup shows; every field is optional. */
export interface PopupOptions {
  title?: string;
  /** A text, an element, a list of segments or a function; anything else draws no body. */
  content?: string | ReactNode | readonly PopupSegment[] | PopupContentFunction | number | null;
  okButtonLabel?: string;
  okButtonCallback?: () => void;
  altOkButtonLabel?: string;
  altOkButtonCallback?: () => void;
  showCloseButton?: boolean;
  /** Fired by the close icon, or when a function content calls its close operation. */
  closeButtonCallback?: () => void;
  /** Merged over the title style. */
  customTitleStyle?: TextStyle;
  /** Added after the content style, for text and segment contents. */
  customContentStyle?: TextStyle;
  /** Replaces the style of the white box. */
  customInnerStyle?: ViewStyle;
  /** Container styles of the buttons; half the window's width is always the minimum over them. */
  customOkButtonStyle?: ViewStyle;
  customAltOkButtonStyle?: ViewStyle;
  customOkTextStyle?: TextStyle;
  customAltOkTextStyle?: TextStyle;
}
