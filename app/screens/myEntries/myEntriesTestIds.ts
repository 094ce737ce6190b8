/** The test ids of My Entries: the screen, its pager and tabs, and each contest's card. */
export const MY_ENTRIES_TEST_IDS = {
  screen: 'myEntries',
  pager: 'myEntries.pager',
  upcomingList: 'myEntries.upcoming',
  completedList: 'myEntries.completed',
  noData: 'myEntries.noData',
  /** The completed entries could not be loaded, and its retry. */
  loadFailed: 'myEntries.loadFailed',
  retry: 'myEntries.loadFailed.retry',
  /** One card, by its contest id; its parts below it. */
  card: (contestId: string | undefined) => `myEntries.card.${contestId ?? ''}`,
} as const;

/** The parts of a card, under the card's own id. */
export const MY_ENTRY_CARD_PARTS = {
  button: 'button',
  title: 'title',
  trackName: 'trackName',
  tuneIn: 'tuneIn',
  tvNetwork: 'tvNetwork',
  points: 'points',
  rank: 'rank',
  logo: 'logo',
} as const;
