import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * What a popup shows, handed unchanged to the popup screen as its props: title, content,
 * buttons with their callbacks, the close button and style overrides. Every field is optional.
 */
export interface PopupOptions {
  title?: string;
  content?:
    | ReactNode
    | readonly { content?: string; style?: string }[]
    | ((close: () => void) => ReactNode);
  okButtonLabel?: string;
  okButtonCallback?: () => void;
  altOkButtonLabel?: string;
  altOkButtonCallback?: () => void;
  showCloseButton?: boolean;
  closeButtonCallback?: () => void;
  customTitleStyle?: TextStyle;
  customContentStyle?: TextStyle;
  customInnerStyle?: ViewStyle;
  customOkButtonStyle?: ViewStyle;
  customAltOkButtonStyle?: ViewStyle;
  customOkTextStyle?: TextStyle;
  customAltOkTextStyle?: TextStyle;
}
