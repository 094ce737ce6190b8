/** The group operations: thunk creators that the lobby and the league containers dispatch. */
export { acceptInvite } from './acceptInvite';
export { createGroup } from './createGroup';
export { createInvite } from './createInvite';
export { editGroup } from './editGroup';
export { getGroup } from './getGroup';
export { getGroups } from './getGroups';
export { leaveGroup } from './leaveGroup';
export { uploadGroupImage } from './uploadGroupImage';
export type { GroupCallbacks, GroupPopupOptions } from './groupPopups';
