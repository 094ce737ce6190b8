/** The test ids of the board's development page, shared by the page, its journey and the bench. */
export const BOARD_TEST_IDS = {
  list: 'boardDemo.list',
  row: 'boardDemo.row',
  viewerRow: 'boardDemo.viewerRow',
  rowCount: 'boardDemo.rowCount',
  status: 'boardDemo.status',
} as const;
