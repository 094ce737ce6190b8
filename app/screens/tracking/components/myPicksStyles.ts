/*
 * Turns a window width into the styles of the my-picks section and keeps the result for the whole
 * run of the app. Font sizes are fractions of the width and the column is the width less 20, while
 * cards take percentages of their parent and get their height from a width-over-height ratio. The
 * sheet is built on the first call for it, and later calls share that one object through a module
 * variable.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../../theme';
import { readWindowSize } from '../../../viewkit/windowSize';

const { trovaneHeader, trovaneDrivers } = PALETTE.tracking;

/** Width over height of an upright (best-position) card and of a wide (linked-event) card. */
export const UPRIGHT_CARD_RATIO = 0.81;
/**
 * The two ratios give nearly equal heights in the same parent: at 380 wide, a wide card is 96% or
 * 364.8, and 364.8 / 2.59 is about 141, while an upright card is 30% or 114, and 114 / 0.81 is
 * also about 141.
 */
export const WIDE_CARD_RATIO = 2.59;

/** The my-picks section's styles, sized by the window's width W. */
export function myPicksStyles(width: number) {
  // An upright card takes 30% plus 1.5% on either side, 33% in all, so three fill 99% of a row;
  // rows do not wrap, so a fourth would run over the edge. The helmet box has `flex: 1` and takes
  // whatever height the name and points leave inside the card's fixed ratio, so larger text makes
  // the helmet smaller.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: PALETTE.tracking.background },
    column: { width: width - 20, alignSelf: 'center', paddingVertical: 10 },
    ownTitle: {
      fontFamily: FONTS.bestInClassRegular,
      fontSize: width * 0.065,
      color: trovaneHeader.raceTitle,
      textAlign: 'center',
    },
    userTitle: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 14,
    },
    userTitleText: {
      fontFamily: FONTS.bestInClassRegular,
      fontSize: width * 0.054,
      color: trovaneHeader.raceTitle,
    },
    grid: {
      paddingTop: 24,
      paddingBottom: 14,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
    },
    row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },

    uprightCard: {
      width: '30%',
      aspectRatio: UPRIGHT_CARD_RATIO,
      marginHorizontal: '1.5%',
      alignItems: 'center',
    },
    uprightHelmetBox: {
      width: '100%',
      flex: 1,
      borderRadius: 6,
      padding: 6,
      overflow: 'hidden',
    },
    fill: { width: '100%', height: '100%' },
    shortName: {
      marginTop: 4,
      fontFamily: FONTS.stainlessCompBold,
      fontSize: width * 0.0419,
      color: trovaneDrivers.nameColor,
    },
    uprightPoints: {
      fontFamily: FONTS.stainlessBoldItalic,
      fontSize: width * 0.05,
      color: trovaneDrivers.pointsColor,
    },

    wideCard: {
      width: '96%',
      aspectRatio: WIDE_CARD_RATIO,
      alignSelf: 'center',
      marginBottom: 10,
      borderRadius: 6,
      overflow: 'hidden',
    },
    wideBackground: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
    heading: {
      fontFamily: FONTS.stainlessBlackItalic,
      fontSize: width * 0.05,
      color: trovaneDrivers.yourPickToWin,
      textAlign: 'center',
    },
    wideBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    wideHalf: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    wideHelmet: { flex: 1, width: '70%' },
    nameBar: {
      alignSelf: 'stretch',
      paddingVertical: 2,
      backgroundColor: trovaneDrivers.nameBarBackground,
      alignItems: 'center',
    },
    nameBarText: {
      fontFamily: FONTS.stainlessBold,
      fontSize: width * 0.03,
      color: trovaneDrivers.nameColor,
    },
    placeLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
    place: {
      fontFamily: FONTS.stainlessBoldItalic,
      fontSize: width * 0.07,
      color: COLORS.white,
    },
    widePoints: {
      fontFamily: FONTS.stainlessBoldItalic,
      fontSize: width * 0.05,
      color: trovaneDrivers.pointsColor,
    },
  });
}

/**
 * Null until the first call of `myPicksStyleSheet`, then the one sheet that its callers share.
 */
let measured: ReturnType<typeof myPicksStyles> | null = null;

/** The section's styles, made for the window's width when a section first draws. */
export function myPicksStyleSheet(): ReturnType<typeof myPicksStyles> {
  // The width is read only while `measured` is null, so a window resized afterwards keeps the
  // first sizes. Calling this while a module loads would fix the width that early.
  measured ??= myPicksStyles(readWindowSize().width);
  return measured;
}
