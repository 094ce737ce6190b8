const CARD = 'hallOfFame.card';

/** The test ids of the hall of fame: the screen, its title and each winner's card by position. */
export const HALL_OF_FAME_TEST_IDS = {
  screen: 'hallOfFame',
  title: 'hallOfFame.title',
  /** What every card's id begins with. */
  cards: CARD,
  card: (index: number) => `${CARD}.${index}`,
} as const;

/** The parts of a card, under the card's own id. */
export const HALL_OF_FAME_CARD_PARTS = {
  image: 'image',
  username: 'username',
  amount: 'amount',
} as const;
