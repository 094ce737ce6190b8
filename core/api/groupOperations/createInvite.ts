import { ENUMS } from '../../common/ENUMS';
import { setGroup, type PlatformThunk } from '../../store';
import { GroupsNI, type CreatedInvite } from '../GroupsNI';
import type { Outcome } from '../Outcome';

/** Creates a public invite into the group and merges its id, link and code into the group. */
export function createInvite({
  groupId,
}: {
  groupId: string;
}): PlatformThunk<Promise<Outcome<{ invite: CreatedInvite }>>> {
  return async (dispatch) => {
    const result = await GroupsNI.createInvite({ groupId, type: ENUMS.inviteTypes.public });
    if (result.error) return { error: result.error };
    // Only what the answer holds is laid over the group.
    const group = Object.fromEntries(
      Object.entries(result.invite).filter(([, value]) => typeof value === 'string'),
    );
    dispatch(setGroup({ groupId, group }));
    return result;
  };
}
