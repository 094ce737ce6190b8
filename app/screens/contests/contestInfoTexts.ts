import { i18n } from '../../../core';

/**
 * The contest information's fixed texts: looked up in the served translations, with the
 * product's own wording when a set lacks them.
 */
export const contestInfoTexts = {
  rank: () => i18n.t('contestInfo.rank', { defaultValue: 'RANK' }),
  prize: () => i18n.t('contestInfo.prize', { defaultValue: 'PRIZE' }),
  guaranteed: (total: string) =>
    i18n.t('contestInfo.guaranteedPrizes', {
      total,
      defaultValue: '{{total}} in Guaranteed Prizes Each Race',
    }),
};
