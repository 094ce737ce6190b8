/*
 * Checks how the notification step reads the push permission and how it obtains the device token,
 * both against a fake push service. Each test builds its own fake, so the recorded calls belong to
 * that test alone. A failing service is a fake spread into a new object with one method replaced
 * by a rejecting one.
 */
import { describe, expect, it } from 'vitest';
import { createFakePush, type FakePushOptions } from '../../../platform/push/fakePush';
import type { Push } from '../../../platform/push/Push';
import { readNotificationAnswer, setUpPushToken } from './notificationPermission';

describe('readNotificationAnswer', () => {
  // Columns: title, fake options, expected answer, expected calls. The calls leave out
  // checkPermission, though it runs first. Only a 'denied' status leads to a request, and a
  // request answered 'blocked' gives signUp, while a status already 'blocked' gives blocked.
  it.each<[string, FakePushOptions, string, string[]]>([
    [
      'undecided, then granted',
      { permission: 'denied', answer: 'granted' },
      'setUpPush',
      ['requestPermission'],
    ],
    [
      'undecided, then refused',
      { permission: 'denied', answer: 'blocked' },
      'signUp',
      ['requestPermission'],
    ],
    ['granted', { permission: 'granted' }, 'setUpPush', []],
    ['blocked', { permission: 'blocked' }, 'blocked', []],
    ['unavailable', { permission: 'unavailable' }, 'signUp', []],
    ['limited', { permission: 'limited' }, 'signUp', []],
  ])('%s: %s', async (_, options, answer, calls) => {
    const push = createFakePush(options);
    expect(await readNotificationAnswer(push, false)).toBe(answer);
    expect(push.calls).toEqual(calls);
  });

  it('signs up when the permission service fails', async () => {
    const push: Push = {
      ...createFakePush(),
      checkPermission: () => Promise.reject(new Error('no service')),
    };
    expect(await readNotificationAnswer(push, true)).toBe('signUp');
  });
});

describe('setUpPushToken', () => {
  it('reads the token and registers the device when push is allowed', async () => {
    const push = createFakePush({ permission: 'granted', token: 'push-1' });
    expect(await setUpPushToken(push)).toBe('push-1');
    expect(push.calls).toEqual(['requestPermission', 'register']);
  });

  it('reads no token when the service refuses', async () => {
    const push = createFakePush({ permission: 'blocked', token: 'push-1' });
    expect(await setUpPushToken(push)).toBeNull();
    expect(push.calls).toEqual(['requestPermission']);
  });

  // A failed token read ends in the outer catch, hence null; a failed registration is caught on
  // its own after the token is held, so 'push-1' survives.
  it.each([
    ['the token read', { getToken: () => Promise.reject(new Error('offline')) }, null],
    [
      'the registration',
      { registerDeviceForRemoteMessages: () => Promise.reject(new Error('offline')) },
      'push-1',
    ],
  ])('when %s fails, resolves to what it has', async (_, failing, token) => {
    const push: Push = {
      ...createFakePush({ permission: 'granted', token: 'push-1' }),
      ...failing,
    };
    expect(await setUpPushToken(push)).toBe(token);
  });
});
