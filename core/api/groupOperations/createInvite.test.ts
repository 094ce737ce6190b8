/*
 * Dispatches createInvite against the session's server and checks how its answer lands in the
 * stored group. The first case seeds the group so that a merge can be told from a replacement, and
 * the second has a user whose request is refused.
 */
import { describe, expect, it } from 'vitest';
import { setGroup } from '../../store';
import { signInAs } from '../testing/signInAs';
import { startApiSession } from '../testing/startApiSession';
import { createInvite } from './createInvite';

const api = startApiSession();

describe('createInvite', () => {
  it("merges the new invite's id, link and code into the stored group", async () => {
    await signInAs(api.session, 'user-ben');
    api.session.store.dispatch(
      setGroup({
        groupId: 'group-pitcrew',
        group: { _id: 'group-pitcrew', groupName: 'Pit Crew' },
      }),
    );
    const result = await api.session.store.dispatch(createInvite({ groupId: 'group-pitcrew' }));
    if (result.error) throw new Error('no invite');
    // The caller passes the group id alone; the thunk adds the public type.
    expect(api.recorder.sent[0].body).toEqual({ type: 'public', groupId: 'group-pitcrew' });
    // The comparison is exact: the seeded id and name survive and the invite's fields are the sole
    // addition.
    expect(api.session.store.getState().groups['group-pitcrew']).toEqual({
      _id: 'group-pitcrew',
      groupName: 'Pit Crew',
      ...result.invite,
    });
  });

  it('hands a refusal back and stores nothing', async () => {
    await signInAs(api.session, 'user-cleo');
    const result = await api.session.store.dispatch(createInvite({ groupId: 'group-pitcrew' }));
    expect(result).toEqual({ error: expect.objectContaining({ errorCode: 'usr.19' }) });
    expect(api.session.reduced).toEqual([]);
  });
});
