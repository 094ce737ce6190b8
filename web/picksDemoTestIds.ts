/** The test ids of the my-picks development page (`?demo=picks`). */
export const PICKS_DEMO_TEST_IDS = {
  status: 'picksDemo.status',
  screen: 'picksDemo.screen',
  /** The button that opens another entry's picks, by its entry id. */
  otherEntry: (entryId: string | undefined) => `picksDemo.entry.${entryId ?? ''}`,
} as const;
