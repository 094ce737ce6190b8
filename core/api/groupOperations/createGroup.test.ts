/*
 * Runs the createGroup thunk in a started session and checks what it sends, which actions reach
 * the reducers and what state is left. Each case begins with signedInCleo, which signs in, loads
 * the user, fills the creator form and then empties both logs. The assertions therefore see the
 * thunk's own request and actions alone.
 */
import { describe, expect, it } from 'vitest';
import { setCreatorFields, setUser, USER_ACTIONS, GROUPS_ACTIONS } from '../../store';
import { UserNI } from '../UserNI';
import { signInAs } from '../testing/signInAs';
import { startApiSession } from '../testing/startApiSession';
import { createGroup } from './createGroup';

const api = startApiSession();
const state = () => api.session.store.getState();

async function signedInCleo() {
  await signInAs(api.session, 'user-cleo');
  const read = await UserNI.getUserNoStore({ userId: 'user-cleo' });
  if (read.error || !read.user) throw new Error('no user');
  api.session.store.dispatch(setUser(read.user));
  api.session.store.dispatch(setCreatorFields({ groupName: 'Night Shift', joinCode: 'NIGHT42' }));
  // Both logs are emptied last, because the read and the two dispatches above would otherwise
  // stand ahead of the thunk's entries and sent[0] would be the wrong request.
  api.session.reduced.length = 0;
  api.recorder.sent.length = 0;
}

describe('createGroup', () => {
  it('stores the group with its invite, merges the user and empties the form, in one batch', async () => {
    await signedInCleo();
    let result: Awaited<ReturnType<ReturnType<typeof createGroup>>> | undefined;
    const notified = await api.countNotifications(async () => {
      result = await api.session.store.dispatch(
        createGroup({ groupName: 'Night Shift', joinCode: 'NIGHT42', accessLevel: 'public' }),
      );
    });

    // The caller asked for 'public', yet 'inviteOnly' goes out. The thunk hands its fields on
    // unchanged, so the access level is set in the network layer beneath it.
    expect(api.recorder.sent[0].body).toEqual({
      group: { groupName: 'Night Shift', joinCode: 'NIGHT42', accessLevel: 'inviteOnly' },
      userManaged: true,
    });
    if (!result || result.error) throw new Error('the group was not created');
    const { createdGroup } = result;
    const groupId = createdGroup._id ?? '';
    expect(createdGroup).toMatchObject({
      groupName: 'Night Shift',
      manager: 'user-cleo',
      accessLevel: 'inviteOnly',
      code: 'NIGHT42',
      branchLink: expect.stringMatching(/\/invites\/invite-/),
    });
    // Three actions are reduced but subscribers hear once, so no listener sees the new group while
    // the user's ids still lack it.
    expect(notified).toBe(1);
    expect(api.reducedTypes()).toEqual([
      GROUPS_ACTIONS.UPSERT_GROUP,
      USER_ACTIONS.UPDATE_USER,
      GROUPS_ACTIONS.CLEAR_CREATOR_FIELDS,
    ]);
    expect(state().groups[groupId]).toEqual(createdGroup);
    // The new id is appended to the ids, and the profile read during the setup is still there
    // after the merge.
    expect(state().user?.groupIds).toEqual(['group-global', groupId]);
    expect(state().user?.profile?.username).toBe('cleoapex');
    expect(state().groups.groupCreator).toEqual({ groupName: '', logo: '', joinCode: '' });
  });

  it('hands a refusal back, stores nothing and keeps the form for another try', async () => {
    await signedInCleo();
    const result = await api.session.store.dispatch(createGroup({ groupName: '  ' }));
    expect(result).toEqual({ error: expect.objectContaining({ errorCode: 'usr.13' }) });
    // The error return comes before the batch, so the action that clears the form is not reduced
    // either.
    expect(api.session.reduced).toEqual([]);
    expect(state().groups.groupCreator).toMatchObject({ groupName: 'Night Shift' });
  });
});
