import { removeGroup, type PlatformThunk } from '../../store';
import { GroupsNI } from '../GroupsNI';
import { showErrorPopup, showGroupMessage, type GroupCallbacks } from './groupPopups';

/**
 * Takes the user out of the group. Only the user's group ids change: the group
 * record stays and the current group is left for the next lobby load to move.
 */
export function leaveGroup({
  groupId,
  groupName,
  userId,
  showPopup,
  onSuccessRedirect,
}: Pick<GroupCallbacks, 'showPopup' | 'onSuccessRedirect'> & {
  groupId: string;
  groupName?: string;
  userId: string;
}): PlatformThunk<Promise<void>> {
  return async (dispatch) => {
    const { error } = await GroupsNI.leaveGroup({ groupId, userId });
    if (error) return showErrorPopup(showPopup, error);
    dispatch(removeGroup({ groupId }));
    showGroupMessage({ showPopup, onSuccessRedirect }, 'leagues.leftLeague', groupName);
  };
}
