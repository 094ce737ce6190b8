/** The card's fixed word beside the entries count; the translation set carries no key for it. */
export const CONTEST_CARD_TEXTS = {
  free: 'FREE',
} as const;
