/*
 * Checks leaveGroup together with the lobby load that follows it. Leaving removes the id from the
 * user alone, so the store goes on holding the group and naming it as current until getGroups runs
 * again with the shorter id list. The other cases show a refusal with a popup operation and a
 * failure without one.
 */
import { describe, expect, it } from 'vitest';
import { GROUPS_ACTIONS, setCurrentGroupId, setUser } from '../../store';
import { UserNI } from '../UserNI';
import { signInAs } from '../testing/signInAs';
import { recordCallbacks, startApiSession } from '../testing/startApiSession';
import { getGroups } from './getGroups';
import { leaveGroup } from './leaveGroup';

const api = startApiSession();
const state = () => api.session.store.getState();

/**
 * Loads the user before the groups, because getGroups takes its ids from the stored user. Only the
 * action log is emptied afterwards; the recorder still holds the requests of these loads.
 */
async function benInPitCrew() {
  await signInAs(api.session, 'user-ben');
  await api.session.store.dispatch(UserNI.getUser({ userId: 'user-ben' }));
  await api.session.store.dispatch(
    getGroups({ groupIds: state().user?.groupIds, currentGroup: 'group-pitcrew' }),
  );
  api.session.reduced.length = 0;
}

describe('leaveGroup', () => {
  it('drops the id from the user only, keeps the group and the current group, then says so', async () => {
    await benInPitCrew();
    const log = recordCallbacks();
    await api.session.store.dispatch(
      leaveGroup({
        groupId: 'group-pitcrew',
        groupName: 'Pit Crew',
        userId: 'user-ben',
        ...log.callbacks,
      }),
    );
    // The last request is taken because the setup's own requests come before it in the recorder.
    expect(api.recorder.sent.at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/groups/group-pitcrew/users/user-ben',
    });
    expect(api.reducedTypes()).toEqual([GROUPS_ACTIONS.LEAVE_GROUP]);
    expect(state().user?.groupIds).toEqual(['group-global']);
    // The record and the current id are left alone, so a screen still showing the group keeps its
    // data while the popup is open.
    expect(state().groups['group-pitcrew']).toMatchObject({ groupName: 'Pit Crew' });
    expect(state().ui.currentGroupId).toBe('group-pitcrew');
    expect(log.popups).toEqual([
      { title: 'You left Pit Crew.', okButtonLabel: 'OK', okButtonCallback: expect.any(Function) },
    ]);
    // The redirect hangs on the OK button: until the callback is pressed here, the popup is the
    // only event.
    log.popups[0].okButtonCallback?.();
    expect(log.events).toEqual(['showPopup', 'onSuccessRedirect']);

    // The next lobby load moves the current group to the first group left.
    await api.session.store.dispatch(UserNI.getUser({ userId: 'user-ben' }));
    // The ids are now just 'group-global' while the current group is still 'group-pitcrew'. As
    // that is not among them, getGroups falls back to the first id.
    await api.session.store.dispatch(
      getGroups({ groupIds: state().user?.groupIds, currentGroup: state().ui.currentGroupId }),
    );
    expect(state().ui.currentGroupId).toBe('group-global');
  });

  it('refuses to take another member out and shows the error popup', async () => {
    await benInPitCrew();
    const log = recordCallbacks();
    // The signed-in user is ben but the id sent is ava's. The server refuses, and the thunk
    // returns before it removes anything, so ben's own ids stay whole as well.
    await api.session.store.dispatch(
      leaveGroup({
        groupId: 'group-pitcrew',
        groupName: 'Pit Crew',
        userId: 'user-ava',
        ...log.callbacks,
      }),
    );
    expect(log.popups).toEqual([{ title: 'Unauthorized', content: '', okButtonLabel: 'OK' }]);
    expect(log.events).toEqual(['showPopup']);
    expect(api.session.reduced).toEqual([]);
  });

  it('without a popup operation a failure is silent', async () => {
    await signInAs(api.session, 'user-ben');
    // The user is put straight into the store, so the one id compared at the end is known without
    // a load.
    api.session.store.dispatch(setUser({ _id: 'user-ben', groupIds: ['group-pitcrew'] }));
    api.session.store.dispatch(setCurrentGroupId('group-pitcrew'));
    // No callbacks are passed, so the optional popup call is skipped and the promise still
    // resolves instead of throwing.
    await api.session.store.dispatch(leaveGroup({ groupId: 'group-none', userId: 'user-ben' }));
    expect(state().user?.groupIds).toEqual(['group-pitcrew']);
  });
});
