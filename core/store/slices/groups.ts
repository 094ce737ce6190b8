/*
 * Stores group records and the group-creation form side by side in one object, which makes
 * `groupCreator` a reserved key. Group reads go through storedGroup and group writes skip or
 * refuse that key, so a group cannot overwrite the form. Loads of many groups merge deeply, a
 * single group merges at its first level, and a log-out restores the empty form alone.
 */
import type { UnknownAction } from 'redux';
import { deepMerge } from '../deepMerge';
import { GROUPS_ACTIONS, type GroupCreatorFields, type GroupsAction } from '../groupsActions';
import type { GroupRecord } from '../records/GroupRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** Groups by id, beside the group-creation form under `groupCreator`. */
export interface GroupsState {
  readonly groupCreator: GroupCreatorFields;
  /**
   * An index signature must also admit the type of the named `groupCreator` property, hence the
   * union that storedGroup narrows again.
   */
  readonly [groupId: string]: GroupRecord | GroupCreatorFields;
}

export const INITIAL_GROUPS: GroupsState = {
  groupCreator: { groupName: '', logo: '', joinCode: '' },
};

const CREATOR_KEY = 'groupCreator';

/** The stored group of an id; the creator form is never one. */
export function storedGroup(state: GroupsState, groupId: string): GroupRecord | undefined {
  return groupId === CREATOR_KEY ? undefined : (state[groupId] as GroupRecord | undefined);
}

/** Each incoming group deep-merged into its stored one; groups not in the map keep their identity. */
function upsertGroups(state: GroupsState, groupsMap: Readonly<Record<string, GroupRecord>>) {
  const merged: Record<string, GroupRecord> = {};
  for (const [groupId, group] of Object.entries(groupsMap)) {
    if (groupId === CREATOR_KEY) continue;
    // Merging group by group, not over the whole state, keeps the form out of the merge; an
    // unknown id merges into an empty record.
    merged[groupId] = deepMerge(storedGroup(state, groupId) ?? {}, group);
  }
  return { ...state, ...merged };
}

/** The groups and the group-creation form; cleared on log-out. */
export function groupsReducer(
  state: GroupsState = INITIAL_GROUPS,
  incoming: UnknownAction,
): GroupsState {
  const action = incoming as GroupsAction | LogOutAction;
  switch (action.type) {
    case GROUPS_ACTIONS.UPSERT_GROUPS:
      return upsertGroups(state, action.groupsMap);
    case GROUPS_ACTIONS.UPSERT_GROUP:
      if (action.groupId === CREATOR_KEY) return state;
      return {
        ...state,
        [action.groupId]: { ...storedGroup(state, action.groupId), ...action.group },
      };
    case GROUPS_ACTIONS.CLEAR_CREATOR_FIELDS:
      // Reuses the initial form object, so clearing twice gives the same form reference.
      return { ...state, groupCreator: INITIAL_GROUPS.groupCreator };
    case GROUPS_ACTIONS.SET_CREATOR_FIELDS:
      return { ...state, groupCreator: { ...state.groupCreator, ...action.fields } };
    case GROUPS_ACTIONS.SET_GROUP_IMAGE: {
      if (action.groupId === CREATOR_KEY) return state;
      const group = storedGroup(state, action.groupId);
      // Both levels are spread, so a banner or another logo field survives a new path. For an
      // unknown id the optional chaining yields nothing to spread, and the stored group then holds
      // just `images`.
      const images = { ...group?.images, logo: { ...group?.images?.logo, path: action.path } };
      return { ...state, [action.groupId]: { ...group, images } };
    }
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return INITIAL_GROUPS;
    default:
      return state;
  }
}
