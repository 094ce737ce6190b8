import type { InviteAccount, ServerState } from '../ServerState';

/** The share link of an invite: an address under the server's own. */
export const inviteLink = (baseUrl: string, inviteId: string): string =>
  `${baseUrl}/invites/${encodeURIComponent(inviteId)}`;

/**
 * The invite record as the invite answers carry it. Its join code is for the
 * group's members; anyone else (a visitor with the share link) gets null.
 */
export function toInviteRecord(
  invite: InviteAccount,
  state: ServerState,
  baseUrl: string,
  viewerId: string | null,
): Record<string, unknown> {
  const group = state.groups.get(invite.groupId);
  const isMember = !!viewerId && !!group?.memberIds.includes(viewerId);
  return {
    inviteId: invite.inviteId,
    type: invite.type,
    branchLink: inviteLink(baseUrl, invite.inviteId),
    code: isMember ? invite.code : null,
    groupId: invite.groupId,
    groupName: state.groups.get(invite.groupId)?.name ?? '',
  };
}
