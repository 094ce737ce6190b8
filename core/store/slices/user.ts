/*
 * Holds the signed-in user's record, or null when there is none. The reducer works in stages whose
 * order matters: a restored record comes first, then setting a user and logging out, which apply
 * to any state, and after the null check the changes that build on an existing record. Leaving a
 * group is handled here too, because the user's list of group ids is part of the record.
 */
import type { UnknownAction } from 'redux';
import { isPlainRecord } from '../deepMerge';
import { GROUPS_ACTIONS, type removeGroup } from '../groupsActions';
import type { UserDetails, UserRecord } from '../records/UserRecord';
import { restoredSlice } from '../restoredSlice';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

export type UserState = UserRecord | null;

export const USER_ACTIONS = {
  SET_USER: '@USER_ACTIONS/SET_USER',
  UPDATE_USER_DETAILS: '@USER_ACTIONS/UPDATE_USER_DETAILS',
  SET_PROFILE_IMAGE: '@USER_ACTIONS/SET_PROFILE_IMAGE',
  UPDATE_USER: '@USER_ACTIONS/UPDATE_USER',
  UPDATE_USERNAME: '@USER_ACTIONS/UPDATE_USERNAME',
} as const;

export const setUser = (user: UserRecord) => ({ type: USER_ACTIONS.SET_USER, user });
export const updateUserDetails = (details: UserDetails) => ({
  type: USER_ACTIONS.UPDATE_USER_DETAILS,
  details,
});
export const setProfileImage = (path: string) => ({ type: USER_ACTIONS.SET_PROFILE_IMAGE, path });
/** A first-level merge into the stored user (not the REST operation of the same name). */
export const updateUser = ({ updatedUser }: { updatedUser: Partial<UserRecord> }) => ({
  type: USER_ACTIONS.UPDATE_USER,
  updatedUser,
});
export const setUsername = (username: string) => ({
  type: USER_ACTIONS.UPDATE_USERNAME,
  username,
});

export type UserAction =
  | ReturnType<typeof setUser>
  | ReturnType<typeof updateUserDetails>
  | ReturnType<typeof setProfileImage>
  | ReturnType<typeof updateUser>
  | ReturnType<typeof setUsername>;

export function userReducer(state: UserState = null, incoming: UnknownAction): UserState {
  const stored = restoredSlice(incoming, 'user');
  // A restore without a stored user fails this test and matches no case below, so the current
  // state stays.
  if (isPlainRecord(stored)) {
    // Group ids are fetched afresh after every start.
    const { groupIds: _dropped, ...restored } = stored as UserRecord;
    // Replaces the state whole, with groupIds absent rather than empty, so readers of the list
    // have to allow for undefined.
    return restored;
  }

  const action = incoming as UserAction | ReturnType<typeof removeGroup> | LogOutAction;
  // Has to come before the null check, since this is how the state gets from null to a record
  // after a log-out.
  if (action.type === USER_ACTIONS.SET_USER) return action.user;
  if (action.type === AUTHENTICATION_ACTIONS.LOGOUT) return null;
  // The changes below apply to a signed-in user; a late answer after log-out adds nothing.
  if (state === null) return state;
  switch (action.type) {
    case USER_ACTIONS.UPDATE_USER_DETAILS:
      return { ...state, details: action.details };
    case USER_ACTIONS.SET_PROFILE_IMAGE:
      // Copies each level down to the path, so the other profile and image fields survive.
      // Spreading an undefined profile or image adds nothing, so a user without them still gets
      // the path.
      return {
        ...state,
        profile: { ...state.profile, image: { ...state.profile?.image, path: action.path } },
      };
    case USER_ACTIONS.UPDATE_USER:
      return { ...state, ...action.updatedUser };
    case USER_ACTIONS.UPDATE_USERNAME:
      return { ...state, profile: { ...state.profile, username: action.username } };
    case GROUPS_ACTIONS.LEAVE_GROUP:
      // A user without a list ends up with an empty one.
      return { ...state, groupIds: (state.groupIds ?? []).filter((id) => id !== action.groupId) };
    default:
      return state;
  }
}
