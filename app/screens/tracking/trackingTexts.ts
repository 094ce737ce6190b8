import { HELPERS, i18n } from '../../../core';

/** The texts of the tracking screens, from the served translations (the app's table holds them). */
export const trackingTexts = {
  yourDrivers: () => i18n.t('tracking.yourDrivers'),
  /** Another user's score in the title: "42pts". */
  userScore: (score: number) => `${score}${i18n.t('tracking.points')}`,
  /** A pick card's points: "+12 pts". */
  choicePoints: (score: number) => i18n.t('tracking.choicePoints', { score }),
  /** A linked-event card's heading in capitals: "YOUR PICK FOR 1ST", without "Your" for another user. */
  eventPosition: ({ own, place }: { own: boolean; place: number }) =>
    i18n
      .t('tracking.eventPosition', {
        yourText: own ? i18n.t('tracking.your') : '',
        place: String(HELPERS.formatOrdinal(place)),
      })
      .toUpperCase(),
  place: () => i18n.t('tracking.place'),
  /** A driver row's points in the overlay: "+12 pts". */
  overlayPoints: (points: number) => `+${points} ${i18n.t('tracking.points')}`,
} as const;

/** What a card shows when its driver has no place yet. */
export const NO_PLACE = '--';
