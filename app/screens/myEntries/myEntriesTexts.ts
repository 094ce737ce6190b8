import { i18n } from '../../../core';

/** The My Entries texts, from the served translations (the app's table holds them too). */
export const myEntriesTexts = {
  upcomingTab: 'myEntries.upcomingTab',
  completedTab: 'myEntries.completedTab',
  noData: (status: 'upcoming' | 'completed') => i18n.t('myEntries.noData', { status }),
  label: (key: string) => i18n.t(key),
  points: (points: number) => i18n.t('myEntries.pointsAwarded', { points }),
  rankText: () => i18n.t('myEntries.rankText'),
  /** "5/1234"; a contest that carries no count for the card's group shows the rank alone. */
  rankings: (rank: number, total: number | undefined) =>
    total === undefined ? String(rank) : i18n.t('myEntries.rankingsText', { rank, total }),
} as const;
