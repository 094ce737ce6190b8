/*
 * Seeds two groups: the global one, which has no manager, no listed members and no invite code,
 * and an invite-only one that has all three.
 */
import { GLOBAL_GROUP_ID } from './users';

export interface SeedGroup {
  _id: string;
  name: string;
  type: 'global' | 'inviteOnly';
  /**
   * Null for the global group; the invite-only group's manager also appears in its `memberIds`.
   */
  managerId: string | null;
  /**
   * Empty for the global group although seeded entries carry its id, so an empty list does not
   * mean that nobody plays in the group.
   */
  memberIds: string[];
  inviteCode: string | null;
}

/**
 * The id `group-pitcrew` is written out again in `WITH_CREW` of the contest seed, and the entries
 * that use it belong to the two members listed here, so a change to the id or the members has to
 * be made in both places.
 */
export const SEED_GROUPS: readonly SeedGroup[] = [
  {
    _id: GLOBAL_GROUP_ID,
    name: 'Everyone',
    type: 'global',
    managerId: null,
    memberIds: [],
    inviteCode: null,
  },
  {
    _id: 'group-pitcrew',
    name: 'Pit Crew',
    type: 'inviteOnly',
    managerId: 'user-ava',
    memberIds: ['user-ava', 'user-ben'],
    inviteCode: 'PITCREW1',
  },
];
