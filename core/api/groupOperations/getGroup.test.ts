/*
 * Follows getGroup through its two requests, first the full group and then its public invites, and
 * checks the single store update that joins them. The failure cases separate the two requests: a
 * failed invite read still stores the group, while a failed group read ends the thunk before the
 * second request.
 */
import { describe, expect, it } from 'vitest';
import { GROUPS_ACTIONS } from '../../store';
import { GroupsNI } from '../GroupsNI';
import { failNext, signInAs } from '../testing/signInAs';
import { startApiSession } from '../testing/startApiSession';
import { getGroup } from './getGroup';

const api = startApiSession();
const stored = () => api.session.store.getState().groups['group-pitcrew'];

describe('getGroup', () => {
  it("stores the full group with its first public invite's link and code", async () => {
    await signInAs(api.session, 'user-ava');
    // A later invite does not displace the first one.
    await GroupsNI.createInvite({ groupId: 'group-pitcrew', type: 'public' });
    // The extra invite above was a request too; without this reset it would head the list of paths
    // compared below.
    api.recorder.sent.length = 0;

    const result = await api.session.store.dispatch(getGroup({ groupId: 'group-pitcrew' }));
    // The order matters, since the invites are asked for only once the group has been read.
    expect(api.recorder.sent.map((r) => r.path)).toEqual([
      '/api/v1/groups/group-pitcrew?view=full',
      '/api/v1/users/invites?groupId=group-pitcrew&type=public',
    ]);
    expect(api.reducedTypes()).toEqual([GROUPS_ACTIONS.UPSERT_GROUP]);
    expect(stored()).toMatchObject({
      groupName: 'Pit Crew',
      members: [{ userId: 'user-ava' }, { userId: 'user-ben' }],
      code: 'PITCREW1',
      branchLink: expect.stringMatching(/\/invites\/invite-group-pitcrew$/),
    });
    // The thunk returns the group as read back from the store after the merge, not the bare
    // answer.
    expect(result).toEqual({ group: stored() });
  });

  it('stores the group without link and code when the invites cannot be read', async () => {
    await signInAs(api.session, 'user-ava');
    // The fault names the invites path, so the group request ahead of it still succeeds.
    await failNext(api.session, { path: '/api/v1/users/invites', status: 500 });
    const result = await api.session.store.dispatch(getGroup({ groupId: 'group-pitcrew' }));
    expect(result).toEqual({ group: stored() });
    expect(stored()).toMatchObject({ groupName: 'Pit Crew' });
    // The key itself must be absent. Spreading an undefined code over the group would add the key
    // and could wipe a code that was already held.
    expect(stored()).not.toHaveProperty('code');
  });

  it('hands a failed read back, stores nothing and asks for no invites', async () => {
    await signInAs(api.session, 'user-ava');
    const result = await api.session.store.dispatch(getGroup({ groupId: 'group-none' }));
    expect(result).toEqual({ error: expect.objectContaining({ statusCode: 404 }) });
    // The one request is the failed group read; the early return keeps the invites from being
    // asked for.
    expect(api.recorder.sent).toHaveLength(1);
    expect(api.session.reduced).toEqual([]);
  });
});
