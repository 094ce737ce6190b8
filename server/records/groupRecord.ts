import type { GroupRecord, ServerState } from '../ServerState';

/** The group record as the group answers carry it; the "full" view adds the members. */
export function toGroupRecord(
  group: GroupRecord,
  state: ServerState,
  view: string | null = null,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    _id: group._id,
    groupName: group.name,
    manager: group.managerId,
    accessLevel: group.type === 'inviteOnly' ? 'inviteOnly' : 'public',
    images: { logo: { path: group.logoUrl ?? '' } },
    memberCount: group.memberIds.length,
  };
  if (view === 'full') {
    record.members = group.memberIds.map((userId) => ({
      userId,
      username: state.users.get(userId)?.username ?? '',
    }));
  }
  return record;
}
