import type { UnknownAction } from 'redux';
import { isPlainRecord } from '../deepMerge';
import { GROUPS_ACTIONS, type removeGroup } from '../groupsActions';
import type { UserRecord } from '../records/UserRecord';
import { restoredSlice } from '../restoredSlice';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

export type UserState = UserRecord | null;

export function userReducer(state: UserState = null, incoming: UnknownAction): UserState {
  const stored = restoredSlice(incoming, 'user');
  if (isPlainRecord(stored)) {
    // Group ids are fetched afresh after every start.
    const { groupIds: _dropped, ...restored } = stored as UserRecord;
    return restored;
  }

  const action = incoming as ReturnType<typeof removeGroup> | LogOutAction;
  switch (action.type) {
    case GROUPS_ACTIONS.LEAVE_GROUP:
      if (state === null) return state;
      return { ...state, groupIds: (state.groupIds ?? []).filter((id) => id !== action.groupId) };
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return null;
    default:
      return state;
  }
}
