import { ENUMS } from '../../common/ENUMS';
import { setGroup, storedGroup, type GroupRecord, type PlatformThunk } from '../../store';
import { GroupsNI } from '../GroupsNI';
import type { Outcome } from '../Outcome';

/**
 * Loads one group in full with the link and code of its first public invite
 * laid over it. A failed invite request is not reported: the group is stored
 * without them.
 */
export function getGroup({
  groupId,
}: {
  groupId: string;
}): PlatformThunk<Promise<Outcome<{ group: GroupRecord }>>> {
  return async (dispatch, getState) => {
    const loaded = await GroupsNI.getGroup({ groupId, view: ENUMS.views.full });
    if (loaded.error) return { error: loaded.error };
    const invites = await GroupsNI.getInvitesForGroup({
      groupId,
      type: ENUMS.inviteTypes.public,
    });
    const [first] = invites.error ? [] : invites.invites;
    const group = first
      ? { ...loaded.group, branchLink: first.branchLink, code: first.code }
      : loaded.group;
    dispatch(setGroup({ groupId, group }));
    return { group: storedGroup(getState().groups, groupId) ?? group };
  };
}
