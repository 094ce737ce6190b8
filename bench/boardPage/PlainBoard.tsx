/*
 * Maps the full set of rows it is given to BoardRow elements inside one ScrollView, without
 * paging. Scroll offsets go to useSettledPictures, whose answer decides whether the rows get a
 * picture address or null.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import type { PlatformState } from '../../core';
import { BoardRow, rowPictureAddress, type BoardRowRecord } from '../../web/board/BoardRow';
import { BOARD_TEST_IDS } from '../../web/board/boardTestIds';
import { useSettledPictures } from '../../web/board/useSettledPictures';

/** Every row of the board drawn at once in a plain scroll view: the baseline of the paged list. */
export function PlainBoard({
  rows,
  viewerEntryId,
}: {
  rows: readonly BoardRowRecord[];
  /**
   * Without this id no row is marked as the viewer's, not even one whose own entryId is missing.
   */
  viewerEntryId?: string;
}) {
  const config = useSelector((state: PlatformState) => state.config);
  const { picturesShown, onOffset } = useSettledPictures();
  return (
    <ScrollView
      testID={BOARD_TEST_IDS.list}
      style={{ flex: 1 }}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => onOffset(nativeEvent.contentOffset.y)}
    >
      {rows.map((row, index) => (
        <BoardRow
          key={row.entryId ?? index}
          row={row}
          index={index}
          isViewer={!!viewerEntryId && row.entryId === viewerEntryId}
          pictureAddress={picturesShown ? rowPictureAddress(config, row) : null}
        />
      ))}
    </ScrollView>
  );
}
