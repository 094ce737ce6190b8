/*
 * Builds the overlay's two style tables, one for the screen around the list and one for a driver's
 * row, from a single window width. Two functions do the sizing as shares of that width, and the
 * constants at the end hold their results for the components to import. The picked row's frame,
 * row and badge depend on each other's sizes, so a change to one share has to be checked against
 * the others.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../../theme';
import { readWindowSize } from '../../../viewkit/windowSize';

/** Width over height of a driver's row, and of the "your pick" badge. */
const ROW_RATIO = 4.6;
const BADGE_RATIO = 5.17;

const { bestPosition } = PALETTE.pickSelection;
const { driversOverlay, trovaneDrivers } = PALETTE.tracking;

/** The overlay's title box, title, subtitle and divider, sized by the window's width W. */
export function overlayStyles(width: number) {
  // The title's box leaves a little room around its font: at a width of 400 it is 46 high for a
  // font size of 40.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PALETTE.tracking.background },
    content: { alignItems: 'center', paddingVertical: 16 },
    titleBox: { height: width * 0.115, justifyContent: 'center', alignItems: 'center' },
    title: { fontFamily: FONTS.blockBold, fontSize: width / 10 },
    plainTitle: { color: bestPosition.titleColor },
    subtitle: {
      fontFamily: FONTS.bold,
      fontSize: width * 0.06,
      color: bestPosition.subTitleColor,
      textAlign: 'center',
      paddingHorizontal: 12,
    },
    divider: {
      width: '15%',
      height: 5,
      marginTop: 10,
      marginBottom: 14,
      backgroundColor: bestPosition.selectedColor,
    },
  });
}

/** A driver's row: its frame when picked, the badge, helmet and place boxes and the texts. */
export function driverRowStyles(width: number) {
  // At a width of 400 this is 420 / 4.6, about 91.3. The picked row is 360 wide and about 78.3
  // high, which leaves 6 at the sides and 6.5 above and below in the 372 wide slot, just clear of
  // the 5.5 border.
  const frameHeight = (width * 1.05) / ROW_RATIO;
  // Slots have one height, picked or not. An unpicked row takes 90% of the slot: at 400 wide,
  // 334.8 by about 72.8. Helmet and place boxes get their widths from that height, about 87 and
  // 95, and the names take the remaining 153 or so. The badge's negative `bottom` hangs a third of
  // its height below the slot.
  return StyleSheet.create({
    slot: {
      width: width * 0.93,
      height: frameHeight,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 4,
    },
    selectedFrame: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: width * 0.93,
      height: frameHeight,
      borderRadius: 12,
      borderWidth: 5.5,
      borderColor: driversOverlay.borderColor,
      backgroundColor: COLORS.dark,
    },
    row: {
      width: '90%',
      aspectRatio: ROW_RATIO,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      borderRadius: 10,
      overflow: 'hidden',
    },
    rowSelected: { width: width * 0.9, justifyContent: 'center' },
    helmetBox: { height: '100%', aspectRatio: 1.2, padding: 6 },
    helmet: { width: '100%', height: '100%' },
    names: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
    firstName: {
      fontFamily: FONTS.regular,
      fontSize: width * 0.038,
      color: trovaneDrivers.nameColor,
    },
    lastName: { fontFamily: FONTS.bold, fontSize: width * 0.038, color: trovaneDrivers.nameColor },
    placeBox: {
      height: '100%',
      aspectRatio: 1.3,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 6,
    },
    place: {
      fontFamily: FONTS.stainlessBoldItalic,
      fontSize: width * 0.09,
      color: driversOverlay.placeTextColor,
    },
    suffix: { fontFamily: FONTS.stainlessBoldItalic, fontSize: width * 0.065 },
    points: { fontFamily: FONTS.stainlessBoldItalic, fontSize: width * 0.04 },
    pointsPicked: { color: trovaneDrivers.pointsColor },
    pointsOther: { color: driversOverlay.scoreTextColor },
    badge: {
      position: 'absolute',
      left: width * 0.04,
      bottom: -((width * 0.3) / BADGE_RATIO) / 3,
      width: width * 0.3,
      aspectRatio: BADGE_RATIO,
    },
  });
}

/**
 * Read on import, so a later change of the window's width reaches neither table; another width
 * needs a fresh call of the two functions.
 */
const { width: WINDOW_WIDTH } = readWindowSize();

/** Both tables, made once when the overlay's code loads, for the window's width then. */
export const OVERLAY_STYLES = overlayStyles(WINDOW_WIDTH);
export const DRIVER_ROW_STYLES = driverRowStyles(WINDOW_WIDTH);
