/*
 * Drives the user write routes over HTTP against a running test platform, then checks both the
 * answers and the state behind them. Requests go through `call`, which adds the token and parses
 * the reply, while `readAva` takes the snapshots that are compared before and after a change. The
 * profile tests send fields a user may not set and bodies that are too deep, too long or of the
 * wrong type. The sign-up tests start from one valid form and spoil a single field at a time, so a
 * refusal can be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

async function call(method: string, path: string, body: unknown, token: string) {
  // A string body goes out as it stands, which lets a test send JSON text that was never built as
  // an object; anything else is serialised, and `undefined` sends no body.
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty reply becomes `{}`, so a test can read fields of `body` without a null check.
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
  };
}

const avaToken = () => api.server.tokens.issuePair('user-ava').accessToken;
const readAva = async () =>
  (await call('GET', '/api/v1/users/user-ava', undefined, avaToken())).body.user as {
    details: Record<string, unknown>;
  };

/** JSON text of a record nested `levels` deep, too deep to build as a value here. */
const nestedJson = (levels: number): string => `${'{"a":'.repeat(levels)}{}${'}'.repeat(levels)}`;

/** Nested `levels` deep: {a: {a: … {}}}. */
function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  // Wraps from the inside out: two levels give `{a: {a: {}}}`, and zero gives `{}`.
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

describe('a profile change', () => {
  it('writes the favourites and keeps the scores and flags the platform holds', async () => {
    const before = await readAva();
    const answer = await call(
      'PATCH',
      '/api/v1/users/user-ava',
      {
        isAdmin: true,
        details: {
          favorites: [{ league: 'trovane', _id: 'driver-03', type: 'player' }],
          bestScores: { trovane: { score: 99_999, date: '2026-01-01T00:00:00.000Z' } },
          isAdmin: true,
        },
      },
      avaToken(),
    );
    expect(answer.status).toBe(200);
    const after = await readAva();
    expect(after.details.favorites).toEqual([
      { league: 'trovane', _id: 'driver-03', type: 'player' },
    ]);
    expect(after.details.bestScores).toEqual(before.details.bestScores);
    expect(after.details.isAdmin).toBeUndefined();
    // Looks at the stored account itself, because a read through the API could leave the field out
    // while the state still held it.
    expect(JSON.stringify(api.server.state.users.get('user-ava'))).not.toContain('isAdmin');
  });

  it.each([
    ['a deeply nested body', `{"details":${nestedJson(5000)}}`],
    ['a push token of a megabyte', { fcmToken: 'x'.repeat(1_000_000) }],
    ['consent that is no flag', { consent: { marketingEmail: nested(3) } }],
    [
      'a hundred favourites',
      {
        details: {
          favorites: Array.from({ length: 100 }, (_, i) => ({
            league: `l${i}`,
            _id: 'x',
            type: 'team',
          })),
        },
      },
    ],
  ])('refuses %s and the account still reads', async (_, body) => {
    const answer = await call('PATCH', '/api/v1/users/user-ava', body, avaToken());
    expect(answer.status).toBe(400);
    // The second read shows that the refused body left nothing in the account that breaks turning
    // it into an answer.
    expect((await call('GET', '/api/v1/users/user-ava', undefined, avaToken())).status).toBe(200);
  });
});

describe('a sign-up', () => {
  const signUp = (fields: Record<string, unknown>) => {
    // `JSON.stringify` drops keys whose value is `undefined`, so `{ age: undefined }` removes the
    // default age of 30 and sends a form without one.
    const body = JSON.stringify({
      username: 'newracer',
      authentication: {
        type: 'email',
        credentials: { email: 'new@example.test', password: 'LongEnough1' },
      },
      age: 30,
      acceptedTerms: true,
      ...fields,
    });
    // The marker text "nested" is swapped for 5000 levels of JSON only after serialising; forms
    // without the marker pass through unchanged.
    const sent = body.replace('"details":"nested"', `"details":${nestedJson(5000)}`);
    return call('POST', '/api/v2/users', sent, api.server.tokens.anonymousToken());
  };

  it.each([
    ['an age under 21', { age: 20 }],
    ['no age', { age: undefined }],
    ['an age that is no whole number', { age: 21.5 }],
    ['terms not accepted', { acceptedTerms: undefined }],
    ['deeply nested details', { details: 'nested' }],
    ['consent that is no flag', { consent: { marketingEmail: 'yes' } }],
  ])('is refused with %s and opens no account', async (_, fields) => {
    expect(await signUp(fields)).toMatchObject({ status: 400, body: { code: expect.any(String) } });
    expect(api.server.state.userByEmail('new@example.test')).toBeUndefined();
  });

  it('keeps only the favourites of its details', async () => {
    const answer = await signUp({
      details: {
        favorites: [{ league: 'trovane', _id: 'driver-07', type: 'player' }],
        bestScores: { trovane: { score: 5000, date: '2026-01-01T00:00:00.000Z' } },
      },
    });
    expect(answer.status).toBe(201);
    const userId = answer.body.userId as string;
    // The sign-up itself ran on an anonymous token, so reading the new account needs a token
    // issued for its own id.
    const token = api.server.tokens.issuePair(userId).accessToken;
    const user = (await call('GET', `/api/v1/users/${userId}`, undefined, token)).body.user as {
      details: Record<string, unknown>;
    };
    // The sent score of 5000 is gone: `bestScores` starts empty whatever the form claims.
    expect(user.details).toEqual({
      favorites: [{ league: 'trovane', _id: 'driver-07', type: 'player' }],
      bestScores: {},
    });
  });
});
