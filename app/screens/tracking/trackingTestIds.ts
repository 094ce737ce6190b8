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
