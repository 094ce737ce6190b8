import { Dimensions, StyleSheet } from 'react-native';

/** The app's tables that the popup's look is made from. */
export interface PopupAestheticInput {
  FONTS: { readonly bold?: string; readonly regular?: string };
  PALETTE: {
    readonly popup?: {
      readonly backgroundColor?: string;
      readonly titleColor?: string;
      readonly contentColor?: string;
    };
  };
}

/** Devices at most this wide get the smaller texts. */
const SMALL_WIDTH = 320;

const DEFAULT_BACKDROP = 'rgba(0,0,0,.75)';
const WHITE = 'white';
const BLACK = 'black';

/**
 * The device-size style sheet `VantorPopupMobileView` draws with, to be handed to
 * `VantorPopup.setAesthetic`. The window's width sizes the buttons and picks the text sizes.
 */
export function createStyles(
  { FONTS, PALETTE }: PopupAestheticInput,
  windowWidth: number = Dimensions.get('window').width,
) {
  const small = windowWidth <= SMALL_WIDTH;
  const popup = PALETTE.popup ?? {};
  return StyleSheet.create({
    outerContainer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: popup.backgroundColor ?? DEFAULT_BACKDROP,
    },
    inner: { backgroundColor: WHITE, borderRadius: 10, maxWidth: '100%' },
    contentContainer: { padding: 20, alignItems: 'center' },
    closeBtnContainer: { alignSelf: 'flex-end', marginBottom: 4 },
    closeBtn: { width: 30, height: 30, resizeMode: 'contain' },
    popup_title: {
      width: '100%',
      color: popup.titleColor ?? BLACK,
      fontFamily: FONTS.bold,
      fontSize: small ? 19 : 21,
      textAlign: 'center',
      marginBottom: 10,
    },
    popup_content: {
      color: popup.contentColor ?? BLACK,
      fontSize: small ? 13 : 17,
      fontFamily: FONTS.regular,
      textAlign: 'center',
    },
    popup_icon: { width: 105, height: 105, marginBottom: 10 },
    image: { width: 105, height: 105, marginBottom: 10 },
    contentImage: { marginBottom: 20 },
    inlineContainer: { flexDirection: 'column', alignItems: 'center', width: '100%' },
    button: {
      width: windowWidth / 2,
      height: windowWidth * 0.12,
      borderRadius: 7.5,
      marginTop: 15,
      backgroundColor: WHITE,
      boxShadow: '0px 2px 4px rgba(0,0,0,0.35)',
    },
    buttonText: { color: BLACK, fontSize: small ? 14 : 18 },
    no_margin: { marginBottom: 0 },
  });
}

export type PopupAesthetic = ReturnType<typeof createStyles>;
