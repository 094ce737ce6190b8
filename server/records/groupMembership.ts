import { randomInt, randomUUID } from 'node:crypto';
import { forbidden, notFound } from '../http/responses';
import type { ApiResponse } from '../http/types';
import type { GroupRecord, InviteAccount, ServerState, UserAccount } from '../ServerState';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

/** The invite whose code this is (compared without case), if any. */
export function inviteByCode(state: ServerState, code: string): InviteAccount | undefined {
  const wanted = code.trim().toUpperCase();
  for (const invite of state.invites.values())
    if (invite.code.toUpperCase() === wanted) return invite;
  return undefined;
}

function freshCode(state: ServerState): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!inviteByCode(state, code)) return code;
  }
}

/** A new public invite into the group; `code` is used when given (the caller checked it is free). */
export function createInvite(
  state: ServerState,
  groupId: string,
  createdBy: string,
  code?: string,
): InviteAccount {
  const invite: InviteAccount = {
    inviteId: `invite-${randomUUID().slice(0, 8)}`,
    groupId,
    type: 'public',
    code: code ?? freshCode(state),
    createdBy,
  };
  state.invites.set(invite.inviteId, invite);
  return invite;
}

/** Makes the user a member; joining twice changes nothing. */
export function addMember(group: GroupRecord, user: UserAccount): void {
  if (!group.memberIds.includes(user._id)) group.memberIds.push(user._id);
  if (!user.groupIds.includes(group._id)) user.groupIds.push(group._id);
}

/** Takes the user out of the group; a leaving manager hands the group to the longest-standing member. */
export function removeMember(group: GroupRecord, user: UserAccount): void {
  group.memberIds = group.memberIds.filter((id) => id !== user._id);
  user.groupIds = user.groupIds.filter((id) => id !== group._id);
  if (group.managerId === user._id) group.managerId = group.memberIds[0] ?? null;
}

/**
 * Why the caller may not read a group's standings or counts: the global group is
 * everyone's, any other its members' only (403), and a group the server lacks is unknown (404).
 */
export function groupReadRefusal(
  state: ServerState,
  groupId: string,
  userId: string | null | undefined,
): ApiResponse | null {
  if (groupId === state.globalGroupId) return null;
  const group = state.groups.get(groupId);
  if (!group) return notFound('Group');
  if (!userId || !group.memberIds.includes(userId))
    return forbidden('usr.19', "A group's standings are for its members");
  return null;
}
