/*
 * Exercises the token rules over HTTP against a running platform, checking status and error code
 * together. Pairs come from the control side, go out through `call` or `refresh`, and are then
 * spoiled by rotation, replay, a password reset, a moved clock or a changed signature. What a test
 * sees depends on the order of its calls: a refresh changes the session on the server, so the same
 * pair gets a different answer the second time.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';
import { signJwt, TOKEN_VERSION } from './jwt';
import { DEV_SIGNING_KEY, TENANT_ID } from './TokenService';

const api = setupPlatform();

interface Pair {
  accessToken: string;
  refreshToken: string;
}

/**
 * A request with no `body` goes out as GET, one with a body as POST. The answer is read as text
 * first because `JSON.parse` throws on an empty string; an empty answer becomes `{}`, so
 * `body.code` can still be read.
 */
async function call(path: string, token: string, body?: unknown) {
  const response = await fetch(`${api.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : {}) as Record<string, unknown>,
  };
}

/**
 * The pair travels in the body, while the header carries the anonymous token, so an expired or
 * refused access token does not spoil the header.
 */
const refresh = (pair: Pair) =>
  call('/api/v1/sessions', api.server.tokens.anonymousToken(), {
    authentication: { type: 'refresh', credentials: pair },
  });

const pairOf = async (userId: string) => (await api.control.tokens(userId)) as Pair;

describe('tokens', () => {
  // Signed with the development key, as anyone holding the source could sign one.
  const yearFromNow = () => Math.floor(api.server.clock.now() / 1000) + 365 * 24 * 60 * 60;
  // The claims are functions because this table is built while tests are collected; the server
  // clock is read only once a test runs. `TokenService.check` looks for an expiry before it looks
  // up the session, so the made-up `any-session` is not what gets the first two refused there.
  it.each([
    ['access', 'an expiry', () => ({ sid: 'any-session' })],
    ['refresh', 'an expiry', () => ({ sid: 'any-session' })],
    ['access', 'a session', () => ({ exp: yearFromNow() })],
    ['refresh', 'a session', () => ({ exp: yearFromNow() })],
  ] as const)('refuses the %s token without %s as a bad token', async (typ, _missing, claims) => {
    const token = signJwt(
      { typ, ver: TOKEN_VERSION, tenant: TENANT_ID, sub: 'user-ava', iat: 1, ...claims() },
      DEV_SIGNING_KEY,
    );
    // A refresh sends both tokens, so a genuine access token goes with the bad refresh token and
    // leaves only the latter at fault.
    const answer =
      typ === 'access'
        ? await call('/api/v1/users/user-ava', token)
        : await refresh({
            accessToken: (await pairOf('user-ava')).accessToken,
            refreshToken: token,
          });
    expect(answer.status).toBe(401);
    // The refresh route answers with its own code, `usr.8`, where a bearer check gives `core.3`.
    expect(answer.body.code).toBe(typ === 'access' ? 'core.3' : 'usr.8');
  });

  it('still takes the development anonymous token, which has no expiry', async () => {
    const answer = await call('/api/v1/usernames/avaracer', api.server.tokens.anonymousToken());
    expect(answer.status).toBe(200);
  });

  it('rotates the pair on a refresh and refuses the used refresh token', async () => {
    const first = await pairOf('user-ava');
    const renewed = await refresh(first);
    expect(renewed.status).toBe(200);
    const second = renewed.body as unknown as Pair;
    // The two differ even when issued within the same second, since rotation puts a new random id
    // in `jti`.
    expect(second.refreshToken).not.toBe(first.refreshToken);

    // This replay is itself a step of the test: `rotate` finds an id that is no longer the live
    // one and deletes the session, which is why the unused `second` fails next.
    expect(await refresh(first)).toMatchObject({ status: 401, body: { code: 'usr.8' } });
    // A reused refresh token means a copy is abroad: the session it belongs to ends.
    expect(await refresh(second)).toMatchObject({ status: 401, body: { code: 'usr.8' } });
    expect((await call('/api/v1/users/user-ava', second.accessToken)).status).toBe(401);
  });

  it('keeps other sessions of the account when one refresh token is reused', async () => {
    const phone = await pairOf('user-ava');
    const laptop = await pairOf('user-ava');
    await refresh(phone);
    // Presents the replaced token, ending the phone's session; `rotate` deletes by session id, so
    // the laptop's entry stays.
    await refresh(phone);
    expect((await refresh(laptop)).status).toBe(200);
  });

  it('refuses a token of an account the server no longer holds, so the app logs out', async () => {
    const signUp = await call('/api/v2/users', api.server.tokens.anonymousToken(), {
      username: 'passing',
      age: 30,
      acceptedTerms: true,
      authentication: {
        type: 'email',
        credentials: { email: 'passing@example.test', password: 'LongEnough1' },
      },
    });
    const userId = signUp.body.userId as string;
    const pair = await pairOf(userId);
    // Shows the token working first, so the refusal below can be put down to the reset.
    expect((await call(`/api/v1/users/${userId}`, pair.accessToken)).status).toBe(200);
    await api.control.reset();
    expect(await call(`/api/v1/users/${userId}`, pair.accessToken)).toMatchObject({
      status: 401,
      body: { code: 'core.3' },
    });
    expect(await refresh(pair)).toMatchObject({ status: 401, body: { code: 'usr.8' } });
  });

  describe('a token accepted before, whose signature is not worked out again', () => {
    const resetPassword = async () => {
      const anonymous = api.server.tokens.anonymousToken();
      await call('/api/v1/users/passwordReset', anonymous, { emailAddress: 'ava@example.test' });
      const code = await api.control.latestCode('ava@example.test');
      const reset = await fetch(`${api.url}/api/v1/users/passwordReset/${code}`, {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${anonymous}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ emailAddress: 'ava@example.test', newPassword: 'Another-Pass9' }),
      });
      // Checked here so that a reset that failed is not mistaken for a session that outlived it.
      expect(reset.status).toBe(204);
    };
    // The clock moves 3,601 seconds, one past the default access lifetime of 3,600, so `exp <=
    // now` holds while the 60-day session is still live: hence `core.1` and not `core.3`.
    it.each([
      ['once it has expired', 'core.1', () => api.control.moveClock(60 * 60 * 1000 + 1000)],
      ['once a password reset ended its session', 'core.3', resetPassword],
      [
        'once a replayed refresh token ended its session',
        'core.3',
        async (pair: Pair) => {
          await refresh(pair);
          await refresh(pair);
        },
      ],
    ] as const)('is refused %s', async (_, code, end: (pair: Pair) => Promise<unknown>) => {
      const pair = await pairOf('user-ava');
      // The first call verifies the signature and stores the claims; the second finds them stored,
      // so `end` acts on a token already remembered.
      for (let i = 0; i < 2; i++)
        expect((await call('/api/v1/users/user-ava', pair.accessToken)).status).toBe(200);
      await end(pair);
      expect(await call('/api/v1/users/user-ava', pair.accessToken)).toMatchObject({
        status: 401,
        body: { code },
      });
    });

    it('does not vouch for the same claims under another signature', async () => {
      const { accessToken } = await pairOf('user-ava');
      expect((await call('/api/v1/users/user-ava', accessToken)).status).toBe(200);
      const [header, payload, signature] = accessToken.split('.');
      // Keeps the length and changes only the ending: `AA` normally, `BB` if it already ended in
      // `AA`, so the text always differs. The stored claims are keyed by whole text, so this one
      // misses them and its signature is compared afresh.
      const forged = `${header}.${payload}.${signature.slice(0, -2)}${signature.endsWith('AA') ? 'BB' : 'AA'}`;
      expect(await call('/api/v1/users/user-ava', forged)).toMatchObject({
        status: 401,
        body: { code: 'core.3' },
      });
    });
  });
});
