/*
 * Exercises log-in, refresh, sign-up, password reset, phone codes, the wait list and social
 * accounts over real HTTP. Requests go through `call`, which sends an anonymous token unless a
 * test passes another. The control client stands in for what a test cannot reach as an app: it
 * reads sent codes, issues token pairs and moves the clock. Server log lines are collected in a
 * shared array, emptied before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';
import { providerPassword } from '../../test/platformData';

let anonymous: string;
const lines: string[] = [];

const api = setupPlatform({ log: (line) => lines.push(line) });
beforeAll(() => {
  anonymous = api.server.tokens.anonymousToken();
});
beforeEach(() => {
  // Emptied in place, because the log callback keeps pushing to this same array.
  lines.length = 0;
});

/**
 * The default token is evaluated at each call, so it picks up the value that `beforeAll` sets
 * later.
 */
async function call(method: string, path: string, body?: unknown, token = anonymous) {
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since a 204 has an empty body and parsing that as JSON would throw.
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
  };
}

const emailLogIn = (email: string, password: string, extra: Record<string, unknown> = {}) =>
  call('POST', '/api/v1/sessions', {
    authentication: { type: 'email', credentials: { email, password } },
    eventInfo: {},
    ...extra,
  });

async function codesFor(to: string): Promise<string[]> {
  return (await api.control.codes(to)).map((c) => c.code);
}

describe('log-in', () => {
  it('answers a session for the right password, with the location it knows', async () => {
    // The capitals in the address check that log-in ignores its case. The coordinates come back as
    // sent, while the zip code and country come from the account.
    const { status, body } = await emailLogIn('AVA@example.test', 'Checkered1!', {
      coordinates: { latitude: 35.7, longitude: -78.6 },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      userId: 'user-ava',
      location: { zipCode: '27513', latitude: 35.7, country: { iso_code: 'US' } },
    });
    // The new access token has to work on a request of its own, not merely be present in the
    // answer.
    expect(
      (await call('GET', '/api/v1/users/user-ava', undefined, body?.accessToken as string)).status,
    ).toBe(200);
  });

  it.each([
    ['a wrong password', 'ava@example.test', 'nope', 401, 'usr.7'],
    ['an unknown e-mail', 'nobody@example.test', 'Checkered1!', 404, 'usr.6'],
  ])('refuses %s', async (_, email, password, status, code) => {
    const answer = await emailLogIn(email, password);
    expect(answer).toMatchObject({ status, body: { code } });
  });

  it('refuses an unknown authentication type', async () => {
    const answer = await call('POST', '/api/v1/sessions', {
      authentication: { type: 'carrierPigeon', credentials: {} },
    });
    expect(answer.body).toMatchObject({ code: 'usr.9' });
  });
});

describe('refresh', () => {
  it('renews a pair whose access token has expired', async () => {
    // The access token lives 5 seconds and the clock moves 10, so it has expired while the refresh
    // token is still good.
    const pair = await api.control.tokens('user-ava', { accessLifetimeSeconds: 5 });
    await api.control.moveClock(10_000);
    const refreshed = await call('POST', '/api/v1/sessions', {
      authentication: { type: 'refresh', credentials: pair },
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body?.accessToken).not.toBe(pair.accessToken);
    expect(
      (
        await call(
          'GET',
          '/api/v1/users/user-ava',
          undefined,
          refreshed.body?.accessToken as string,
        )
      ).status,
    ).toBe(200);
  });

  it("refuses a refresh token paired with another user's access token", async () => {
    const ava = await api.control.tokens('user-ava');
    const ben = await api.control.tokens('user-ben');
    // Each token is good by itself; the refusal comes from their naming different users.
    const answer = await call('POST', '/api/v1/sessions', {
      authentication: {
        type: 'refresh',
        credentials: { refreshToken: ava.refreshToken, accessToken: ben.accessToken },
      },
    });
    expect(answer.body).toMatchObject({ code: 'usr.8' });
  });
});

describe('sign-up', () => {
  // The overrides are spread last and replace whole fields, so a case that changes the e-mail or
  // password has to give the full `authentication` record.
  const signUp = (overrides: Record<string, unknown> = {}) =>
    call('POST', '/api/v2/users', {
      username: 'newracer',
      authentication: {
        type: 'email',
        credentials: { email: 'new@example.test', password: 'LongEnough1' },
      },
      eventInfo: {},
      emailAddress: 'new@example.test',
      age: 30,
      acceptedTerms: true,
      ...overrides,
    });

  it('creates an account that can then log in', async () => {
    const answer = await signUp();
    expect(answer.status).toBe(201);
    expect((await emailLogIn('new@example.test', 'LongEnough1')).status).toBe(200);
  });

  // The first case needs "newracer" from the test above to be gone: the route checks the username
  // before the e-mail and would answer "usr.12" instead of "usr.49".
  it.each([
    [
      'an e-mail in use',
      {
        authentication: {
          type: 'email',
          credentials: { email: 'ava@example.test', password: 'LongEnough1' },
        },
      },
      'usr.49',
    ],
    ['a username taken', { username: 'AvaRacer' }, 'usr.12'],
    ['a malformed username', { username: 'a b' }, 'usr.12'],
    [
      'a short password',
      {
        authentication: {
          type: 'email',
          credentials: { email: 'x@example.test', password: 'short' },
        },
      },
      'usr.7',
    ],
  ])('refuses %s', async (_, overrides, code) => {
    expect(await signUp(overrides)).toMatchObject({ status: 400, body: { code } });
  });

  it('tells whether a name exists and is well formed', async () => {
    // The name is found here in lower case and above as "AvaRacer", so the lookup ignores case.
    // The second name shows that the two answers are worked out separately.
    expect((await call('GET', '/api/v1/usernames/avaracer')).body).toEqual({
      exists: true,
      valid: true,
    });
    expect((await call('GET', '/api/v1/usernames/x')).body).toEqual({
      exists: false,
      valid: false,
    });
  });
});

describe('password reset', () => {
  it('sends a code, checks it, sets the new password once, and keeps the code out of the log', async () => {
    expect(
      (await call('POST', '/api/v1/users/passwordReset', { emailAddress: 'ava@example.test' }))
        .status,
    ).toBe(204);
    const [code] = await codesFor('ava@example.test');
    expect(code).toMatch(/^\d{6}$/);
    // Checking a code does not use it up, so the change that follows can still present it.
    expect((await call('GET', `/api/v1/users/passwordReset/${code}`)).status).toBe(204);
    const reset = await call('PATCH', `/api/v1/users/passwordReset/${code}`, {
      emailAddress: 'ava@example.test',
      newPassword: 'BrandNew99',
    });
    expect(reset.status).toBe(204);
    expect((await emailLogIn('ava@example.test', 'BrandNew99')).status).toBe(200);
    expect((await emailLogIn('ava@example.test', 'Checkered1!')).status).toBe(401);
    // The same code a second time is refused because the first reset marked it used, even though
    // it is still within its time.
    expect(
      (
        await call('PATCH', `/api/v1/users/passwordReset/${code}`, {
          emailAddress: 'ava@example.test',
          newPassword: 'Again12345',
        })
      ).body,
    ).toMatchObject({ code: 'usr.1' });
    // The code travels in the request path, so a logged path has to have it redacted.
    expect(lines.join('\n')).not.toContain(code);
  });

  it('refuses a code past its time', async () => {
    await call('POST', '/api/v1/users/passwordReset', { emailAddress: 'ben@example.test' });
    const [code] = await codesFor('ben@example.test');
    // Sixteen minutes is past the code's lifetime. An expired code answers "usr.2", apart from the
    // "usr.1" of a used one.
    await api.control.moveClock(16 * 60_000);
    expect((await call('GET', `/api/v1/users/passwordReset/${code}`)).body).toMatchObject({
      code: 'usr.2',
    });
  });

  it('answers alike for an address without an account, and sends nothing', async () => {
    expect(
      (await call('POST', '/api/v1/users/passwordReset', { emailAddress: 'nobody@example.test' }))
        .status,
    ).toBe(204);
    // The status alone cannot tell the two cases apart, so the list of sent codes has to show that
    // nothing went out.
    expect(await codesFor('nobody@example.test')).toEqual([]);
  });
});

describe('phone codes and the wait list', () => {
  it('sends a code of the announced length and verifies it', async () => {
    const sent = await call('POST', '/api/v1/phones/15555550100/verification', {});
    expect(sent).toMatchObject({ status: 201, body: { length: 6 } });
    const [code] = await codesFor('15555550100');
    // Seven characters can never equal a six-digit code, whereas a guess such as 000000 might
    // match by chance.
    expect(
      (await call('PATCH', '/api/v1/phones/15555550100/verification/000000x', {})).status,
    ).toBe(400);
    expect(
      (await call('PATCH', `/api/v1/phones/15555550100/verification/${code}`, {})).status,
    ).toBe(204);
  });

  it('opens an account for a verified phone, which then logs in with the same code once', async () => {
    const phone = '15555550123';
    await call('POST', `/api/v1/phones/${phone}/verification`, {});
    const [code] = await codesFor(phone);
    const authentication = { type: 'phone', credentials: { phone, code } };
    const signUp = {
      username: 'phoneracer',
      authentication,
      eventInfo: {},
      age: 30,
      acceptedTerms: true,
    };
    // Refused because the phone is not verified yet. The route checks that before the code, so the
    // code stays unused for the steps below.
    expect(await call('POST', '/api/v2/users', signUp)).toMatchObject({ body: { code: 'usr.1' } });
    await call('PATCH', `/api/v1/phones/${phone}/verification/${code}`, {});
    // Verifying and signing up both check the code without marking it used; the first log-in does,
    // which is why the second one fails.
    expect((await call('POST', '/api/v2/users', signUp)).status).toBe(201);
    const logIn = { authentication, eventInfo: {} };
    expect(await call('POST', '/api/v1/sessions', logIn)).toMatchObject({ status: 200 });
    expect(await call('POST', '/api/v1/sessions', logIn)).toMatchObject({
      body: { code: 'usr.1' },
    });
  });

  it('keeps wait-list addresses', async () => {
    expect(
      (await call('PUT', '/api/v1/users/waitlist', { emailAddress: 'later@example.test' })).status,
    ).toBe(204);
    expect(await api.control.waitlist()).toEqual(['later@example.test']);
  });
});

describe('social accounts', () => {
  // Plays the provider's consent sheet and returns its token. The audience has to be the one this
  // server expects of that provider, or log-in would turn the token down.
  const consent = async (provider: string, email: string): Promise<string> => {
    const response = await fetch(`${api.url}/api/v1/social/consent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        provider,
        email,
        password: providerPassword(email),
        audience: api.server.tokens.providerAudience(provider),
      }),
    });
    return ((await response.json()) as { providerToken: string }).providerToken;
  };
  const social = (type: string, providerToken: string) => ({
    type,
    credentials: { providerToken },
  });

  it('signs up and then logs in with a provider token of the consent sheet', async () => {
    // One token serves both calls: sign-up stores the provider's subject on the account, and
    // log-in finds the account by that subject, not by its e-mail.
    const token = await consent('facebook', 'fan@example.test');
    expect(
      (
        await call('POST', '/api/v2/users', {
          username: 'fanracer',
          authentication: social('facebook', token),
          age: 30,
          acceptedTerms: true,
        })
      ).status,
    ).toBe(201);
    const session = await call('POST', '/api/v1/sessions', {
      authentication: social('facebook', token),
    });
    expect(session.status).toBe(200);
  });

  it.each([
    ['a token of another provider', 'google', 'usr.20'],
    ['a token not issued here', 'forged', 'usr.20'],
  ])('refuses %s', async (_, kind, code) => {
    // The first case gets a genuine Facebook token and presents it as a Google one; the second
    // sends a text with the three dotted parts of a token but no valid signature.
    const token = kind === 'forged' ? 'a.b.c' : await consent('facebook', 'ava@example.test');
    const answer = await call('POST', '/api/v1/sessions', {
      authentication: social('google', token),
    });
    expect(answer.body).toMatchObject({ code });
  });

  it('answers "usr.6" for a provider account that never signed up', async () => {
    // The token itself is good, so the answer is a missing user and not the "usr.20" of a bad
    // token.
    const token = await consent('google', 'stranger@example.test');
    expect(
      (await call('POST', '/api/v1/sessions', { authentication: social('google', token) })).body,
    ).toMatchObject({ code: 'usr.6' });
  });
});
