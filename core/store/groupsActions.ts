/*
 * Builds the plain action objects that describe changes to groups, the current group and the
 * creation form. Nothing here touches state: each creator only pairs a type from the shared table
 * with its payload, and reducers elsewhere match on that type. The type texts do not always follow
 * the constant's name, so match on the constants.
 */
import type { GroupRecord } from './records/GroupRecord';

/** The group-creation form. */
export interface GroupCreatorFields {
  readonly groupName: string;
  readonly logo: string;
  readonly joinCode: string;
}

/** Group actions, shared by the groups, ui and user slices. */
export const GROUPS_ACTIONS = {
  UPSERT_GROUPS: '@GroupsActions/setGroups',
  UPSERT_GROUP: '@GroupsActions/upsertGroup',
  SET_CURRENT_GROUP_ID: '@GroupsActions/setCurrentGroup',
  CLEAR_CREATOR_FIELDS: '@GroupsActions/clearCreatorFields',
  SET_CREATOR_FIELDS: '@GroupsActions/setCreatorFields',
  SET_GROUP_IMAGE: '@GroupsActions/setGroupImage',
  LEAVE_GROUP: '@GroupsActions/leaveGroup',
} as const;

/**
 * Keyed by group id, for several groups at once; setGroup carries one group with its id beside it.
 */
export const setGroups = (groupsMap: Readonly<Record<string, GroupRecord>>) => ({
  type: GROUPS_ACTIONS.UPSERT_GROUPS,
  groupsMap,
});
export const setGroup = ({ groupId, group }: { groupId: string; group: GroupRecord }) => ({
  type: GROUPS_ACTIONS.UPSERT_GROUP,
  group,
  groupId,
});
export const setCurrentGroupId = (groupId: string) => ({
  type: GROUPS_ACTIONS.SET_CURRENT_GROUP_ID,
  groupId,
});
export const clearCreatorFields = () => ({ type: GROUPS_ACTIONS.CLEAR_CREATOR_FIELDS });
/**
 * Partial, so a form step can send just the field it changed, such as {groupName: 'A'}.
 */
export const setCreatorFields = (fields: Readonly<Partial<GroupCreatorFields>>) => ({
  type: GROUPS_ACTIONS.SET_CREATOR_FIELDS,
  fields,
});
export const setGroupImage = ({ groupId, path }: { groupId: string; path: string }) => ({
  type: GROUPS_ACTIONS.SET_GROUP_IMAGE,
  groupId,
  path,
});
export const removeGroup = ({ groupId }: { groupId: string }) => ({
  type: GROUPS_ACTIONS.LEAVE_GROUP,
  groupId,
});

/**
 * Derived from the creators, so a changed payload reaches reducers' types by itself; a new creator
 * must be added here. The table's `as const` keeps each type a literal, which lets a switch on
 * `type` narrow the payload.
 */
export type GroupsAction =
  | ReturnType<typeof setGroups>
  | ReturnType<typeof setGroup>
  | ReturnType<typeof setCurrentGroupId>
  | ReturnType<typeof clearCreatorFields>
  | ReturnType<typeof setCreatorFields>
  | ReturnType<typeof setGroupImage>
  | ReturnType<typeof removeGroup>;
