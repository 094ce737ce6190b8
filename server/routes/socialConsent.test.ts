/*
 * Follows a provider token from the consent endpoint that issues it to the platform log-in and
 * sign-up that take it. The first group checks consent itself: which requests get a token, what
 * the token claims and when guessing is cut off. The second exchanges tokens for sessions and
 * checks that the provider, the audience and the linked subject decide the outcome, not the e-mail
 * address. All tests share one platform, so each group resets it before every test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NEW_PROVIDER_PASSWORD, providerPassword } from '../../test/platformData';
import { startPlatform, type Platform } from '../../test/startPlatform';

let api: Platform;
beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());

/**
 * Sends no Authorization header, since the consent route is registered with `auth: 'none'`.
 */
const consent = async (body: unknown) => {
  const response = await fetch(`${api.url}/api/v1/social/consent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const AVA = { email: 'ava@example.test', password: providerPassword('ava@example.test') };

describe('social consent', () => {
  // The consent route empties its provider accounts and failure counters on a platform reset.
  // Without it, Dana's account and Ava's ten failures would carry over into later tests.
  beforeEach(async () => {
    await api.control.reset();
  });

  it('issues a provider token that sign-in accepts for that provider only', async () => {
    // The route trims and lower-cases the address before it looks up the account, so the profile
    // below shows the lower-case form.
    const { status, body } = await consent({
      provider: 'google',
      email: 'Ava@Example.test',
      password: AVA.password,
      audience: 'quelby-local-web-client',
    });
    expect(status).toBe(200);
    expect(body.profile).toMatchObject({ email: AVA.email, name: 'ava', photo: null });
    const token = body.providerToken as string;
    const check = api.server.tokens.checkProviderToken(token, 'google');
    expect(check).toMatchObject({
      ok: true,
      claims: { provider: 'google', email: AVA.email, aud: 'quelby-local-web-client' },
    });
    expect(api.server.tokens.checkProviderToken(token, 'facebook')).toMatchObject({
      ok: false,
      code: 'core.9',
    });
  });

  it('opens a new provider account for a new address, under the password it was first given', async () => {
    const first = await consent({
      provider: 'facebook',
      email: 'dana@example.test',
      password: NEW_PROVIDER_PASSWORD,
      audience: 'a',
    });
    const again = await consent({
      provider: 'facebook',
      email: 'dana@example.test',
      password: NEW_PROVIDER_PASSWORD,
      audience: 'b',
    });
    expect(first.status).toBe(200);
    // The two requests name different audiences, yet the id stays the same: the subject belongs to
    // the provider account, not to the client that asked.
    expect((again.body.profile as { id: string }).id).toBe(
      (first.body.profile as { id: string }).id,
    );
    // Dana's account exists by now, so the password is compared with the first one instead of
    // opening another account.
    expect(
      await consent({
        provider: 'facebook',
        email: 'dana@example.test',
        password: 'Another-one9',
        audience: 'a',
      }),
    ).toMatchObject({ status: 401, body: { code: 'social.5' } });
  });

  it('is no credential for the platform API', async () => {
    const { body } = await consent({
      provider: 'facebook',
      ...AVA,
      audience: 'quelby-local-facebook-app',
    });
    // The provider token is sent where an access token belongs, and even Ava's own record must
    // stay closed to it.
    const response = await fetch(`${api.url}/api/v1/users/user-ava`, {
      headers: { Authorization: `Bearer ${body.providerToken as string}` },
    });
    expect(response.status).toBe(401);
    expect(((await response.json()) as { code: string }).code).toBe('core.9');
  });

  // The route checks provider, e-mail, audience and new-account password in that order, and the
  // first failure names the code. The length rule applies only to unknown addresses: Dana's
  // `short` has five characters and gets social.4, while Ava with no password at all goes on to
  // the comparison and gets social.5. `Checkered1!` opens Ava's platform account but not her
  // provider account.
  it.each([
    [{ provider: 'apple', ...AVA }, 400, 'social.1'],
    [{ provider: 'google', email: 'not-an-address' }, 400, 'social.2'],
    [{ provider: 'google' }, 400, 'social.2'],
    [{ provider: 'google', ...AVA, audience: '' }, 400, 'social.3'],
    [{ provider: 'google', email: 'dana@example.test', password: 'short' }, 400, 'social.4'],
    [{ provider: 'google', email: AVA.email }, 401, 'social.5'],
    [{ provider: 'google', email: AVA.email, password: 'Checkered1!' }, 401, 'social.5'],
    [
      { provider: 'facebook', email: AVA.email, password: providerPassword('ben@example.test') },
      401,
      'social.5',
    ],
  ])('refuses %j with %i %s and issues no token', async (request, status, code) => {
    // The row is spread after the default audience, so the row with an empty audience overrides it
    // and reaches social.3.
    const answer = await consent({ audience: 'quelby-local-web-client', ...request });
    expect(answer).toMatchObject({ status, body: { code } });
    expect(answer.body.providerToken).toBeUndefined();
  });

  it('holds off an address after 10 wrong provider passwords, even once the right one comes', async () => {
    const guess = (password: string) =>
      consent({ provider: 'google', email: AVA.email, password, audience: 'a' });
    // The route reserves an attempt before it compares the password, so of 30 concurrent guesses
    // exactly ten are compared and twenty get 429. Thirty stays below the client limit of 50,
    // which leaves the account limit as the one at work.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => guess(`guess-${i}`).then((answer) => answer.status)),
    );
    expect(answers.filter((status) => status === 401)).toHaveLength(10);
    expect(await guess(AVA.password)).toMatchObject({ status: 429, body: { code: 'core.429' } });
  });
});

describe('provider sign-in', () => {
  const anonymous = () => api.server.tokens.anonymousToken();
  const logIn = async (provider: string, providerToken: string) => {
    const response = await fetch(`${api.url}/api/v1/sessions`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${anonymous()}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ authentication: { type: provider, credentials: { providerToken } } }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const tokenFor = async (provider: string, email: string, audience: string) =>
    (await consent({ provider, email, password: providerPassword(email), audience })).body
      .providerToken as string;

  beforeEach(async () => {
    await api.control.reset();
  });

  it('opens the account linked to the provider subject', async () => {
    const token = await tokenFor('google', 'ava@example.test', 'quelby-local-web-client');
    expect(await logIn('google', token)).toMatchObject({
      status: 200,
      body: { userId: 'user-ava' },
    });
  });

  it.each([
    ['facebook', 'another-app'],
    ['google', 'another-web-client'],
  ])('opens nothing with a %s token issued to %s', async (provider, audience) => {
    // Consent issues a token for whichever audience is named, so the refusal has to come from the
    // log-in below.
    const token = await tokenFor(provider, 'ava@example.test', audience);
    const answer = await logIn(provider, token);
    expect(answer).toMatchObject({ status: 401, body: { code: 'usr.20' } });
    expect(answer.body.accessToken).toBeUndefined();
  });

  it('does not open a password account that has the e-mail of the provider account', async () => {
    // Cleo signed up with a password and linked no Facebook account.
    const token = await tokenFor('facebook', 'cleo@example.test', 'quelby-local-facebook-app');
    // The token itself is acceptable here. The 404 means that no user is linked to its subject,
    // and the matching address does not stand in for that link.
    const answer = await logIn('facebook', token);
    expect(answer).toMatchObject({ status: 404, body: { code: 'usr.6' } });
    expect(answer.body.accessToken).toBeUndefined();
  });

  it('links a provider sign-up to its subject, not to the address', async () => {
    const signUp = async (email: string) => {
      const providerToken = await tokenFor('google', email, 'quelby-local-web-client');
      const response = await fetch(`${api.url}/api/v2/users`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${anonymous()}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          username: 'gfan',
          age: 30,
          acceptedTerms: true,
          authentication: { type: 'google', credentials: { providerToken } },
        }),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    // Cleo's address already belongs to a password account, so the sign-up is refused. That also
    // leaves the username `gfan` free for the next call.
    expect((await signUp('cleo@example.test')).body).toMatchObject({ code: 'usr.49' });
    const created = await signUp('gfan@example.test');
    expect(created.status).toBe(201);
    // A second consent gives a new token with the same subject, which is how log-in finds the user
    // just created.
    const google = await tokenFor('google', 'gfan@example.test', 'quelby-local-web-client');
    expect((await logIn('google', google)).body.userId).toBe(created.body.userId);
    // Provider accounts are separate for each provider, so the same address at Facebook has a
    // subject that no user is linked to.
    const facebook = await tokenFor('facebook', 'gfan@example.test', 'quelby-local-facebook-app');
    expect((await logIn('facebook', facebook)).status).toBe(404);
  });
});
