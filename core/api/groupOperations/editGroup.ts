import { setGroup, type GroupRecord, type PlatformThunk } from '../../store';
import { GroupsNI } from '../GroupsNI';
import { showErrorPopup, type GroupCallbacks } from './groupPopups';

/** Sends the changed fields; on success they are merged into the stored group and the caller moves on. */
export function editGroup({
  groupId,
  group,
  showPopup,
  onSuccessRedirect,
}: Pick<GroupCallbacks, 'showPopup' | 'onSuccessRedirect'> & {
  groupId: string;
  group: Partial<GroupRecord>;
}): PlatformThunk<Promise<{ success: true } | undefined>> {
  return async (dispatch) => {
    const { error } = await GroupsNI.editGroup({ groupId, group });
    if (error) {
      showErrorPopup(showPopup, error);
      return undefined;
    }
    dispatch(setGroup({ groupId, group }));
    onSuccessRedirect?.();
    return { success: true };
  };
}
