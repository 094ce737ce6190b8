import type { UserRecord } from '../../../../core';
import { getClipboard } from '../../../../platform/clipboard/clipboardFacility';
import { getLinking } from '../../../../platform/linking/linkingFacility';
import { getMessenger } from '../../../../platform/messenger/messengerFacility';
import { showOverlayPopup } from '../../../navigation/overlays';
import { COLORS } from '../../../theme';
import { profileButtonTexts as TEXTS } from '../profileButtonTexts';

/** How long after "Live Chat" the messenger opens: the popup has faded out by then. */
export const LIVE_CHAT_DELAY_MS = 600;

/** The title box of the contact popup. */
const PROMPT_TITLE_STYLE = { width: 200, backgroundColor: COLORS.white } as const;

/** The messenger, told who the user is, 600 ms after the press; the timer is not cancelled. */
export function openLiveChat(user: UserRecord | null | undefined): void {
  setTimeout(() => {
    const messenger = getMessenger();
    const username = user?.profile?.username ?? '';
    messenger
      .updateUser({
        userId: user?._id ?? '',
        username,
        name: username,
        email: user?.profile?.email?.address ?? '',
      })
      .then(() => messenger.present())
      .catch(() => undefined);
  }, LIVE_CHAT_DELAY_MS);
}

/** The popup that names the support address, with its copy button. */
export function showEmailNotSupported(): void {
  showOverlayPopup({
    showCloseButton: true,
    content: TEXTS.emailNotSupported(),
    okButtonLabel: TEXTS.copyEmail(),
    okButtonCallback: () => {
      void getClipboard()
        .setString(TEXTS.supportEmail())
        .catch(() => undefined);
    },
  });
}

/** The "mailto:" address of a message to support about this user. */
export function supportEmailAddress(user: UserRecord | null | undefined): string {
  const subject = TEXTS.emailSubject(user?.profile?.username ?? '');
  // Percent-encoded, so that "&", "#" or "?" in a username cannot end the subject early.
  return `mailto:${TEXTS.supportEmail()}?subject=${encodeURIComponent(subject)}`;
}

/** The user's mail app with a message to support; the support address to copy without one. */
export async function openSupportEmail(user: UserRecord | null | undefined): Promise<void> {
  const address = supportEmailAddress(user);
  const linking = getLinking();
  try {
    if (!(await linking.canOpenURL(address))) {
      showEmailNotSupported();
      return;
    }
    await linking.openURL(address);
  } catch {
    showEmailNotSupported();
  }
}

/** The choice between the live chat and an e-mail. */
export function showContactMethods(user: UserRecord | null | undefined): void {
  showOverlayPopup({
    showCloseButton: true,
    title: TEXTS.contactPrompt(),
    customTitleStyle: PROMPT_TITLE_STYLE,
    okButtonLabel: TEXTS.liveChat(),
    okButtonCallback: () => openLiveChat(user),
    altOkButtonLabel: TEXTS.email(),
    altOkButtonCallback: () => void openSupportEmail(user),
  });
}
