import type { PermissionStatus } from '../../../platform/permissions/PermissionStatus';
import type { NotificationPermissionOptions, Push } from '../../../platform/push/Push';

/** What the notification step does next: set up push, tell the user it is blocked, or sign up. */
export type NotificationAnswer = 'setUpPush' | 'blocked' | 'signUp';

const ALERT_SOUND_BADGE: NotificationPermissionOptions = { alert: true, sound: true, badge: true };

const isRefusal = (status: PermissionStatus): boolean =>
  status === 'denied' || status === 'blocked';

/**
 * Reads the notification permission and, while it is undecided, asks for it (on iOS for alert,
 * sound and badge). Granted: set up push; blocked: the settings popup; anything else, a refused
 * request or a failing service: sign up without push.
 */
export async function readNotificationAnswer(
  push: Push,
  ios: boolean,
): Promise<NotificationAnswer> {
  const status = await push.checkPermission(ALERT_SOUND_BADGE).catch(() => null);
  switch (status) {
    case 'denied': {
      const answer = await push
        .requestPermission(ios ? ALERT_SOUND_BADGE : undefined)
        .catch(() => null);
      return answer === 'granted' ? 'setUpPush' : 'signUp';
    }
    case 'granted':
      return 'setUpPush';
    case 'blocked':
      return 'blocked';
    default:
      return 'signUp';
  }
}

/**
 * The push set-up: asks the push service for permission and whether the app holds it; unless
 * either answer refuses, reads the device's push token and registers for remote messages.
 * Resolves to the token, or null when there is none or any step failed; never rejects.
 */
export async function setUpPushToken(push: Push): Promise<string | null> {
  try {
    const requested = await push.requestPermission();
    const held = await push.checkPermission();
    if (isRefusal(requested) || isRefusal(held)) return null;
    const token = await push.getToken();
    // A failed registration still leaves the token for the sign-up.
    await push.registerDeviceForRemoteMessages().catch(() => undefined);
    return token;
  } catch {
    return null;
  }
}
