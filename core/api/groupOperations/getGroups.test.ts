/*
 * Exercises getGroups, which loads groups by id and picks the current one in the same batch. The
 * cases cover the choice of current group, the early exit without ids, a failed request and the
 * merge over groups already held. On success the thunk resolves to undefined, so the results are
 * read from the store.
 */
import { describe, expect, it } from 'vitest';
import { GROUPS_ACTIONS, setCurrentGroupId, setGroup } from '../../store';
import { failNext, signInAs } from '../testing/signInAs';
import { startApiSession } from '../testing/startApiSession';
import { getGroups } from './getGroups';

const api = startApiSession();
const IDS = ['group-global', 'group-pitcrew'];
const state = () => api.session.store.getState();

describe('getGroups', () => {
  // With the ids global and pitcrew, 'group-pitcrew' is in the list and stays, 'group-gone' is not
  // and gives way to the first id, and null skips the lookup and also yields the first id.
  it.each([
    ['keeps a current group the user still belongs to', 'group-pitcrew', 'group-pitcrew'],
    ['falls back to the first id for a group the user left', 'group-gone', 'group-global'],
    ['takes the first id without a current group', null, 'group-global'],
  ])('%s', async (_, currentGroup, expected) => {
    await signInAs(api.session, 'user-ava');
    const notified = await api.countNotifications(async () => {
      expect(await api.session.store.dispatch(getGroups({ groupIds: IDS, currentGroup }))).toBe(
        undefined,
      );
    });
    // Both ids travel in one request, joined by a comma, instead of one request per group.
    expect(api.recorder.sent.map((r) => r.path)).toEqual([
      '/api/v1/groups?groupIds=group-global,group-pitcrew',
    ]);
    // Groups and current id are stored in one batch, so subscribers are not told of a current
    // group before its record is there.
    expect(notified).toBe(1);
    expect(api.reducedTypes()).toEqual([
      GROUPS_ACTIONS.UPSERT_GROUPS,
      GROUPS_ACTIONS.SET_CURRENT_GROUP_ID,
    ]);
    expect(state().ui.currentGroupId).toBe(expected);
    // The creator form lives in the same slice as the groups, so its key is listed beside the two
    // ids.
    expect(Object.keys(state().groups).sort()).toEqual([
      'group-global',
      'group-pitcrew',
      'groupCreator',
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('does nothing at all when the ids are %s', async (_, groupIds) => {
    await signInAs(api.session, 'user-ava');
    // A current group is set beforehand so that the case can show it untouched; the passed 'x'
    // would differ from it if it were ever stored.
    api.session.store.dispatch(setCurrentGroupId('group-pitcrew'));
    api.session.reduced.length = 0;
    expect(await api.session.store.dispatch(getGroups({ groupIds, currentGroup: 'x' }))).toBe(
      undefined,
    );
    expect(api.recorder.sent).toEqual([]);
    expect(api.session.reduced).toEqual([]);
    expect(state().ui.currentGroupId).toBe('group-pitcrew');
  });

  it('hands the error back and stores nothing', async () => {
    await signInAs(api.session, 'user-ava');
    await failNext(api.session, { path: '/api/v1/groups', status: 500 });
    const result = await api.session.store.dispatch(getGroups({ groupIds: IDS }));
    expect(result).toEqual({ error: expect.objectContaining({ statusCode: 500 }) });
    expect(api.session.reduced).toEqual([]);
  });

  it("keeps the link and code a group's own load merged in", async () => {
    await signInAs(api.session, 'user-ava');
    // Seeds what an earlier load of the single group would have left. The list's answer must be
    // merged group by group, since replacing the record would drop the link and code.
    api.session.store.dispatch(
      setGroup({ groupId: 'group-pitcrew', group: { branchLink: 'link', code: 'PITCREW1' } }),
    );
    await api.session.store.dispatch(getGroups({ groupIds: IDS }));
    expect(state().groups['group-pitcrew']).toMatchObject({
      groupName: 'Pit Crew',
      branchLink: 'link',
      code: 'PITCREW1',
    });
  });
});
