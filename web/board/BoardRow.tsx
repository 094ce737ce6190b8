import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../app/theme';
import { imageAddress } from '../../app/viewkit';
import { ENUMS, type ConfigState, type LeaderboardUserRecord } from '../../core';
import { BoardPicture } from './BoardPicture';
import { BOARD_ROW_HEIGHT } from './boardRowHeight';
import { BOARD_TEST_IDS } from './boardTestIds';

/** A board row as the server sends it: with its 0-based place. */
export type BoardRowRecord = LeaderboardUserRecord & { readonly place?: number };

const { leaderboard } = PALETTE.tracking;

/** Where a row's picture is drawn from: its path under the user-content address. */
export function rowPictureAddress(config: ConfigState | undefined, row: BoardRowRecord) {
  return imageAddress({ config, image: row.profile?.image, type: ENUMS.contentTypes.userContent });
}

export interface BoardRowProps {
  readonly row: BoardRowRecord;
  /** Shading by position: even rows white, odd rows blue. */
  readonly index: number;
  readonly isViewer: boolean;
  /** The address of the row's picture; the profile icon without one. */
  readonly pictureAddress: string | null;
}

/** One standings row: place, picture, username and points; the viewer's row stands out. */
export const BoardRow = memo(function BoardRow({
  row,
  index,
  isViewer,
  pictureAddress,
}: BoardRowProps) {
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
      <BoardPicture address={pictureAddress} />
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
  name: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: COLORS.dark },
  viewerName: { fontFamily: FONTS.bold },
  score: { fontFamily: FONTS.stainlessBold, fontSize: 17, color: COLORS.dark },
});
