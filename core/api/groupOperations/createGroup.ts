import { localError } from '../../networking';
import {
  batchActions,
  clearCreatorFields,
  setGroup,
  updateUser,
  type GroupRecord,
  type PlatformThunk,
} from '../../store';
import { GroupsNI, type GroupFields } from '../GroupsNI';
import type { Outcome } from '../Outcome';

/**
 * Creates an invite-only group managed by the user. The created group is
 * stored with its invite's link and code, the server's user changes are
 * merged into the user and the creator form is emptied, in one batch.
 */
export function createGroup(
  fields: GroupFields,
): PlatformThunk<Promise<Outcome<{ createdGroup: GroupRecord }>>> {
  return async (dispatch) => {
    const result = await GroupsNI.createGroup(fields);
    if (result.error) return { error: result.error };
    const groupId = result.createdGroup._id;
    // An answer without the new group's id leaves nothing to store it under.
    if (!groupId) return { error: localError(2) };
    const createdGroup: GroupRecord = {
      ...result.createdGroup,
      branchLink: result.invite.branchLink,
      code: result.invite.code,
    };
    dispatch(
      batchActions([
        setGroup({ groupId, group: createdGroup }),
        updateUser({ updatedUser: result.updatedUser }),
        clearCreatorFields(),
      ]),
    );
    return { createdGroup };
  };
}
