/*
 * Drives the password log-in endpoint over HTTP and checks when it starts to answer 429. The first
 * group sends guesses one after another, the second sends them all at once, so both the counting
 * and its behaviour under concurrency are covered. The file resets nothing itself: Ava is held off
 * in one test and must log in again in a later one, so each test relies on `setupPlatform` for
 * empty counters.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

const logIn = async (email: string, password: string) => {
  const response = await fetch(`${api.url}/api/v1/sessions`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${api.server.tokens.anonymousToken()}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ authentication: { type: 'email', credentials: { email, password } } }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('password log-in limits', { timeout: 30_000 }, () => {
  it('hold off an account after 10 wrong passwords, even once the right one comes', async () => {
    for (let i = 0; i < 10; i++)
      expect((await logIn('ava@example.test', `guess-${i}`)).status).toBe(401);
    // The capitals must land on the same counter as the lower-case guesses, and the right password
    // must not lift the hold.
    expect(await logIn('AVA@example.test', 'Checkered1!')).toMatchObject({
      status: 429,
      body: { code: 'core.429' },
    });
    // Other accounts are not held off by it.
    expect((await logIn('ben@example.test', 'Checkered2!')).status).toBe(200);
  });

  it('hold off a client that tries many accounts', async () => {
    // Fifty guesses over five addresses make ten each. Ben has no failure of his own, so his 429
    // can come only from the count kept per client.
    for (let i = 0; i < 50; i++) await logIn(`someone-${i % 5}@example.test`, 'guess');
    expect((await logIn('ben@example.test', 'Checkered2!')).status).toBe(429);
  });

  it('count no right password against the account', async () => {
    for (let i = 0; i < 9; i++) await logIn('ava@example.test', `guess-${i}`);
    expect((await logIn('ava@example.test', 'Checkered1!')).status).toBe(200);
    // The 18 wrong guesses exceed the limit of 10, so the last log-in passes only if the right
    // password in between cleared the first nine.
    for (let i = 0; i < 9; i++) await logIn('ava@example.test', `guess-${i}`);
    expect((await logIn('ava@example.test', 'Checkered1!')).status).toBe(200);
  });
});

describe('password log-in limits under a burst of concurrent guesses', { timeout: 60_000 }, () => {
  /** Accounts opened by Ava's password, so every guess at them is worked out as hers would be. */
  const addAccounts = (count: number): string[] => {
    const ava = api.server.state.users.get('user-ava');
    if (!ava) throw new Error('The seed has no Ava');
    return Array.from({ length: count }, (_, i) => {
      const email = `burst-${i}@example.test`;
      api.server.state.users.set(`user-burst-${i}`, {
        ...ava,
        _id: `user-burst-${i}`,
        email,
        username: `burst${i}`,
      });
      return email;
    });
  };

  it.each([
    { guesses: 500, accounts: 1, limit: 10, which: 'per account' },
    { guesses: 200, accounts: 20, limit: 50, which: 'per client' },
  ])(
    'work out at most $limit of $guesses wrong passwords over $accounts account(s) ($which); the right one sent last opens nothing',
    async ({ guesses, accounts, limit }) => {
      const emails = addAccounts(accounts);
      // `Promise.all` keeps the order of its input, so the right password's status is last and
      // `pop` takes it off. With 20 accounts, 200 guesses make ten each, which leaves the client
      // limit of 50 to stop the rest.
      const answers = await Promise.all([
        ...Array.from({ length: guesses }, (_, i) =>
          logIn(emails[i % accounts], `guess-${i}`).then((answer) => answer.status),
        ),
        logIn(emails[0], 'Checkered1!').then((answer) => answer.status),
      ]);
      const right = answers.pop();
      const workedOut = answers.filter((status) => status !== 429);
      expect(workedOut.length).toBeLessThanOrEqual(limit);
      expect(workedOut.every((status) => status === 401)).toBe(true);
      expect(right).toBe(429);
    },
  );
});
