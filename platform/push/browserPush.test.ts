/*
 * Checks how browser permission states map to the phone's terms, when the dialog is shown, and
 * what push offers without a token. Each test injects a small notification object, or none at all,
 * in place of the page's own `Notification`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPush } from './browserPush';

const notification = (
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
) => {
  // `permission` keeps its first value even after the dialog answers, so the tests of a request
  // pass only if the status is taken from the returned answer.
  const api = { permission, requestPermission: vi.fn(async () => answer) };
  return { api, push: createBrowserPush(() => api) };
};

describe('browser push', () => {
  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('reports the browser permission %s as %s', async (permission, status) => {
    expect(await notification(permission).push.checkPermission()).toBe(status);
  });

  // Dismissing leaves the browser at `default`, which maps to `denied`: the app may ask again. A
  // refusal maps to `blocked`.
  it.each([
    ['allows', 'granted', 'granted'],
    ['refuses', 'denied', 'blocked'],
    ['dismisses', 'default', 'denied'],
  ] as const)('asks once when undecided, and the user %s', async (_, answer, status) => {
    const { api, push } = notification('default', answer);
    expect(await push.requestPermission({ alert: true, sound: true, badge: true })).toBe(status);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('shows no dialog once the browser has decided', async () => {
    const { api, push } = notification('denied');
    expect(await push.requestPermission()).toBe('blocked');
    expect(api.requestPermission).not.toHaveBeenCalled();
  });

  it('is unavailable where the browser has no notifications', async () => {
    const push = createBrowserPush(() => undefined);
    expect(await push.checkPermission()).toBe('unavailable');
    expect(await push.requestPermission()).toBe('unavailable');
  });

  // Registration is a flag that flips both ways even where notifications are missing, and deleting
  // a token that does not exist must still resolve.
  it('has no push token, since no push service is reachable, and is never headless', async () => {
    const push = createBrowserPush(() => undefined);
    await push.registerDeviceForRemoteMessages();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(true);
    expect(await push.getToken()).toBeNull();
    expect(await push.getIsHeadless()).toBe(false);
    await push.deleteToken();
    await push.unregisterDeviceForRemoteMessages();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
  });
});
