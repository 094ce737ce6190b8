import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COLORS, FONTS, PALETTE } from '../../app/theme';
import type { PaginationLeaderboardRenderArgs, PlatformState } from '../../core';
import { useSelector } from 'react-redux';
import { BoardRow, rowPictureAddress, type BoardRowRecord } from './BoardRow';
import { BOARD_ROW_HEIGHT } from './boardRowHeight';
import { BOARD_TEST_IDS } from './boardTestIds';
import { useSettledPictures } from './useSettledPictures';

/** Rows ahead of the end at which the next page is asked for. */
const LOAD_AHEAD_ROWS = 40;

const TEXTS = { rows: 'rows', loading: 'Loading…' } as const;

const getItemLayout = (_data: ArrayLike<BoardRowRecord> | null | undefined, index: number) => ({
  length: BOARD_ROW_HEIGHT,
  offset: BOARD_ROW_HEIGHT * index,
  index,
});

const keyOf = (row: BoardRowRecord, index: number) => row.entryId ?? `row-${index}`;

/**
 * A paged board drawn as a virtualised list: only the rows near the window are drawn. The first
 * scroll marks the board as scrolled; the next page is asked for whenever the window comes within
 * `LOAD_AHEAD_ROWS` of the end, also when a load ends with the window still there.
 */
export function BoardList({
  contestId,
  groupId,
  contest,
  leaderboard,
  count,
  users = [],
  userEntry,
  loading,
  setScrollInitiated,
  loadLeaderboard,
  getInitialLeaderboard,
}: PaginationLeaderboardRenderArgs) {
  const nearEnd = useRef(false);
  const askedFirstPage = useRef<string | null>(null);
  const viewerEntryId = userEntry?.entryId;
  const config = useSelector((state: PlatformState) => state.config);
  const { picturesShown, onOffset } = useSettledPictures();

  // The paged board loads nothing when it is first shown: without a stored board of the group,
  // ask for its first page once.
  const hasBoard = leaderboard?.pass !== undefined;
  useEffect(() => {
    if (hasBoard || !contest || !groupId || askedFirstPage.current === groupId) return;
    askedFirstPage.current = groupId;
    void getInitialLeaderboard({
      contestId,
      groupId,
      version: contest.version,
      pass: contest.lastCompletedPass,
      leaderboardTypes: contest.leaderboardTypes,
      count,
    });
  }, [hasBoard, contest, contestId, groupId, count, getInitialLeaderboard]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      setScrollInitiated();
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      onOffset(contentOffset.y);
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      nearEnd.current = left < LOAD_AHEAD_ROWS * BOARD_ROW_HEIGHT;
      if (nearEnd.current) void loadLeaderboard();
    },
    [setScrollInitiated, loadLeaderboard, onOffset],
  );

  // A page that landed (or a pause that ended) with the window still near the end: ask again.
  useEffect(() => {
    if (!loading && nearEnd.current) void loadLeaderboard();
  }, [loading, loadLeaderboard, users.length]);

  const renderItem: ListRenderItem<BoardRowRecord> = useCallback(
    ({ item, index }) => (
      <BoardRow
        row={item}
        index={index}
        isViewer={!!viewerEntryId && item.entryId === viewerEntryId}
        pictureAddress={picturesShown ? rowPictureAddress(config, item) : null}
      />
    ),
    [viewerEntryId, config, picturesShown],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headerText} testID={BOARD_TEST_IDS.rowCount}>
          {`${users.length} ${TEXTS.rows}`}
        </Text>
        <Text style={styles.headerText} testID={BOARD_TEST_IDS.status}>
          {loading ? TEXTS.loading : ''}
        </Text>
      </View>
      <FlatList
        testID={BOARD_TEST_IDS.list}
        style={styles.list}
        data={users as BoardRowRecord[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.tracking.leaderboard.backgroundColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: PALETTE.tracking.background,
  },
  headerText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.white },
  list: { flex: 1 },
});
