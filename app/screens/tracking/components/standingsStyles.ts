/*
 * Builds the styles shared by the standings section and the score-group screen from one screen
 * width. Two helpers give the rows and round pictures of both places the same look at different
 * sizes, and the background colours for even and odd rows are separate styles to be laid over a
 * row.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../../theme';

const { leaderboard, trovaneHeader } = PALETTE.tracking;

/** Width over height of a row of the standings and of the score-group screen. */
const ROW_ASPECT = 4.17;

/**
 * Only the width is passed in and the height follows from the ratio: 375 wide gives about 90 high.
 * The `as const` marks keep the literal types that the style types ask for, since a plain object
 * built outside `StyleSheet.create` would widen them to string.
 */
const row = (width: number) => ({
  width,
  aspectRatio: ROW_ASPECT,
  alignSelf: 'center' as const,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  borderRadius: 3,
  borderWidth: 1,
  borderColor: leaderboard.borderColor,
  overflow: 'hidden' as const,
});

/**
 * A radius of half the side makes the square a circle, 40 wide with radius 20, and the hidden
 * overflow cuts off the picture's corners.
 */
const circle = (side: number) => ({
  width: side,
  height: side,
  borderRadius: side / 2,
  borderWidth: 1,
  borderColor: leaderboard.pictureBorderColor,
  overflow: 'hidden' as const,
});

/** The standings section's and the score-group screen's styles, sized by the screen width W. */
export function standingsStyles(width: number) {
  // The three columns of a standings row share its width as 16 : 30 : 17, so names get 30 of 63
  // parts, a little under half. The pictures column needs its full height because the row centres
  // its children, which would otherwise shrink to their content. A row is 5 narrower than the
  // section, which leaves 2.5 at each side when centred; a screen row is 10 narrower than its
  // column.
  return StyleSheet.create({
    title: {
      fontFamily: FONTS.bestInClassRegular,
      fontSize: width * 0.08,
      color: trovaneHeader.raceTitle,
      textAlign: 'center',
    },
    section: { width: width - 20, alignSelf: 'center', paddingBottom: 10 },
    list: {
      backgroundColor: leaderboard.backgroundColor,
      paddingVertical: 12,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
    },
    even: { backgroundColor: leaderboard.scoreGroupWhite },
    odd: { backgroundColor: leaderboard.scoreGroupBlue },

    row: row(width - 25),
    picturesColumn: { flex: 16, height: '100%', justifyContent: 'center' },
    namesColumn: { flex: 30, justifyContent: 'center', paddingHorizontal: 4 },
    pointsColumn: {
      flex: 17,
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'flex-end',
      paddingRight: 8,
    },
    picture: circle(width * 0.1),
    fill: { width: '100%', height: '100%' },
    names: { fontFamily: FONTS.regular, fontSize: width * 0.04, color: COLORS.dark },
    you: { fontFamily: FONTS.bold },
    money: { fontFamily: FONTS.black, fontSize: width * 0.04, color: leaderboard.money },
    score: {
      fontFamily: FONTS.stainlessBold,
      fontSize: width * 0.07,
      color: COLORS.dark,
    },
    pts: {
      fontFamily: FONTS.stainlessBold,
      fontSize: width * 0.06,
      color: COLORS.dark,
    },

    screen: { flex: 1, backgroundColor: PALETTE.tracking.background },
    screenColumn: { width: width - 20, alignSelf: 'center', paddingVertical: 10 },
    screenList: { paddingVertical: 12 },
    screenRow: row(width - 30),
    screenPictureColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    screenNameColumn: { flex: 3, justifyContent: 'center' },
    screenPicture: circle(width * 0.15),
    screenName: {
      fontFamily: FONTS.bold,
      fontSize: width * 0.05,
      color: COLORS.dark,
    },
  });
}

/**
 * Taken from the function's result, so a style added there shows up here without a second list to
 * keep in step.
 */
export type StandingsStyles = ReturnType<typeof standingsStyles>;
