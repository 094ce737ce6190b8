import type { InviteAccount, ServerState } from '../ServerState';

/** The share link of an invite: an address under the server's own. */
export const inviteLink = (baseUrl: string, inviteId: string): string =>
  `${baseUrl}/invites/${encodeURIComponent(inviteId)}`;

/** The invite record as the invite answers carry it. */
export function toInviteRecord(
  invite: InviteAccount,
  state: ServerState,
  baseUrl: string,
): Record<string, unknown> {
  return {
    inviteId: invite.inviteId,
    type: invite.type,
    branchLink: inviteLink(baseUrl, invite.inviteId),
    code: invite.code,
    groupId: invite.groupId,
    groupName: state.groups.get(invite.groupId)?.name ?? '',
  };
}
