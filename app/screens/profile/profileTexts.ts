import { HELPERS, i18n, type NetworkError } from '../../../core';
import type { PopupOptions } from '../../navigation/PopupOptions';

/** The profile screen's texts: the string table's, and the screen's own fixed ones. */
export const profileTexts = {
  accountBalance: (cents: number) =>
    i18n.t('profile.accountBalance', { formattedBalance: HELPERS.formatMoney(cents) }),
  freeTickets: (count: number) =>
    i18n.t('profile.freeTickets', { numTickets: HELPERS.formatNumberBy(count, '0,0') }),
  pendingWithdrawal: (cents: number) =>
    i18n.t('profile.pendingWithdrawal', { pendingWithdrawal: HELPERS.formatMoney(cents) }),
  /** Shown in place of the user box when there is no user record. */
  noInternet: 'No internet.',
  checkConnection: 'Please check your connection and try again.',
  /** The spoken name of the picture, which a tap changes. */
  changePicture: 'Change profile picture',
  pickerFailed: {
    title: 'Sorry',
    content: 'There was a problem accessing your photos.',
    okButtonLabel: 'OK',
  } satisfies PopupOptions,
  /** The popup of a failed upload: the error's texts. */
  uploadFailed: (error: NetworkError): PopupOptions => {
    const { title, content } = HELPERS.getErrorMessage(error.errorCode);
    return { title, content: content ?? '', okButtonLabel: 'OK' };
  },
  /** The crash reporter's note of the client version. */
  clientVersionBreadcrumb: (clientVersion: number) => `Client version ${clientVersion}`,
} as const;
