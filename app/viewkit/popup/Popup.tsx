/*
 * Turns the popup's options into elements and holds no state of its own beyond a module-wide style
 * cache. `PopupWrapper` supplies the running fade, and `PopupView` the `pressed` flag and the
 * press handlers, which are wired here to the buttons, the close icon and the body. The body comes
 * from `popupContent`, so that a function content receives the same close operation as the icon.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { opacityAt, TweenView, type Tween } from '../../../platform/host/tween';
import type { PopupRenderProps } from '../../../core/index';
import { VantorButton } from '../VantorButton';
import { VIEW_KIT_IMAGES } from '../viewKitImages';
import { VIEW_KIT_TEXTS } from '../viewKitTexts';
import { kitWindowSize } from '../windowSize';
import { popupContent } from './popupContent';
import type { PopupOptions } from './PopupOptions';
import { CLOSE_HIT_SLOP, popupStyles, type PopupStyles } from './popupStyles';

/** What `PopupWrapper` hands `PopupView` beside the options. */
export interface PopupFade {
  /**
   * Drives the opacity of the whole popup, from 0 (hidden) to 1 (shown); it is started and stopped
   * by the owner, not here.
   */
  fade: Tween;
}

/**
 * The caller's options and the fade, extended with the `pressed` flag and the handlers that the
 * component reads below.
 */
export type PopupProps = PopupRenderProps<PopupOptions & PopupFade>;

/**
 * Shared by every popup and filled on the first render, so the window must have its final size by
 * then; a later change of width does not rebuild it.
 */
let styles: PopupStyles | null = null;

/**
 * Draws a popup: the dimmed layer, the close icon above the box's right edge, and in the white
 * box the title, the content and up to two buttons. Buttons and the close icon are disabled once a
 * press has taken the popup.
 */
export function Popup(props: PopupProps) {
  styles ??= popupStyles(kitWindowSize().width);
  const {
    title,
    content,
    okButtonLabel,
    altOkButtonLabel,
    showCloseButton,
    customTitleStyle,
    customContentStyle,
    customInnerStyle,
    customOkButtonStyle,
    customAltOkButtonStyle,
    customOkTextStyle,
    customAltOkTextStyle,
    fade,
    pressed,
    okPressed,
    altOkPressed,
    closePressed,
  } = props;
  // The custom style stands last in the array and so wins over the kit's content style. Only text
  // and segment contents use these styles; an element or a function's result is drawn without
  // them.
  const body = popupContent(content, closePressed, {
    text: [styles.content, customContentStyle],
    bold: styles.boldRun,
  });
  // Titles and labels are tested for truthiness, so an empty string draws neither a title line nor
  // a button. In each button's container style the kit's entry comes last, which keeps its minimum
  // width above any custom one.
  return (
    <TweenView tween={fade} styleAt={opacityAt} style={styles.backdrop} testID="popup">
      <View style={styles.column}>
        {showCloseButton === true ? (
          <TouchableOpacity
            onPress={closePressed}
            disabled={pressed}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.closeButton}
            testID="popup.closeButton"
            accessibilityRole="button"
            accessibilityLabel={VIEW_KIT_TEXTS.close}
          >
            <Image source={VIEW_KIT_IMAGES.closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
        <View style={customInnerStyle ?? styles.inner} testID="popup.box">
          {title ? (
            <Text style={StyleSheet.flatten([styles.title, customTitleStyle])} testID="popup.title">
              {title}
            </Text>
          ) : null}
          {body}
          <View style={styles.buttons}>
            {okButtonLabel ? (
              <VantorButton
                text={okButtonLabel}
                onPress={okPressed}
                disabled={pressed}
                containerStyle={[customOkButtonStyle, styles.button]}
                textStyle={customOkTextStyle}
                testID="popup.okButton"
              />
            ) : null}
            {altOkButtonLabel ? (
              <VantorButton
                text={altOkButtonLabel}
                onPress={altOkPressed}
                disabled={pressed}
                containerStyle={[customAltOkButtonStyle, styles.button]}
                textStyle={customAltOkTextStyle}
                testID="popup.altOkButton"
              />
            ) : null}
          </View>
        </View>
      </View>
    </TweenView>
  );
}
