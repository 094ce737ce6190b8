import { HELPERS, i18n } from '../../../core';

/** The profile buttons' texts: the string table's, and the few fixed ones of these buttons. */
export const profileButtonTexts = {
  /** A server label: a key of the string table, or a text shown as it is. */
  label: (text: string) => i18n.t(text, { defaultValue: text }),
  contactSupport: 'profile.buttons.contactSupport',
  withdraw: 'profile.buttons.withdraw',
  rateOnAppStore: 'profile.buttons.rateOnAppStore',
  hallOfFame: 'profile.buttons.hallOfFame',
  logOut: 'profile.settings.logOut',
  /** The storage button names its clearing in the one text that is not a key. */
  clearStorage: 'CLEAR DEVICE STORAGE',
  noFunds: (balance: number) =>
    i18n.t('profile.buttons.noFundsPopup', { formattedBalance: HELPERS.formatMoney(balance) }),
  noFundsOk: 'OK',
  contactPrompt: () => i18n.t('profile.contactSupportMethods.prompt'),
  liveChat: () => i18n.t('profile.contactSupportMethods.method1'),
  email: () => i18n.t('profile.contactSupportMethods.method2'),
  emailSubject: (username: string) =>
    // The subject goes into an address, not into markup: nothing is escaped.
    i18n.t('profile.contactSupportMethods.emailSubject', {
      username,
      interpolation: { escapeValue: false },
    }),
  supportEmail: () => i18n.t('urls.supportEmail'),
  emailNotSupported: () =>
    i18n.t('errors.clientErrors.emailNotSupported', { supportEmail: i18n.t('urls.supportEmail') }),
  copyEmail: () => i18n.t('errors.clientErrors.emailNotSupportedResponse'),
  favoriteDriver: () => i18n.t('profile.favorites.favoriteDriver'),
  selectFavoriteDriver: () => i18n.t('profile.favorites.selectFavoriteDriver'),
  bestScore: () => i18n.t('profile.favorites.bestScore'),
  noBestScoreYet: () => i18n.t('profile.favorites.noBestScoreYet'),
  points: () => i18n.t('tracking.points'),
} as const;
