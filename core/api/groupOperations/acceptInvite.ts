import type { Action } from 'redux';
import { batchActions, setGroup, setUser, type PlatformThunk } from '../../store';
import { GroupsNI } from '../GroupsNI';
import { UserNI } from '../UserNI';
import { showErrorPopup, showGroupMessage, type GroupCallbacks } from './groupPopups';

const isFilled = (record: object | null | undefined): record is object =>
  !!record && Object.keys(record).length > 0;

/**
 * Accepts an invite, then reloads the user and loads the joined group; both
 * are stored in one batch and the joined message follows. The spinner is
 * dismissed before any popup; any failure on the way shows one error popup
 * and stores nothing.
 */
export function acceptInvite({
  bodyParams,
  userId,
  ...callbacks
}: GroupCallbacks & {
  bodyParams: Readonly<Record<string, unknown>>;
  userId: string;
}): PlatformThunk<Promise<void>> {
  return async (dispatch) => {
    callbacks.showSpinner?.();
    const accepted = await GroupsNI.acceptInvite(bodyParams);
    callbacks.dismissSpinner?.();
    if (accepted.error) return showErrorPopup(callbacks.showPopup, accepted.error);
    const groupId = accepted.invite?.groupId;
    // A success that names no invite leaves no group to load: the default error popup.
    if (!groupId) return showErrorPopup(callbacks.showPopup, null);

    const reloaded = await UserNI.getUserNoStore({ userId });
    if (reloaded.error) return showErrorPopup(callbacks.showPopup, reloaded.error);
    const joined = await GroupsNI.getGroup({ groupId });
    if (joined.error) return showErrorPopup(callbacks.showPopup, joined.error);

    const actions: Action[] = [];
    if (reloaded.user) actions.push(setUser(reloaded.user));
    if (isFilled(joined.group)) actions.push(setGroup({ groupId, group: joined.group }));
    dispatch(batchActions(actions));
    showGroupMessage(callbacks, 'leagues.joinedLeague', joined.group.groupName);
  };
}
