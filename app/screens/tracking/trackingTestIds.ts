/** The test ids of the tracking screens. */
export const TRACKING_TEST_IDS = {
  /** A section's title box; its arrow under the caller's id + `.arrow`. */
  titleHeader: 'tracking.titleHeader',
  /** The my-picks section (and the "myPicks" screen), its title box and the title's parts. */
  myPicks: 'tracking.myPicks',
  myPicksTitle: 'tracking.myPicks.title',
  myPicksYourDrivers: 'tracking.myPicks.title.yourDrivers',
  myPicksUserName: 'tracking.myPicks.title.userName',
  myPicksUserScore: 'tracking.myPicks.title.userScore',
  /** A row of best-position cards, counted from the top. */
  myPicksRow: (index: number) => `tracking.myPicks.row.${index}`,
  /** One question's pick card; its parts below it. */
  pickCard: (questionId: string | undefined) => `tracking.myPicks.card.${questionId ?? ''}`,
  /** The driver overlay, its title, subtitle and divider, and one driver's row. */
  overlay: 'tracking.overlay',
  overlayTitle: 'tracking.overlay.title',
  overlaySubtitle: 'tracking.overlay.subtitle',
  overlayDivider: 'tracking.overlay.divider',
  overlayDriver: (choiceId: string | undefined) => `tracking.overlay.driver.${choiceId ?? ''}`,
  /** The standings section under the race, its title box and one score group's row by score. */
  standings: 'tracking.standings',
  standingsTitle: 'tracking.standings.title',
  standingsRow: (score: string) => `tracking.standings.row.${score}`,
  /** The score-group screen ("scoreGroup"), its title box and one entry's row. */
  scoreGroup: 'tracking.scoreGroup',
  scoreGroupTitle: 'tracking.scoreGroup.title',
  scoreGroupRow: (entryId: string | undefined) => `tracking.scoreGroup.row.${entryId ?? ''}`,
  /** The live tracking tab, its pager and one contest's page by position. */
  tab: 'tracking.tab',
  pager: 'tracking.pager',
  page: (index: number) => `tracking.page.${index}`,
  /** The panel shown without a page: the welcome text, or the alternate text of a contest. */
  notLive: 'tracking.notLive',
  notLiveText: 'tracking.notLive.text',
  /** The race header, its title and the panel shown. */
  raceHeader: 'tracking.raceHeader',
  raceHeaderTitle: 'tracking.raceHeader.title',
  raceHeaderPanel: 'tracking.raceHeader.panel',
  /** A page whose first load failed, and its retry. */
  loadFailed: 'tracking.loadFailed',
  retry: 'tracking.loadFailed.retry',
  /** The info button the first page adds to the tab's top bar. */
  infoButton: 'tracking.infoButton',
} as const;

/** The parts of a title box, after its own id. */
export const TITLE_HEADER_PARTS = { arrow: 'arrow' } as const;

/** The parts of a pick card, after the card's own id. */
export const PICK_CARD_PARTS = {
  helmet: 'helmet',
  name: 'name',
  points: 'points',
  heading: 'heading',
  place: 'place',
} as const;

/** The parts of a standings row, after the row's own id; pictures by position. */
export const STANDINGS_ROW_PARTS = {
  names: 'names',
  money: 'money',
  points: 'points',
  picture: (index: number) => `picture.${index}`,
} as const;

/** The parts of a driver's row in the overlay, after the row's own id. */
export const DRIVER_ROW_PARTS = {
  gradient: 'gradient',
  helmet: 'helmet',
  firstName: 'firstName',
  lastName: 'lastName',
  place: 'place',
  points: 'points',
  selected: 'selected',
  badge: 'badge',
} as const;
