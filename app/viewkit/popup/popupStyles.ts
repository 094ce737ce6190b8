/*
 * Builds the popup's whole style sheet from one input, the window width, which decides two things:
 * the text sizes and the least button width. `Popup` calls it once and keeps the result, and
 * spreads or layers the caller's custom styles around these entries.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../theme';
import { VERY_SMALL_DEVICE_WIDTH } from '../windowSize';

/** The popup's styles for a window of this width; texts shrink on devices at most 320 wide. */
export function popupStyles(windowWidth: number) {
  // The limit itself counts as small: 320 gives a 19 title and 13 content, 321 gives 21 and 17.
  const small = windowWidth <= VERY_SMALL_DEVICE_WIDTH;
  return StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: PALETTE.popup.backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },
    column: { alignSelf: 'stretch', alignItems: 'center' },
    closeButton: { alignSelf: 'flex-end', marginBottom: 4 },
    closeIcon: { width: 30, height: 30, resizeMode: 'contain' },
    inner: {
      backgroundColor: COLORS.white,
      maxWidth: '100%',
      alignSelf: 'stretch',
      alignItems: 'center',
      borderRadius: 10,
      padding: 20,
    },
    title: {
      width: '100%',
      color: PALETTE.popup.titleColor,
      fontFamily: FONTS.bold,
      fontSize: small ? 19 : 21,
      textAlign: 'center',
      marginBottom: 10,
    },
    content: {
      color: PALETTE.popup.contentColor,
      fontFamily: FONTS.regular,
      fontSize: small ? 13 : 17,
      textAlign: 'center',
    },
    boldRun: { fontFamily: FONTS.bold },
    buttons: { alignSelf: 'stretch', alignItems: 'center' },
    button: { marginTop: 15, minWidth: windowWidth / 2 },
  });
}

/**
 * Derived from the function's result, so a style added or removed above changes the type that
 * `Popup` relies on.
 */
export type PopupStyles = ReturnType<typeof popupStyles>;

/** The close icon's touch area reaches this far past the icon on every side. */
export const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 } as const;
