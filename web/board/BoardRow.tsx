import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../app/theme';
import { VantorFastImage } from '../../app/viewkit';
import { ENUMS, type LeaderboardUserRecord } from '../../core';
import profileIcon from '../../assets/icons/ic-profile.webp';
import { BOARD_ROW_HEIGHT } from './boardRowHeight';
import { BOARD_TEST_IDS } from './boardTestIds';

/** A board row as the server sends it: with its 0-based place. */
export type BoardRowRecord = LeaderboardUserRecord & { readonly place?: number };

const PROFILE_ICON = { uri: profileIcon };
const { leaderboard } = PALETTE.tracking;

export interface BoardRowProps {
  readonly row: BoardRowRecord;
  /** Shading by position: even rows white, odd rows blue. */
  readonly index: number;
  readonly isViewer: boolean;
}

/** One standings row: place, picture, username and points; the viewer's row stands out. */
export const BoardRow = memo(function BoardRow({ row, index, isViewer }: BoardRowProps) {
  const place = row.place === undefined ? '–' : String(row.place + 1);
  const name = row.profile?.username ?? '';
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: index % 2 ? leaderboard.scoreGroupBlue : leaderboard.scoreGroupWhite },
        isViewer && styles.viewer,
      ]}
      testID={isViewer ? BOARD_TEST_IDS.viewerRow : BOARD_TEST_IDS.row}
      accessibilityLabel={`${place}. ${name}, ${row.score ?? 0} points`}
    >
      <Text style={styles.place}>{place}</Text>
      <VantorFastImage
        image={row.profile?.image}
        type={ENUMS.contentTypes.userContent}
        placeholder={PROFILE_ICON}
        style={styles.picture}
      />
      <Text style={[styles.name, isViewer && styles.viewerName]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.score}>{row.score ?? 0}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: BOARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
    borderBottomWidth: 1,
    borderColor: leaderboard.borderColor,
  },
  viewer: { borderWidth: 2, borderColor: leaderboard.pictureBorderColor },
  place: { width: 52, fontFamily: FONTS.stainlessBold, fontSize: 15, color: COLORS.dark },
  picture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: leaderboard.pictureBorderColor,
  },
  name: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: COLORS.dark },
  viewerName: { fontFamily: FONTS.bold },
  score: { fontFamily: FONTS.stainlessBold, fontSize: 17, color: COLORS.dark },
});
