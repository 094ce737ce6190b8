/** The contest information screen's test ids: the screen, its component tests and its page object use these. */
export const CONTEST_INFO_TEST_IDS = {
  screen: 'contestInfo',
  pager: 'contestInfo.pager',
  prizesPage: 'contestInfo.prizes',
  rulesPage: 'contestInfo.rules',
  jackpot: 'contestInfo.jackpot',
  payoutTable: 'contestInfo.payouts',
  payoutHeading: 'contestInfo.payouts.heading',
  payoutRow: 'contestInfo.payouts.row',
} as const;
