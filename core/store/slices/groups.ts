import type { UnknownAction } from 'redux';
import type { GroupCreatorFields } from '../groupsActions';
import type { GroupRecord } from '../records/GroupRecord';
import { AUTHENTICATION_ACTIONS } from './authentication';

/** Groups by id, beside the group-creation form under `groupCreator`. */
export interface GroupsState {
  readonly groupCreator: GroupCreatorFields;
  readonly [groupId: string]: GroupRecord | GroupCreatorFields;
}

export const INITIAL_GROUPS: GroupsState = {
  groupCreator: { groupName: '', logo: '', joinCode: '' },
};

/** Holds the groups and the creator form; the group actions themselves are stored by the groups feature. */
export function groupsReducer(
  state: GroupsState = INITIAL_GROUPS,
  action: UnknownAction,
): GroupsState {
  return action.type === AUTHENTICATION_ACTIONS.LOGOUT ? INITIAL_GROUPS : state;
}
