/*
 * Checks both ends of editGroup: a manager's edit that is merged into the store and leads on to
 * the redirect, and a refused edit that ends in a popup. Both cases seed the same held group
 * first, so any field lost or changed by the thunk shows up in an exact comparison.
 */
import { describe, expect, it } from 'vitest';
import { setGroup } from '../../store';
import { GroupsNI } from '../GroupsNI';
import { signInAs } from '../testing/signInAs';
import { recordCallbacks, startApiSession } from '../testing/startApiSession';
import { editGroup } from './editGroup';

const api = startApiSession();
/**
 * The code and link are not part of the edit, so they reveal whether the sent fields were merged
 * or replaced the whole record.
 */
const HELD = { _id: 'group-pitcrew', groupName: 'Pit Crew', code: 'PITCREW1', branchLink: 'link' };
const stored = () => api.session.store.getState().groups['group-pitcrew'];

describe('editGroup', () => {
  it("merges only the sent fields and calls the caller's redirect once", async () => {
    await signInAs(api.session, 'user-ava');
    api.session.store.dispatch(setGroup({ groupId: 'group-pitcrew', group: HELD }));
    const log = recordCallbacks();
    const result = await api.session.store.dispatch(
      editGroup({ groupId: 'group-pitcrew', group: { groupName: 'Pit Wall' }, ...log.callbacks }),
    );
    expect(result).toEqual({ success: true });
    // The full event list is compared, so a popup on success or a second redirect would fail here.
    expect(log.events).toEqual(['onSuccessRedirect']);
    expect(stored()).toEqual({ ...HELD, groupName: 'Pit Wall' });
    // Reading the group back from the server shows that the new name was saved there and not just
    // in the store.
    expect(await GroupsNI.getGroup({ groupId: 'group-pitcrew' })).toMatchObject({
      group: { groupName: 'Pit Wall' },
    });
  });

  it('is refused by the server for a member who is not the manager, and the app shows its error popup', async () => {
    await signInAs(api.session, 'user-ben');
    api.session.store.dispatch(setGroup({ groupId: 'group-pitcrew', group: HELD }));
    // Seeding the group was itself reduced, so the log is emptied before it is used to show that
    // nothing was stored.
    api.session.reduced.length = 0;
    const log = recordCallbacks();
    const result = await api.session.store.dispatch(
      editGroup({ groupId: 'group-pitcrew', group: { groupName: 'Mine' }, ...log.callbacks }),
    );
    expect(result).toBeUndefined();
    expect(log.events).toEqual(['showPopup']);
    expect(log.popups).toEqual([{ title: 'Unauthorized', content: '', okButtonLabel: 'OK' }]);
    expect(api.session.reduced).toEqual([]);
    expect(stored()).toEqual(HELD);
  });
});
