import { i18n } from '../../../../core';

/** What the terms popup shows; a screen hands it to its overlay popup. */
export interface TermsPopupOptions {
  readonly title: string;
  readonly content: string;
  readonly okButtonLabel: string;
}

/** The reminder shown when sign-up goes on while the terms are not agreed to. */
export function termsPopupOptions(): TermsPopupOptions {
  return {
    title: i18n.t('onboarding.termsOfUse'),
    content: i18n.t('onboarding.termsExplained'),
    okButtonLabel: i18n.t('ok'),
  };
}

/** Shows the terms popup through the screen's popup operation. */
export function showTermsPopup(showPopup: (options: TermsPopupOptions) => void): void {
  showPopup(termsPopupOptions());
}
