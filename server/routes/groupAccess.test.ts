/*
 * Reads groups and invites over HTTP as a member, a non-member and the anonymous user, and checks
 * how much each is shown. A single group is refused outright, a list silently drops it, and an
 * invite stays readable with its code blanked.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

const tokenOf = (userId: string | null) =>
  userId ? api.server.tokens.issuePair(userId).accessToken : api.server.tokens.anonymousToken();

async function get(path: string, as: string | null) {
  const response = await fetch(`${api.url}${path}`, {
    headers: { Authorization: `Bearer ${tokenOf(as)}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

// Cleo is in the global group only; ava and ben make up the private pit crew.
describe("a private group's details", () => {
  it.each(['', '?view=full'])('are refused to a non-member (%s)', async (query) => {
    const answer = await get(`/api/v1/groups/group-pitcrew${query}`, 'user-cleo');
    expect(answer).toMatchObject({ status: 403, body: { code: 'usr.19' } });
    // The refusal itself must not give away who belongs to the group, in the full view either.
    expect(JSON.stringify(answer.body)).not.toContain('user-ava');
  });

  it('are read by a member, with the members in the full view', async () => {
    const answer = await get('/api/v1/groups/group-pitcrew?view=full', 'user-ben');
    expect(answer.status).toBe(200);
    expect((answer.body.group as { members: unknown[] }).members).toHaveLength(2);
  });

  it('are left out of a list asked for by a non-member', async () => {
    // Both ids exist, so the missing one shows that membership decides: the request still succeeds
    // with the group Cleo is in.
    const answer = await get('/api/v1/groups?groupIds=group-pitcrew,group-global', 'user-cleo');
    expect((answer.body.groups as { _id: string }[]).map((g) => g._id)).toEqual(['group-global']);
  });
});

describe('an invite', () => {
  // A null code means the invite is answered but its code is withheld; knowing the invite's id is
  // not enough to learn it.
  it.each([
    ['the anonymous token', null, null],
    ['a non-member', 'user-cleo', null],
    ['a member', 'user-ben', 'PITCREW1'],
  ])('shows its code to %s', async (_, as, code) => {
    const answer = await get('/api/v1/users/invites/invite-group-pitcrew', as);
    expect(answer.status).toBe(200);
    expect(answer.body.invite).toMatchObject({ groupId: 'group-pitcrew', code });
  });
});
