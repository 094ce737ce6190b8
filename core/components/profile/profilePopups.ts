import { getErrorMessage } from '../../common/helpers/getErrorMessage';

/** A popup a profile form shows through its screen: a text content and up to two buttons. */
export interface ProfilePopupOptions {
  readonly title?: string;
  readonly content: string;
  readonly okButtonLabel: string;
  readonly okButtonCallback?: () => void;
  /** A second button, which only closes the popup unless it has a callback. */
  readonly altOkButtonLabel?: string;
  readonly altOkButtonCallback?: () => void;
}

export type ShowProfilePopup = (options: ProfilePopupOptions) => void;

/** The button of the forms' error popups. */
export const ERROR_BUTTON_LABEL = 'Ok';

/**
 * The popup of a failed request, by its error code; a code without texts of its own (the local
 * codes, or none at all when the request threw) gets the default texts.
 */
export function errorCodePopup(code: string | number | null | undefined): ProfilePopupOptions {
  const { title, content } = getErrorMessage(code);
  return { title, content: content ?? '', okButtonLabel: ERROR_BUTTON_LABEL };
}
