/*
 * An in-memory push implementation whose permission, token and registration live in the closure of
 * `createFakePush`. Permission requests, token deletions and registration changes are logged in
 * `calls` in order; plain reads are not.
 */
import type { PermissionStatus } from '../permissions/PermissionStatus';
import type { Push, PushMessage } from './Push';

export interface FakePushOptions {
  permission?: PermissionStatus;
  /** What the system dialog answers to a request while the permission is `denied`. */
  answer?: PermissionStatus;
  token?: string | null;
  headless?: boolean;
}

export interface FakePush extends Push {
  readonly calls: string[];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  setPermission(status: PermissionStatus): void;
}

export function createFakePush(options: FakePushOptions = {}): FakePush {
  let permission = options.permission ?? 'denied';
  let token = options.token ?? null;
  let registered = false;
  const fake: FakePush = {
    calls: [],
    backgroundHandler: null,
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    getIsHeadless: async () => options.headless ?? false,
    checkPermission: async () => permission,
    async requestPermission() {
      fake.calls.push('requestPermission');
      // Only `denied` can still be asked, so `blocked` or `unavailable` comes back unchanged.
      // Without a set answer the request is granted, and the new state stays for later checks.
      if (permission === 'denied') permission = options.answer ?? 'granted';
      return permission;
    },
    getToken: async () => token,
    getPlatformToken: async () => null,
    async deleteToken() {
      fake.calls.push('deleteToken');
      // Built from the original option, not the current token: `abc` becomes `abc-renewed` and
      // stays so after further deletions. With no token given it remains null.
      token = options.token ? `${options.token}-renewed` : null;
    },
    async registerDeviceForRemoteMessages() {
      fake.calls.push('register');
      registered = true;
    },
    async unregisterDeviceForRemoteMessages() {
      fake.calls.push('unregister');
      registered = false;
    },
    isDeviceRegisteredForRemoteMessages: () => registered,
    setPermission(status) {
      permission = status;
    },
  } satisfies FakePush;
  return fake;
}
