import { getErrorMessage } from '../../common/helpers/getErrorMessage';
import { i18n } from '../../common/i18n';
import type { NetworkError } from '../../networking';

/** A popup a wagering render tree shows for the core. */
export interface WageringPopupOptions {
  readonly title: string;
  readonly content?: string;
  readonly okButtonLabel: string;
  readonly okButtonCallback?: () => void;
  readonly altOkButtonLabel?: string;
  readonly altOkButtonCallback?: () => void;
  readonly showCloseButton?: boolean;
  readonly closeButtonCallback?: () => void;
}

export type ShowWageringPopup = (options: WageringPopupOptions) => void;

export const t = (key: string, values?: Readonly<Record<string, unknown>>): string =>
  i18n.t(key, values);

/** The popup of a failed operation, by its error code. */
export function errorPopup(error: NetworkError | true | string): WageringPopupOptions {
  const code = typeof error === 'string' ? error : error === true ? undefined : error.errorCode;
  const { title, content } = getErrorMessage(code);
  return { title, content: content ?? '', okButtonLabel: t('ok') };
}

/** The popup of a choice made without any balance left. */
export function noBalancePopup(): WageringPopupOptions {
  return {
    title: t('pickSelection.noBalance.title'),
    content: t('pickSelection.noBalance.message'),
    okButtonLabel: t('ok'),
  };
}
