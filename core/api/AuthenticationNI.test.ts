/*
 * Sends requests from AuthenticationNI to the harness's server and checks what ends up in the
 * store, the token manager and the two storages. One harness serves the whole file and is cleared
 * before each test. The thunks run on the harness's store; the tests compare its reduced actions
 * and the request lines, so a test whose set-up already filled those lists empties them before the
 * step it measures. Unusual answers are arranged through the platform control, before the request
 * they are meant for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSessionHarness, type SessionHarness } from '../session/testing/startSessionHarness';
import {
  AUTHENTICATION_ACTIONS,
  LOCATION_ACTIONS,
  OnboardingActions,
  setAgeBan,
  setFirstLaunched,
  setLocationFields,
  setOnboardingFields,
} from '../store';
import { appProviderToken } from '../../test/providerTokens';
import { AuthenticationNI } from './AuthenticationNI';
import type { LogInArgs, LogInAuthentication } from './authenticationTypes';

const SESSIONS = '/api/v1/sessions';
const AVA = { email: 'ava@example.test', password: 'Checkered1!' };

/**
 * Assigned in beforeAll, after Vitest has collected the tests. The helpers below may read it only
 * when a test calls them; a table or describe body that read it directly would find undefined.
 */
let session: SessionHarness;

beforeAll(async () => {
  session = await startSessionHarness();
});
afterAll(async () => {
  await session.close();
});
beforeEach(() => session.clear());

/** A token of the server's stand-in provider, vouching for an account's e-mail address. */
const providerToken = (provider: string, email: string): string =>
  appProviderToken(session.api.server, provider, email);

/**
 * Two waits are folded in here: the first builds the body and yields the thunk, and the dispatch
 * then sends the request and gives the log-in's result.
 */
const logIn = async (args: LogInArgs) => session.store.dispatch(await AuthenticationNI.logIn(args));
const emailLogIn = (credentials = AVA) => logIn({ authentication: { type: 'email', credentials } });

const reducedTypes = () => session.reduced.map(({ action }) => action.type);
const sessionRequests = () =>
  session.requests.filter((line) => line.startsWith(`POST ${SESSIONS} `));

const control = () => session.platform.control;
const codeSentTo = (to: string) => control().latestCode(to);
/**
 * Obtains a pair without a log-in, so neither the store nor the token manager changes. The
 * lifetime is in seconds and may be negative: -60 gives an access token that ran out a minute ago.
 * Only the two tokens are passed on, ready to serve as credentials or to be spread into an answer
 * body.
 */
async function issuedPair(userId: string, accessLifetimeSeconds = 3600) {
  const { accessToken, refreshToken } = await control().tokens(userId, { accessLifetimeSeconds });
  return { accessToken, refreshToken };
}

describe('logIn', () => {
  it('stores the pair in secure storage and the user id, one dispatch after another', async () => {
    // A due token in memory: the log-in must not wait for its refresh.
    const due = await issuedPair('user-ben', 5);
    session.store.dispatch(session.tokenManager.init(due.accessToken, due.refreshToken));
    // Storing Ben's pair was itself reduced as two token actions; without this they would stand in
    // front of the log-in's five.
    session.reduced.length = 0;

    const result = await emailLogIn();
    expect(result).toMatchObject({
      error: null,
      userId: 'user-ava',
      location: { zipCode: '27513' },
    });
    // A renewal through logIn posts to the same path, so one request also means that none went out
    // that way for Ben's due token.
    expect(sessionRequests()).toHaveLength(1);
    expect(reducedTypes()).toEqual([
      AUTHENTICATION_ACTIONS.SET_ACCESS_TOKEN,
      AUTHENTICATION_ACTIONS.SET_REFRESH_TOKEN,
      AUTHENTICATION_ACTIONS.SET_USER_ID,
      LOCATION_ACTIONS.SET_LOCATION_FIELDS,
      OnboardingActions.CLEAR_FIELDS,
    ]);
    expect(session.tokenManager).toMatchObject({
      accessToken: result.accessToken,
      refreshToken: result.refreshToken,
    });

    await session.persisted();
    const root = session.storage.entries.get('root') ?? '';
    expect(JSON.parse(root)).toHaveProperty('authentication.userId', 'user-ava');
    expect(root).not.toContain(result.accessToken);
    expect(root).not.toContain(result.refreshToken);
    // Both sides are sorted because the order of the entries is not part of the rule. Exact
    // equality also means that nothing of Ben's pair is left there.
    expect([...session.secureStorage.entries.values()].sort()).toEqual(
      [result.accessToken, result.refreshToken].sort(),
    );
  });

  // Each row gives a function, not a value: the table is built while the tests are collected, when
  // there is no session yet to issue tokens from. The test calls it once the harness runs.
  it.each<[string, () => Promise<LogInAuthentication>, string]>([
    ['email', async () => ({ type: 'email', credentials: AVA }), 'user-ava'],
    ['password', async () => ({ type: 'password', credentials: AVA }), 'user-ava'],
    [
      'google',
      async () => ({
        type: 'google',
        credentials: { providerToken: providerToken('google', 'ben@example.test') },
      }),
      'user-ben',
    ],
    [
      'facebook',
      async () => ({
        type: 'facebook',
        credentials: { providerToken: providerToken('facebook', 'ben@example.test') },
      }),
      'user-ben',
    ],
    [
      'apple',
      async () => ({
        type: 'apple',
        credentials: { providerToken: providerToken('apple', 'cleo@example.test') },
      }),
      'user-cleo',
    ],
    [
      'refresh',
      async () => ({ type: 'refresh', credentials: await issuedPair('user-cleo', -60) }),
      'user-cleo',
    ],
  ])('signs in with the authentication type "%s"', async (_, authentication, userId) => {
    // The refresh row's pair never enters the token manager beforehand. The session noted when
    // logIn is called is still the current one when the answer arrives, so the renewal is not
    // dropped as outdated.
    const result = await logIn({ authentication: await authentication() });
    expect(result).toMatchObject({ error: null, userId });
    expect(session.store.getState().authentication).toMatchObject({
      userId,
      accessToken: result.accessToken,
    });
  });

  it.each<[string, LogInAuthentication, string, number]>([
    [
      'a wrong password',
      { type: 'email', credentials: { ...AVA, password: 'nope' } },
      'usr.7',
      401,
    ],
    [
      'an unknown e-mail',
      { type: 'email', credentials: { ...AVA, email: 'nobody@example.test' } },
      'usr.6',
      404,
    ],
    [
      'a provider token nobody issued',
      { type: 'apple', credentials: { providerToken: 'x' } },
      'usr.20',
      401,
    ],
  ])(
    'refuses %s, dispatches nothing and keeps the tokens',
    async (_, authentication, code, status) => {
      const result = await logIn({ authentication });
      expect(result).toMatchObject({
        userId: null,
        accessToken: null,
        error: { errorCode: code, statusCode: status },
      });
      expect(session.reduced).toEqual([]);
      expect(session.tokenManager.accessToken).toBe(session.anonymousToken);
      expect(session.store.getState().authentication.accessToken).toBe(session.anonymousToken);
    },
  );

  it('counts an answer without a token pair as failed, and dispatches nothing', async () => {
    // A status of 200 makes the request itself succeed. The refusal then comes from logIn's own
    // check for both tokens, which replaces the answer by an empty session with the local error 2;
    // that is why user-ava does not come back.
    await control().fail({
      path: SESSIONS,
      status: 200,
      body: { userId: 'user-ava' },
    });
    const result = await emailLogIn();
    expect(result).toMatchObject({ userId: null, error: { errorCode: 2 } });
    expect(session.reduced).toEqual([]);
    expect(session.tokenManager.accessToken).toBe(session.anonymousToken);
  });

  // The last column says whether coordinates go out. They go as a pair or not at all, and a
  // latitude of 0 counts as missing: with 0 and -78.6 the longitude is held back too.
  it.each([
    ['sends coordinates when both are set', { latitude: 35.7, longitude: -78.6 }, true],
    ['sends none when the latitude is 0', { latitude: 0, longitude: -78.6 }, false],
    ['sends none when the longitude is missing', { latitude: 35.7 }, false],
  ])('%s', async (_, coordinates, sent) => {
    const result = await logIn({
      authentication: { type: 'email', credentials: AVA },
      coordinates,
    });
    // The server answers the coordinates it was sent as the session's location.
    expect(result.location?.latitude !== undefined).toBe(sent);
    expect(session.store.getState().location).toMatchObject({ zipCode: '27513' });
  });

  it('leaves the location alone when the answer has none', async () => {
    session.store.dispatch(setLocationFields({ zipCode: '10001' }));
    session.reduced.length = 0;
    // The answer needs a complete pair, or logIn would fail at its token check and never reach the
    // step that skips a null location.
    const pair = await issuedPair('user-ava');
    await control().fail({
      path: SESSIONS,
      status: 200,
      body: { userId: 'user-ava', ...pair },
    });
    expect(await emailLogIn()).toMatchObject({ error: null, location: null });
    expect(reducedTypes()).not.toContain(LOCATION_ACTIONS.SET_LOCATION_FIELDS);
    expect(session.store.getState().location).toEqual({ zipCode: '10001' });
  });
});

describe('logOut', () => {
  it('empties the session, then holds the anonymous pair and the first-launch flag, with no request', async () => {
    const signedIn = await emailLogIn();
    session.store.dispatch(setFirstLaunched(true));
    // The two flags tell what a log-out resets: the age ban goes from false to null, while the
    // first-launch flag stays true.
    session.store.dispatch(setAgeBan(false));
    session.reduced.length = 0;
    session.requests.length = 0;

    session.store.dispatch(
      AuthenticationNI.logOut(session.anonymousToken, session.anonymousRefreshToken),
    );
    expect(reducedTypes()).toEqual([
      AUTHENTICATION_ACTIONS.LOGOUT,
      AUTHENTICATION_ACTIONS.SET_ACCESS_TOKEN,
      AUTHENTICATION_ACTIONS.SET_REFRESH_TOKEN,
    ]);
    // This is the state right after the log-out action, before the two token actions. The order
    // matters: a reset that came last would wipe the anonymous pair just set.
    expect(session.reduced[0].next.authentication).toEqual({
      accessToken: null,
      refreshToken: null,
      userId: null,
      ageBan: null,
      firstLaunched: true,
    });
    expect(session.store.getState().authentication).toEqual({
      accessToken: session.anonymousToken,
      refreshToken: session.anonymousRefreshToken,
      userId: null,
      ageBan: null,
      firstLaunched: true,
    });
    expect(session.tokenManager).toMatchObject({
      accessToken: session.anonymousToken,
      refreshToken: session.anonymousRefreshToken,
    });
    expect(session.requests).toEqual([]);
    await session.persisted();
    const kept = [...session.secureStorage.entries.values()];
    expect(kept).not.toContain(signedIn.accessToken);
    expect(kept).not.toContain(signedIn.refreshToken);
  });
});

describe('signUp', () => {
  it('leaves out empty values and sends the coordinates as the location', async () => {
    const result = await AuthenticationNI.signUp({
      username: 'newracer',
      authentication: { type: 'password', credentials: { password: 'LongEnough1' } },
      emailAddress: 'new@example.test',
      age: 30,
      zipCode: '10001',
      coordinates: { latitude: 40.7, longitude: -74 },
      consent: { marketingEmail: false },
      clientSessionId: 'session-1',
      fcmToken: '',
      acceptedTerms: true,
      details: { favorites: [] },
    });
    expect(result).toEqual({ error: null });

    const users = await control().users();
    const created = users.find((user) => user.username === 'newracer');
    // The match is exact. Values inside an object pass untouched, so marketingEmail false and the
    // empty favorites list arrive, while the coordinates are filed as signUpLocation.
    expect(created?.extra).toEqual({
      consent: { marketingEmail: false },
      acceptedTerms: true,
      details: { favorites: [] },
      signUpLocation: { latitude: 40.7, longitude: -74 },
    });
    expect(await emailLogIn({ email: 'new@example.test', password: 'LongEnough1' })).toMatchObject({
      error: null,
    });
  });

  it('leaves out an age of 0 and terms not accepted, which the server refuses', async () => {
    const result = await AuthenticationNI.signUp({
      username: 'newracer',
      authentication: { type: 'password', credentials: { password: 'LongEnough1' } },
      emailAddress: 'new@example.test',
      age: 0,
      acceptedTerms: false,
    });
    expect(result).toEqual({
      error: { errorCode: 'usr.13', errorMessage: expect.any(String), statusCode: 400 },
    });
    expect((await control().users()).some((user) => user.username === 'newracer')).toBe(false);
  });

  // In each row only one of the two fields clashes, so the code belongs to that field. "AvaRacer"
  // here and "avaracer" in the name check both count as taken: the case of a username does not
  // matter.
  it.each([
    [
      'an e-mail already in use',
      { username: 'freshname', emailAddress: 'ava@example.test' },
      'usr.49',
    ],
    [
      'a username already taken',
      { username: 'AvaRacer', emailAddress: 'fresh@example.test' },
      'usr.12',
    ],
  ])("refuses %s with the server's own error", async (_, fields, code) => {
    const result = await AuthenticationNI.signUp({
      ...fields,
      authentication: { type: 'password', credentials: { password: 'LongEnough1' } },
    });
    expect(result).toEqual({
      error: { errorCode: code, errorMessage: expect.any(String), statusCode: 400 },
    });
  });
});

describe('checkUsername', () => {
  // The two flags are independent: a taken name is still a valid one. Sent raw, the slash in
  // "ava/racer" would make two segments and ask for another path.
  it.each([
    ['a taken name', 'avaracer', true, true],
    ['a free name', 'fresh_name', false, true],
    ['a name too short', 'x', false, false],
    ['a name with a slash, sent as one path segment', 'ava/racer', false, false],
  ])('tells of %s whether it exists and is valid', async (_, name, exists, valid) => {
    expect(await AuthenticationNI.checkUsername(name)).toEqual({ exists, valid, error: null });
  });
});

describe('password reset', () => {
  it('sends a code, validates it, sets the new password, and the user logs in with it', async () => {
    expect(await AuthenticationNI.requestResetPassword(AVA.email)).toEqual({ error: null });
    const code = await codeSentTo(AVA.email);
    // Validating does not use the code up, since the reset below sends the same one.
    expect(await AuthenticationNI.validateResetCode(code)).toEqual({ error: null });
    expect(
      await AuthenticationNI.resetPassword({
        code,
        emailAddress: AVA.email,
        password: 'BrandNew99',
      }),
    ).toEqual({ error: null });

    expect(await emailLogIn({ ...AVA, password: 'BrandNew99' })).toMatchObject({
      error: null,
      userId: 'user-ava',
    });
    expect(await emailLogIn()).toMatchObject({ error: { errorCode: 'usr.7' } });
    // The code is part of the path in both the validation and the reset, yet the request lines
    // must not show it.
    expect(session.requests.join('\n')).not.toContain(code);
  });

  it('reports a code the server never sent', async () => {
    expect(await AuthenticationNI.validateResetCode('000000')).toMatchObject({
      error: { errorCode: 'usr.1', statusCode: 400 },
    });
  });
});

describe('phone codes', () => {
  // Digits only, so the path written out for the prepared answer is the same as the encoded one in
  // the request. A leading plus could differ.
  const phone = '15555550100';

  it.each([
    ['the length the server gives', { status: 201, body: { message: 'Sent', length: 6 } }, 6],
    ['its own length when the server gives none', { status: 201, body: { message: 'Sent' } }, 4],
  ])('make the onboarding form expect %s', async (_, answer, expected) => {
    // Starts from 4 so that the rows can be told apart: a length of 6 overwrites it, and a missing
    // length arrives as null, which skips the dispatch and leaves 4.
    session.store.dispatch(setOnboardingFields({ verifyCodeLength: 4 }));
    await control().fail({ path: `/api/v1/phones/${phone}/verification`, ...answer });
    const result = await session.store.dispatch(AuthenticationNI.requestPhoneCode(phone));
    expect(result).toMatchObject({ error: null, message: 'Sent' });
    expect(session.store.getState().onboarding.verifyCodeLength).toBe(expected);
  });

  it('open an account for a verified phone, which then logs in with its code', async () => {
    const international = '+15555550123';
    const sent = await session.store.dispatch(AuthenticationNI.requestPhoneCode(international));
    expect(sent).toMatchObject({ error: null, length: 6 });
    const code = await codeSentTo(international);

    // With seven characters this cannot be the code of length 6 just sent. The refusal does not
    // void the right code, which is accepted next.
    expect(await AuthenticationNI.verifyPhoneCode(international, '999999x')).toMatchObject({
      error: { errorCode: 'usr.1' },
    });
    expect(await AuthenticationNI.verifyPhoneCode(international, code)).toEqual({ error: null });
    // The same phone and code serve for sign-up and log-in after the verification already used
    // them, so the code must outlast all three.
    const authentication: LogInAuthentication = {
      type: 'phone',
      credentials: { phone: international, code },
    };
    expect(
      await AuthenticationNI.signUp({
        username: 'phoneracer',
        authentication,
        age: 30,
        acceptedTerms: true,
      }),
    ).toEqual({ error: null });
    const result = await logIn({ authentication });
    expect(result).toMatchObject({ error: null, userId: expect.stringMatching(/^user-/) });
    expect(session.requests.join('\n')).not.toContain(code);
  });
});

describe('joinWaitlist', () => {
  it('puts the address on the wait list', async () => {
    expect(await AuthenticationNI.joinWaitlist({ emailAddress: 'later@example.test' })).toEqual({
      error: null,
    });
    expect(await control().waitlist()).toEqual(['later@example.test']);
  });

  it('passes on the refusal of a malformed address', async () => {
    // The error code is the server's, the same one that sign-up gets when the age and the accepted
    // terms are left out.
    expect(await AuthenticationNI.joinWaitlist({ emailAddress: 'later' })).toMatchObject({
      error: { errorCode: 'usr.13' },
    });
  });
});
