/*
 * Runs the token manager in a full session against a test server and looks at both ends: the pair
 * held in memory and in the store, and the token the server received. One session serves all tests
 * and is reset before each. A test usually signs in with a chosen token lifetime, which goes
 * through `init`, then sends an echo request, for which `Networking` asks the manager for a token
 * and so may set off a refresh. The log of requests then tells how many refreshes reached the
 * server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationNI } from '../api/AuthenticationNI';
import { TokenManager as TokenManagerOfTheSurface } from '../index';
import { Networking } from '../networking';
import {
  AUTHENTICATION_ACTIONS,
  createPlatformStore,
  INITIAL_ONBOARDING,
  setLocationFields,
  setOnboardingFields,
  setUserId,
} from '../store';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { startSessionHarness, type SessionHarness } from './testing/startSessionHarness';
import { TokenManager } from './TokenManager';

const ECHO = '/api/v1/diagnostics/echo';
/**
 * A refresh is a log-in, so it posts here; the tests count, fail and delay refreshes by this path.
 */
const SESSIONS = '/api/v1/sessions';

let session: SessionHarness;

// Started once, because the first `TokenManager` keeps its store for good: a second session's
// store would not be the one it dispatches to.
beforeAll(async () => {
  session = await startSessionHarness();
});
afterAll(() => session.close());
// Empties the request and action logs too, so the exact counts below start from zero.
beforeEach(() => session.clear());

interface Pair {
  accessToken: string;
  refreshToken: string;
}

/** Signs Ava in with an access token that lives `accessLifetimeSeconds` from now. */
async function signIn(accessLifetimeSeconds: number): Promise<Pair> {
  // The control call issues the pair without a log-in request, so it adds nothing to
  // `refreshes()`.
  const { accessToken, refreshToken } = await session.api.control.tokens('user-ava', {
    accessLifetimeSeconds,
  });
  const pair = { accessToken, refreshToken };
  // `init` only returns a thunk; dispatching it sets the pair and counts a new session, which
  // makes a refresh still under way stale.
  session.store.dispatch(session.tokenManager.init(pair.accessToken, pair.refreshToken));
  return pair;
}

/** Sends one authenticated request and answers the token the server received. */
async function sentToken(): Promise<string> {
  const echo = await Networking.createGenericNetworkRequest<{ headers: Record<string, string> }>({
    type: 'GET',
    path: ECHO,
    remoteReturnFieldsWithDefaultValues: [{ field: 'headers' }],
  });
  // A failed call leaves `headers` without a value, so the error is checked before the header is
  // read.
  expect(echo.error).toBeNull();
  return echo.headers.authorization.replace(/^Bearer /, '');
}

/** The log-ins that reached the server: refreshes, in these tests. */
const refreshes = (): number =>
  session.requests.filter((line) => line.startsWith(`POST ${SESSIONS} `)).length;

/**
 * The pair as the store holds it, to be compared with the manager's own fields, which `init` sets
 * separately.
 */
const storedPair = () => {
  const { accessToken, refreshToken } = session.store.getState().authentication;
  return { accessToken, refreshToken };
};

describe('the one instance', () => {
  it('is what every later construction returns, still bound to the first store and log-out', () => {
    const first = session.tokenManager;
    const { logout, store } = first;
    const { store: otherStore } = createPlatformStore({
      storeStorage: createMemoryStorage(),
      isMobile: true,
    });
    // The constructor returns the existing instance, so both arguments are dropped.
    const other = new TokenManager(otherStore, () => 'another log-out');
    expect(other).toBe(first);
    // Leaving out the arguments works only after a first construction; before it, the constructor
    // throws.
    expect(new TokenManager()).toBe(first);
    expect(new TokenManagerOfTheSurface()).toBe(first);
    expect(other.store).toBe(store);
    expect(other.logout).toBe(logout);
  });
});

describe('init', () => {
  it('sets the pair in memory, then stores the access token and then the refresh token', async () => {
    const pair = await signIn(3600);
    // The log starts empty and issuing tokens dispatches nothing, so these two actions are the
    // whole of `init`.
    expect(session.reduced.map(({ action }) => action.type)).toEqual([
      AUTHENTICATION_ACTIONS.SET_ACCESS_TOKEN,
      AUTHENTICATION_ACTIONS.SET_REFRESH_TOKEN,
    ]);
    expect(session.tokenManager).toMatchObject(pair);
    expect(storedPair()).toEqual(pair);
  });
});

describe('getAccessToken', () => {
  it('lets ten requests made near expiry wait for one refresh, and sends them all with its token', async () => {
    const old = await signIn(10);
    // The first caller to find the queue empty starts the refresh and queues its promise before
    // yielding; the other nine find it there and wait for it.
    const sent = await Promise.all(Array.from({ length: 10 }, sentToken));

    expect(refreshes()).toBe(1);
    const renewed = session.tokenManager.accessToken;
    expect(renewed).not.toBe(old.accessToken);
    expect(new Set(sent)).toEqual(new Set([renewed]));
    expect(storedPair()).toEqual({
      accessToken: renewed,
      refreshToken: session.tokenManager.refreshToken,
    });
    expect(session.tokenManager.refreshToken).not.toBe(old.refreshToken);
    // A settled refresh must leave the queue: later callers would await it again and no new one
    // would start.
    expect(session.tokenManager.queue).toEqual([]);
  });

  // The limit is 15 seconds: 20 lies outside it and gives 0 refreshes, while 10 and -30 lie inside
  // and give 1. The columns are title, lifetime and expected refreshes.
  it.each([
    ['20 seconds from expiry is sent as it is', 20, 0],
    ['10 seconds from expiry is renewed first', 10, 1],
    ['already expired is renewed first', -30, 1],
  ])('a token %s', async (_, lifetime, expectedRefreshes) => {
    const old = await signIn(lifetime);
    const sent = await sentToken();
    expect(refreshes()).toBe(expectedRefreshes);
    expect(sent === old.accessToken).toBe(expectedRefreshes === 0);
    expect(sent).toBe(session.tokenManager.accessToken);
  });

  it("never renews a visitor's anonymous token, which has no expiry", async () => {
    // There is no sign-in here: the reset has left the session on the anonymous token.
    expect(await sentToken()).toBe(session.anonymousToken);
    expect(refreshes()).toBe(0);
  });

  it.each([
    ['answered with an error', { status: 500 }],
    ['unable to reach the server', { drop: true }],
  ])(
    'keeps the old pair when the refresh is %s, and tries again on the next request',
    async (_, fault) => {
      const old = await signIn(10);
      // The fault has to be spent by one request, since the second refresh below must succeed.
      await session.api.control.fail({ path: SESSIONS, ...fault });

      // The manager swallows the failed refresh and hands out the old token, which still has some
      // seconds to live.
      expect(await sentToken()).toBe(old.accessToken);
      expect(session.tokenManager).toMatchObject(old);
      expect(storedPair()).toEqual(old);
      expect(session.tokenManager.queue).toEqual([]);
      expect(session.logoutCalls()).toBe(0);

      const next = await sentToken();
      // The failed attempt counts as well: one failed and one successful refresh make two.
      expect(refreshes()).toBe(2);
      expect(next).not.toBe(old.accessToken);
      expect(next).toBe(session.tokenManager.accessToken);
    },
  );

  it('renews through a log-in: the user id again, the location merged, the onboarding form cleared', async () => {
    session.store.dispatch(setLocationFields({ latitude: 35.7, longitude: -78.6 }));
    session.store.dispatch(setOnboardingFields({ emailAddress: 'ava@example.test' }));
    await signIn(10);
    // Blanked after the sign-in, so the id found below can only come from the refresh's answer.
    session.store.dispatch(setUserId(null));

    await session.tokenManager.refreshAccessToken();
    const state = session.store.getState();
    expect(state.authentication.userId).toBe('user-ava');
    // The latitude was held before and the zip code was not, so finding both shows a merge.
    expect(state.location).toMatchObject({ latitude: 35.7, zipCode: '27513' });
    expect(state.onboarding).toEqual(INITIAL_ONBOARDING);
  });

  it("sends the device's fix that the location flow keeps under `coordinates`", async () => {
    await signIn(10);
    session.store.dispatch(setLocationFields(null));
    session.store.dispatch(
      setLocationFields({ coordinates: { latitude: 40.1, longitude: -75.2 } }),
    );

    await session.tokenManager.refreshAccessToken();
    // The server answers the session's location with the coordinates the refresh sent.
    expect(session.store.getState().location).toMatchObject({ latitude: 40.1, longitude: -75.2 });
  });

  it('joins a refresh that is under way instead of starting another', async () => {
    await signIn(10);
    // The first call starts the refresh; the second finds it in the queue, and so does the
    // request's own `getAccessToken`, although its token is due.
    await Promise.all([
      session.tokenManager.refreshAccessToken(),
      session.tokenManager.refreshAccessToken(),
      sentToken(),
    ]);
    expect(refreshes()).toBe(1);
  });
});

describe('a refresh whose session ended while it ran', () => {
  /** The server holds the next refresh's answer back a little, long enough to end the session first. */
  async function slowRefresh(): Promise<void> {
    // With a count of 1 only the next log-in is held back; later ones are answered at once.
    await session.api.control.delay({ path: SESSIONS, method: 'POST', ms: 300, count: 1 });
  }

  it('is dropped after a log-out: the anonymous pair stays in memory, the slice and secure storage', async () => {
    await signIn(10);
    await slowRefresh();
    // Not awaited yet: the log-out has to come while the answer is still held back.
    const refresh = session.tokenManager.refreshAccessToken();
    session.store.dispatch(
      AuthenticationNI.logOut(session.anonymousToken, session.anonymousRefreshToken),
    );
    // The late answer must have arrived before the checks, or they would pass without it having
    // had a chance to overwrite anything.
    await refresh;
    await session.persisted();

    const anonymous = {
      accessToken: session.anonymousToken,
      refreshToken: session.anonymousRefreshToken,
    };
    // Shows that the refresh did reach the server, so its answer was dropped and not merely never
    // asked for.
    expect(refreshes()).toBe(1);
    expect({
      accessToken: session.tokenManager.accessToken,
      refreshToken: session.tokenManager.refreshToken,
    }).toEqual(anonymous);
    expect(storedPair()).toEqual(anonymous);
    expect(session.store.getState().authentication.userId).toBeNull();
    // Checked apart from memory and the slice, because a stale pair left here could return with a
    // later restore.
    expect({
      accessToken: await session.secureStorage.get('authentication.accessToken'),
      refreshToken: await session.secureStorage.get('authentication.refreshToken'),
    }).toEqual(anonymous);
  });

  it('is dropped after another log-in: the new session stays', async () => {
    await signIn(10);
    await slowRefresh();
    const refresh = session.tokenManager.refreshAccessToken();
    // This `init` raises the session count while the refresh waits, just as a log-out does.
    const other = await signIn(3600);
    await refresh;
    expect(storedPair()).toEqual(other);
    expect(session.tokenManager.accessToken).toBe(other.accessToken);
  });
});

describe('log-out through the token manager', () => {
  it('is the operation Networking calls when the server rejects a token', async () => {
    // The server issued neither string, so it rejects the request and `Networking` calls the
    // log-out.
    session.store.dispatch(session.tokenManager.init('not-a-token', 'nor-this'));
    const { error } = await Networking.createGenericNetworkRequest({ type: 'GET', path: ECHO });
    expect(error).toMatchObject({ errorCode: 'core.3' });
    expect(session.logoutCalls()).toBe(1);
  });

  it('returns the session to the anonymous pair', async () => {
    await signIn(3600);
    session.store.dispatch(AuthenticationNI.logOut(session.anonymousToken));
    // The echo shows what is really sent after the log-out, not only what the store holds.
    expect(await sentToken()).toBe(session.anonymousToken);
  });
});
