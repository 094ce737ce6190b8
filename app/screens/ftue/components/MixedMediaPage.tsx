import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { i18n, type FtueMergeVars, type FtuePage, type FTUERenderArgs } from '../../../../core';
import { PRODUCT_NAME } from '../../../config/product';
import { FONTS, PALETTE } from '../../../theme';
import { VantorButton, VIEW_KIT_IMAGES } from '../../../viewkit';
import { VIEW_KIT_TEXTS } from '../../../viewkit/viewKitTexts';
import { kitWindowSize, VERY_SMALL_DEVICE_WIDTH } from '../../../viewkit/windowSize';

export interface MixedMediaPageProps extends FTUERenderArgs {
  /** This page of the flow. */
  element: FtuePage;
  /** The page's position in the flow, for its test ids. */
  pageIndex: number;
  /** The tutorial's animated close, in place of the view's. */
  close: () => void;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/**
 * A tutorial card: a close icon over a white card holding a picture, the page's text and its
 * button. The welcome page's text is drawn as the fixed sentence with the product's name in bold.
 */
export class MixedMediaPage extends Component<MixedMediaPageProps> {
  /** Whether the page's text names the product, and so is drawn as the fixed sentence. */
  shouldButcherCode(text: FtuePage['text']): boolean {
    return text().includes(PRODUCT_NAME);
  }

  butcherCode(mergeVars: FtueMergeVars): ReactNode {
    const styles = styleSheet();
    const prize = mergeVars.prize;
    return (
      <>
        {'Welcome to '}
        <Text style={styles.bold}>{PRODUCT_NAME}</Text>
        {' - \n the game where you can win \nup to '}
        {typeof prize === 'string' || typeof prize === 'number' ? prize : ''}
        {' every race!\n\n'}
      </>
    );
  }

  private onButton = (): void => {
    if (this.props.next().close) this.props.close();
  };

  override render(): ReactNode {
    const { element, additionalData, pageIndex, close } = this.props;
    const mergeVars = additionalData?.mergeVars ?? {};
    const testID = `ftue.page.${pageIndex}`;
    const label = i18n.t(element.button);
    const styles = styleSheet();
    return (
      <View style={styles.page} testID={testID}>
        <TouchableOpacity
          style={styles.closeButton}
          onPress={close}
          hitSlop={CLOSE_HIT_SLOP}
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={VIEW_KIT_TEXTS.close}
        >
          <Image source={VIEW_KIT_IMAGES.closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.card}>
          <Image source={element.image} style={styles.image} resizeMode="contain" />
          <Text style={styles.text} testID={`${testID}.text`}>
            {this.shouldButcherCode(element.text)
              ? this.butcherCode(mergeVars)
              : element.text(mergeVars)}
          </Text>
          <VantorButton
            text={label}
            onPress={this.onButton}
            containerStyle={styles.button}
            testID={`${testID}.button`}
          />
        </View>
      </View>
    );
  }
}

export function pageStyles(windowWidth: number) {
  return StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
    closeButton: { alignSelf: 'flex-end', marginBottom: 10 },
    closeIcon: { width: 30, height: 30 },
    card: {
      width: windowWidth - 60,
      borderRadius: 10,
      padding: 20,
      alignItems: 'center',
      backgroundColor: PALETTE.ftue.card,
    },
    image: { width: '80%', height: 130, marginVertical: 20 },
    text: {
      fontFamily: FONTS.medium,
      fontSize: windowWidth <= VERY_SMALL_DEVICE_WIDTH ? 13 : 18,
      color: PALETTE.ftue.text,
      textAlign: 'center',
    },
    bold: { fontFamily: FONTS.bold },
    button: { marginTop: 15 },
  });
}

let measuredStyles: ReturnType<typeof pageStyles> | null = null;

/** The page's styles, made for the window's width when a page first draws. */
function styleSheet() {
  measuredStyles ??= pageStyles(kitWindowSize().width);
  return measuredStyles;
}
