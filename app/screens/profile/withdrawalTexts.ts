/*
 * Supplies the withdrawal form's wording. Entries written as functions look their text up in the
 * string table at each call, so they follow the table as it is then, not as it was at import; the
 * state placeholder and the missing-fields alert are plain values to be read, not called.
 */
import { i18n } from '../../../core';

/** The withdrawal screen's texts: the string table's, and the screen's own fixed ones. */
export const withdrawalTexts = {
  title: () => i18n.t('profile.withdrawals.withdrawTitle'),
  yourMoney: () => i18n.t('profile.withdrawals.withdrawAccountBalance'),
  disclaimer: () => i18n.t('profile.withdrawals.withdrawDisclaimer'),
  firstName: () => i18n.t('profile.withdrawals.withdrawFirstName'),
  lastName: () => i18n.t('profile.withdrawals.withdrawLastName'),
  address: () => i18n.t('profile.withdrawals.withdrawAddress'),
  city: () => i18n.t('profile.withdrawals.withdrawCity'),
  zipCode: () => i18n.t('profile.withdrawals.withdrawZip'),
  emailAddress: () => i18n.t('profile.withdrawals.withdrawPayPal'),
  submit: () => i18n.t('profile.withdrawals.withdrawSubmit'),
  newPayPalAccount: () => i18n.t('profile.withdrawals.withdrawNewPayPalAccount'),
  // The support address is a table entry too: it is looked up first, then put into the sentence as
  // `email`.
  questions: () =>
    i18n.t('profile.withdrawals.withdrawQuestions', { email: i18n.t('urls.supportEmail') }),
  payPalAddress: () => i18n.t('urls.payPal'),
  statePlaceholder: 'State',
  missingFields: {
    title: 'Error',
    content: 'Please fill out all the fields',
    okButtonLabel: 'Ok',
  },
} as const;
