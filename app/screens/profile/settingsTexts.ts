import { i18n } from '../../../core';

/** The settings screen's texts, from the string table. */
export const settingsTexts = {
  terms: () => i18n.t('profile.settings.terms'),
  privacy: () => i18n.t('profile.settings.privacy'),
  version: (versionNumber: number) => i18n.t('profile.settings.version', { versionNumber }),
  /** The pages' addresses: the served texts name the platform's own pages. */
  termsAddress: () => i18n.t('urls.terms'),
  privacyAddress: () => i18n.t('urls.privacy'),
} as const;
