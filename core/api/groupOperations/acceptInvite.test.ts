/*
 * Runs the invite flow against the test API as one signed-in user and checks three records of it:
 * the requests sent, the caller's callbacks in order, and the actions that reached the store.
 * `asCleo` must run first in a case, as it signs in, seeds the store and clears the recorded
 * actions.
 */
import { describe, expect, it } from 'vitest';
import { GROUPS_ACTIONS, setCurrentGroupId, setUser, USER_ACTIONS } from '../../store';
import { failNext, signInAs } from '../testing/signInAs';
import { recordCallbacks, startApiSession } from '../testing/startApiSession';
import { acceptInvite } from './acceptInvite';

const api = startApiSession();
const state = () => api.session.store.getState();
const DEFAULT_TITLE = 'Something went wrong';

async function asCleo() {
  await signInAs(api.session, 'user-cleo');
  api.session.store.dispatch(setUser({ _id: 'user-cleo', groupIds: ['group-global'] }));
  api.session.store.dispatch(setCurrentGroupId('group-global'));
  // Drops the actions of the set-up, so that the later checks see only what `acceptInvite`
  // dispatched.
  api.session.reduced.length = 0;
}

describe('acceptInvite', () => {
  it('joins, reloads the user and the group, stores both in one batch, then says so', async () => {
    await asCleo();
    const log = recordCallbacks();
    const notified = await api.countNotifications(() =>
      api.session.store.dispatch(
        acceptInvite({ bodyParams: { code: 'PITCREW1' }, userId: 'user-cleo', ...log.callbacks }),
      ),
    );

    expect(api.recorder.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/users/invites/accept',
      'GET /api/v1/users/user-cleo',
      'GET /api/v1/groups/group-pitcrew',
    ]);
    // The spinner goes as soon as the accept call answers, before the two reloads; the popup waits
    // until both records are stored.
    expect(log.events).toEqual(['showSpinner', 'dismissSpinner', 'showPopup']);
    expect(notified).toBe(1);
    expect(api.reducedTypes()).toEqual([USER_ACTIONS.SET_USER, GROUPS_ACTIONS.UPSERT_GROUP]);
    // The seeded user had one group and no profile, so these values can only come from the
    // reloaded record.
    expect(state().user).toMatchObject({
      groupIds: ['group-global', 'group-pitcrew'],
      profile: { username: 'cleoapex' },
    });
    expect(state().groups['group-pitcrew']).toMatchObject({ groupName: 'Pit Crew' });
    // Joining stores the new group but does not make it the current one.
    expect(state().ui.currentGroupId).toBe('group-global');

    const [popup] = log.popups;
    expect(popup).toMatchObject({ title: 'You joined Pit Crew!', okButtonLabel: 'OK' });
    // The redirect hangs on the OK button: it is absent from the events above and comes last once
    // the button's callback runs.
    popup.okButtonCallback?.();
    expect(log.events.at(-1)).toBe('onSuccessRedirect');
  });

  // A null fault means the server answers normally and the unknown code `NOPE` causes the error.
  // An accept answer without an invite is a success with no group id, so it gets the default
  // title, while the group failure carries a code in its body and gets a title of its own.
  it.each([
    ['an unknown code', null, 'Invalid Code'],
    [
      'an accept answer that holds no invite',
      { path: '/api/v1/users/invites/accept', status: 200, body: {} },
      DEFAULT_TITLE,
    ],
    [
      'a failed reload of the user',
      { path: '/api/v1/users/user-cleo', status: 500 },
      DEFAULT_TITLE,
    ],
    [
      'a failed load of the group',
      { path: '/api/v1/groups/group-pitcrew', status: 404, body: { code: 'core.7', message: 'x' } },
      'Invalid Endpoint',
    ],
  ])(
    'shows one error popup after the spinner and stores nothing on %s',
    async (_, fault, title) => {
      await asCleo();
      if (fault) await failNext(api.session, fault);
      const log = recordCallbacks();
      const result = await api.session.store.dispatch(
        acceptInvite({
          bodyParams: { code: fault ? 'PITCREW1' : 'NOPE' },
          userId: 'user-cleo',
          ...log.callbacks,
        }),
      );
      expect(result).toBeUndefined();
      expect(log.events).toEqual(['showSpinner', 'dismissSpinner', 'showPopup']);
      expect(log.popups).toEqual([{ title, content: expect.any(String), okButtonLabel: 'OK' }]);
      // Holds even when the group load fails after the user was reloaded, because nothing is
      // dispatched until both have arrived.
      expect(api.session.reduced).toEqual([]);
    },
  );

  // Each callback is optional, so the group must still be stored when there is no spinner or popup
  // to call.
  it('runs without any of the caller operations', async () => {
    await asCleo();
    await api.session.store.dispatch(
      acceptInvite({ bodyParams: { code: 'PITCREW1' }, userId: 'user-cleo' }),
    );
    expect(state().groups['group-pitcrew']).toBeDefined();
  });
});
