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
  standings: () => i18n.t('tracking.standings'),
  you: () => i18n.t('tracking.you'),
  points: () => i18n.t('tracking.points'),
  /** A score group's prize: "$1,500 each" when several share it, "$1,500" for one. */
  money: ({ cents, shared }: { cents: number; shared: boolean }) =>
    i18n.t('tracking.money', {
      amount: HELPERS.formatMoney(cents, ''),
      each: shared ? ' each' : '',
    }),
  /** The score-group screen's title: "40 POINT ENTRIES". */
  pointEntries: (points: string | number) => i18n.t('tracking.pointEntries', { points }),
  /** The race header's jackpot panel: "60 pts =". */
  pointsText: (points: number | undefined) => i18n.t('tracking.pointsText', { points }),
  myScoreText: (entryScore: number) => i18n.t('tracking.myScoreText', { entryScore }),
  lapText: ({ currentLap, totalLaps }: { currentLap: number; totalLaps: number }) =>
    i18n.t('tracking.lapText', { currentLap, totalLaps }),
  trackingNotLive: () => i18n.t('tracking.trackingNotLive'),
  alternativeTrackingCopy: () => i18n.t('tracking.alternativeTrackingCopy'),
  loadFailed: () => i18n.t('errors.loadFailed'),
  retry: () => i18n.t('errors.retry'),
} as const;

/** What a card shows when its driver has no place yet. */
export const NO_PLACE = '--';
