import { isValidElement, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import type { PopupRenderProps } from '../../core/index';
import { opacityAt, TweenView, type Tween } from '../../platform/host/tween';
import { VantorButtonMobileView } from '../button';
import closeButton from './assets/closeButton.webp';
import type { PopupAesthetic } from './createStyles';

/** What the popup package's popup shows. */
export interface VantorPopupOptions {
  title?: string;
  content?: ReactNode | ((close: () => void) => ReactNode);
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

export interface VantorPopupDrawing {
  fade: Tween;
  styles: PopupAesthetic;
  /** Half the window's width: the least width of each button, under the caller's button style. */
  minButtonWidth: number;
}

const CLOSE_LABEL = 'Close';
const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 } as const;

function body(
  content: VantorPopupOptions['content'],
  close: () => void,
  styles: PopupAesthetic,
  custom?: TextStyle,
): ReactNode {
  if (typeof content === 'function') return content(close);
  if (isValidElement(content)) return content;
  if (typeof content === 'string')
    return <Text style={[styles.popup_content, custom]}>{content}</Text>;
  return null;
}

/** The popup package's drawing of a popup, with the style sheet handed to `VantorPopup`. */
export function VantorPopupMobileView(
  props: PopupRenderProps<VantorPopupOptions & VantorPopupDrawing>,
) {
  const { styles, minButtonWidth, fade, pressed } = props;
  const button = (
    label: string,
    onPress: () => void,
    id: string,
    box?: ViewStyle,
    text?: TextStyle,
  ) => (
    <VantorButtonMobileView
      text={label}
      onPress={onPress}
      disabled={pressed}
      style={[styles.button, { minWidth: minButtonWidth }, box]}
      textStyle={[styles.buttonText, text]}
      testID={`vantorPopup.${id}`}
    />
  );
  return (
    <TweenView tween={fade} styleAt={opacityAt} style={styles.outerContainer} testID="vantorPopup">
      {props.showCloseButton === true ? (
        <TouchableOpacity
          onPress={props.closePressed}
          disabled={pressed}
          hitSlop={HIT_SLOP}
          style={styles.closeBtnContainer}
          testID="vantorPopup.closeButton"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
        >
          <Image source={{ uri: closeButton }} style={styles.closeBtn} />
        </TouchableOpacity>
      ) : null}
      <View style={props.customInnerStyle ?? styles.inner}>
        <View style={styles.contentContainer}>
          {props.title ? (
            <Text style={[styles.popup_title, props.customTitleStyle]}>{props.title}</Text>
          ) : null}
          {body(props.content, props.closePressed, styles, props.customContentStyle)}
          <View style={styles.inlineContainer}>
            {props.okButtonLabel
              ? button(
                  props.okButtonLabel,
                  props.okPressed,
                  'okButton',
                  props.customOkButtonStyle,
                  props.customOkTextStyle,
                )
              : null}
            {props.altOkButtonLabel
              ? button(
                  props.altOkButtonLabel,
                  props.altOkPressed,
                  'altOkButton',
                  props.customAltOkButtonStyle,
                  props.customAltOkTextStyle,
                )
              : null}
          </View>
        </View>
      </View>
    </TweenView>
  );
}
