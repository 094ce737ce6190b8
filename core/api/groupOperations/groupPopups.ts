import { getErrorMessage } from '../../common/helpers/getErrorMessage';
import { i18n } from '../../common/i18n';
import type { NetworkError } from '../../networking';

/** The popup fields the group operations fill; the overlay's options record takes them. */
export interface GroupPopupOptions {
  readonly title: string;
  readonly content?: string;
  readonly okButtonLabel: string;
  readonly okButtonCallback?: () => void;
}

/** The caller's operations; each may be absent and is then skipped. */
export interface GroupCallbacks {
  readonly showPopup?: (options: GroupPopupOptions) => void;
  readonly showSpinner?: () => void;
  readonly dismissSpinner?: () => void;
  readonly onSuccessRedirect?: () => void;
}

/** The popup of a failed group operation: the texts of the error's code, or the default pair. */
export function showErrorPopup(
  showPopup: GroupCallbacks['showPopup'],
  error: NetworkError | null,
): void {
  const { title, content } = getErrorMessage(error?.errorCode);
  showPopup?.({ title, content: content ?? '', okButtonLabel: i18n.t('ok') });
}

/** The joined or left message; its OK leads on through the caller's redirect. */
export function showGroupMessage(
  { showPopup, onSuccessRedirect }: GroupCallbacks,
  key: 'leagues.joinedLeague' | 'leagues.leftLeague',
  groupName: string | undefined,
): void {
  showPopup?.({
    title: i18n.t(key, { groupName }),
    okButtonLabel: i18n.t('ok'),
    okButtonCallback: () => onSuccessRedirect?.(),
  });
}
