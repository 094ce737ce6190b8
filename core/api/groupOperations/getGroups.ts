import { createMap } from '../../common/createMap';
import { batchActions, setCurrentGroupId, setGroups, type PlatformThunk } from '../../store';
import { GroupsNI } from '../GroupsNI';
import type { Failure } from '../Outcome';

/**
 * Loads the user's groups and picks the current one: the passed current group
 * while the user is still a member, else the first id. Without ids it does
 * nothing at all.
 */
export function getGroups({
  groupIds,
  currentGroup,
}: {
  groupIds?: readonly string[] | null;
  currentGroup?: string | null;
}): PlatformThunk<Promise<Failure | undefined>> {
  return async (dispatch) => {
    if (!groupIds || groupIds.length === 0) return undefined;
    const result = await GroupsNI.getGroups({ groupIds });
    if (result.error) return { error: result.error };
    const current = currentGroup && groupIds.includes(currentGroup) ? currentGroup : groupIds[0];
    dispatch(batchActions([setGroups(createMap(result.groups)), setCurrentGroupId(current)]));
    return undefined;
  };
}
