/*
 * Checks who may read a group's standings over HTTP: a board page, a score group and the entry
 * counts. Each read is a path builder taking a group id, and the same table runs against a
 * private, an unknown and the global group through one fetch helper.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

/**
 * Tokens for a named user come straight from the server's token issuer, with no login; null stands
 * for the anonymous token. The body is parsed as JSON whatever the status, so refusals must carry
 * JSON too.
 */
async function get(path: string, as: string | null) {
  const token = as ? api.server.tokens.issuePair(as).accessToken : api.anonymousToken;
  const response = await fetch(`${api.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

// Ava and Ben make up the private pit crew; Cleo is in the global group only.
const boards = '/api/v4/contests/contest-race-02/leaderboards';
const GROUP_READS: [string, (groupId: string) => string][] = [
  [
    'a board page',
    (g) => `${boards}/tracking/${g}/4/p/page/1/count/10/trackingData/0/leaderboard.json`,
  ],
  [
    'a score group',
    (g) => `${boards}/scoreGroups/${g}/4/p/score/60/trackingData/0/leaderboard.json`,
  ],
  ['the entry counts', (g) => `/api/v1/contests/contest-race-02/entriesCounts?groupIds=${g}`],
];

describe("a private group's standings", () => {
  // flatMap crosses the three reads with three callers, giving nine cases; the path builder rides
  // along as an unprinted fifth value.
  it.each(
    GROUP_READS.flatMap(
      ([what, path]) =>
        [
          [what, 'the anonymous token', 403, null, path],
          [what, 'a non-member', 403, 'user-cleo', path],
          [what, 'a member', 200, 'user-ben', path],
        ] as const,
    ),
  )('answers %s to %s with %i', async (_what, _who, status, as, path) => {
    const answer = await get(path('group-pitcrew'), as);
    expect(answer.status).toBe(status);
    // A refusal must not name a member either, so the whole body is searched for Ava's id.
    if (status === 403) {
      expect(answer.body).toMatchObject({ code: 'usr.19' });
      expect(JSON.stringify(answer.body)).not.toContain('user-ava');
    }
  });

  it.each(GROUP_READS)('answers %s of an unknown group with 404', async (_what, path) => {
    expect((await get(path('group-nobody'), 'user-ben')).status).toBe(404);
  });

  it.each(GROUP_READS)('answers %s of the global group to anyone', async (_what, path) => {
    expect((await get(path('group-global'), null)).status).toBe(200);
  });

  it('leaves groups out of the counts asked for without a list unless the caller is in them', async () => {
    const counts = async (as: string) =>
      Object.keys(
        (await get('/api/v1/contests/contest-race-02/entriesCounts', as)).body
          .entriesCountByGroup as object,
      );
    // toEqual compares the order of the keys as well: the global group comes first.
    expect(await counts('user-cleo')).toEqual(['group-global']);
    expect(await counts('user-ben')).toEqual(['group-global', 'group-pitcrew']);
  });
});
