/** The test ids of the tracking screens. */
export const TRACKING_TEST_IDS = {
  /** A section's title box; its arrow under the caller's id + `.arrow`. */
  titleHeader: 'tracking.titleHeader',
} as const;

/** The parts of a title box, after its own id. */
export const TITLE_HEADER_PARTS = { arrow: 'arrow' } as const;
