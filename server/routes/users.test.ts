/*
 * Checks who may use the account and group routes, what a profile change accepts, and what reaches
 * the request log. Each request is made in the name of a user id, for which `call` issues a new
 * token, so one test can act as Ben and then read as Ava. The refusal tests compare Ava's record
 * before and after, which catches a write that happened despite the error answer. Log lines from
 * the platform gather in one shared array that is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const lines: string[] = [];

const api = setupPlatform({ log: (line) => lines.push(line) });
beforeEach(() => {
  // Emptied in place, because the log callback keeps pushing to this same array.
  lines.length = 0;
});

const tokenOf = (userId: string) => api.server.tokens.issuePair(userId).accessToken;

async function call(method: string, path: string, as: string, body?: unknown) {
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokenOf(as)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty reply gives `null` here, which keeps it apart from a reply that is an empty record.
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

describe('access to accounts and groups', () => {
  it.each([
    ['reads another user', 'GET', '/api/v1/users/user-ava', undefined],
    ['changes another user', 'PATCH', '/api/v1/users/user-ava', { displayName: 'Ben was here' }],
    ["reads another user's referral link", 'GET', '/api/v1/users/user-ava/referral', undefined],
    [
      "withdraws another user's balance",
      'POST',
      '/api/v1/users/user-ava/wallets/credits/withdrawals',
      {},
    ],
    ['verifies another identity', 'POST', '/api/v1/users/user-ava/verification', {}],
    ['uploads another profile picture', 'POST', '/api/v1/users/user-ava/images/profile', {}],
    [
      'edits a group it does not manage',
      'PATCH',
      '/api/v1/groups/group-pitcrew',
      { groupName: 'x' },
    ],
    [
      'takes another member out',
      'DELETE',
      '/api/v1/groups/group-pitcrew/users/user-ava',
      undefined,
    ],
  ])('refuses a user who %s with 403 "usr.19"', async (_, method, path, body) => {
    const before = await call('GET', '/api/v1/users/user-ava', 'user-ava');
    // `toEqual` compares the whole answer, so an extra field in the refusal, such as data of the
    // other account, would fail the test.
    expect(await call(method, path, 'user-ben', body)).toEqual({
      status: 403,
      body: { code: 'usr.19', message: expect.any(String) },
    });
    // Read as Ava again, since Ben's token could not see her record.
    expect(await call('GET', '/api/v1/users/user-ava', 'user-ava')).toEqual(before);
  });
});

describe('profile changes', () => {
  it.each([
    [
      'two favourites of one league and type',
      {
        details: {
          favorites: [
            { league: 'trovane', _id: 'driver-02', type: 'player' },
            { league: 'trovane', _id: 'driver-03', type: 'player' },
          ],
        },
      },
    ],
    [
      'a favourite driver the series does not have',
      { details: { favorites: [{ league: 'trovane', _id: 'driver-99', type: 'player' }] } },
    ],
    ['a username taken by another account', { username: 'BenDraft' }],
    ['details that are not a record', { details: [] }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const before = await call('GET', '/api/v1/users/user-ava', 'user-ava');
    // A valid `displayName` travels with each bad field. If fields were written as they were
    // checked, the new name would stick and the comparison below would fail.
    const answer = await call('PATCH', '/api/v1/users/user-ava', 'user-ava', {
      displayName: 'Changed',
      ...body,
    });
    expect(answer.status).toBe(400);
    expect(await call('GET', '/api/v1/users/user-ava', 'user-ava')).toEqual(before);
  });

  it('writes the favourites as sent, keeps the scores the platform holds and answers success', async () => {
    const before = (await call('GET', '/api/v1/users/user-ava', 'user-ava')).body as {
      user: { details: { bestScores: unknown } };
    };
    // `theme` is a key the platform does not keep, and the empty `bestScores` tries to wipe the
    // scores; the read below shows that neither has an effect.
    const details = { favorites: [], bestScores: {}, theme: 'night' };
    expect(await call('PATCH', '/api/v1/users/user-ava', 'user-ava', { details })).toMatchObject({
      status: 200,
      body: { success: true },
    });
    expect((await call('GET', '/api/v1/users/user-ava', 'user-ava')).body).toEqual({
      user: expect.objectContaining({
        details: { favorites: [], bestScores: before.user.details.bestScores },
      }) as unknown,
    });
  });
});

describe('the request log', () => {
  it('shows no e-mail address that was checked', async () => {
    const anonymous = api.server.tokens.anonymousToken();
    await fetch(`${api.url}/api/v1/users/emails/ava%40example.test`, {
      headers: { Authorization: `Bearer ${anonymous}` },
    });
    // Searching for the bare name catches the address whether the @ is logged plainly or as `%40`.
    expect(lines.join('\n')).not.toContain('ava');
  });
});

describe('user content', () => {
  it('answers 404 for a file nobody uploaded, without a token', async () => {
    // No Authorization header is sent: an image address has to work without one.
    const response = await fetch(`${api.url}/user-content/profiles/user-ava/none.png`);
    expect(response.status).toBe(404);
  });
});
