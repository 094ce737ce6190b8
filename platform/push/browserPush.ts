import { fromBrowserPermission, type PermissionStatus } from '../permissions/PermissionStatus';
import type { Push, PushMessage } from './Push';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

const pageNotification = (): NotificationApi | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * Push in the browser: the notification permission is the browser's own, and
 * since a push token comes only from an outside push service, which is not
 * reachable here, there is no token, as on a phone without push services.
 */
export function createBrowserPush(
  notification: () => NotificationApi | undefined = pageNotification,
): Push {
  let registered = false;
  // Kept as registered; no push message ever reaches a browser here, so it is never called.
  let _backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const status = (): PermissionStatus => {
    const api = notification();
    return api ? fromBrowserPermission(api.permission) : 'unavailable';
  };
  return {
    setBackgroundMessageHandler(handler) {
      _backgroundHandler = handler;
    },
    getIsHeadless: async () => false,
    checkPermission: async () => status(),
    async requestPermission() {
      const api = notification();
      if (!api) return 'unavailable';
      if (api.permission !== 'default') return status();
      return fromBrowserPermission(await api.requestPermission());
    },
    getToken: async () => null,
    getPlatformToken: async () => null,
    deleteToken: async () => undefined,
    registerDeviceForRemoteMessages: async () => {
      registered = true;
    },
    unregisterDeviceForRemoteMessages: async () => {
      registered = false;
    },
    isDeviceRegisteredForRemoteMessages: () => registered,
  } satisfies Push;
}
