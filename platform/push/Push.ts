import type { PermissionStatus } from '../permissions/PermissionStatus';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export interface NotificationPermissionOptions {
  alert?: boolean;
  sound?: boolean;
  badge?: boolean;
}

/** Push messaging and the notification permission. */
export interface Push {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the system started the app in the background for a push message. */
  getIsHeadless(): Promise<boolean>;
  checkPermission(options?: NotificationPermissionOptions): Promise<PermissionStatus>;
  requestPermission(options?: NotificationPermissionOptions): Promise<PermissionStatus>;
  /** The push token for the server; null where no push service can be reached. */
  getToken(): Promise<string | null>;
  /** The OS's own push token; null where there is none. */
  getPlatformToken(): Promise<string | null>;
  deleteToken(senderId?: string, scope?: string): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
}
