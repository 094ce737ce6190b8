import { defineBundle } from '../base/EventBundle';
import { groupFields } from './groupFields';

const { id, name, accessLevel, type, status, userId } = groupFields;

/** `group` with the group's details (creation and updates). */
export const GroupDetailsBundle = defineBundle('group', [id, name, accessLevel, type, status]);

/** `oldGroup`: the group's details before an update. */
export const OldGroupDetailsBundle = defineBundle('oldGroup', [name, accessLevel, type, status]);

/** `group` holding the group's id only (deletion). */
export const GroupIdBundle = defineBundle('group', [id]);

/** `group` naming a member and the group (joining and leaving). */
export const GroupMembershipBundle = defineBundle('group', [userId, id]);
