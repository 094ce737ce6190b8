/*
 * Exercises a running platform server over real HTTP, from token refusals through injected faults
 * to CORS, addresses and logging. The `api` handle from `setupPlatform` gives the tests the base
 * URL, the control client and the server object itself, so a test can steer the server through
 * control calls and then watch what an ordinary `fetch` gets. Log lines collect in one shared
 * array that is emptied before each test. Many tests first obtain a token through the control
 * client and then read a user record with it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signJwt } from './auth/jwt';
import { DEV_SIGNING_KEY } from './auth/TokenService';
import { setupPlatform } from '../test/startPlatform';

/**
 * The logger closure below keeps this very array, so it has to be emptied in place; assigning a
 * new array would leave the closure writing to the old one.
 */
const lines: string[] = [];

const api = setupPlatform({ log: (line) => lines.push(line) });
beforeEach(() => {
  lines.length = 0;
});

/**
 * Leaving out the token sends no Authorization header at all, which is the "no token" case,
 * distinct from an empty or malformed one.
 */
const getUser = (token?: string, userId = 'user-ava') =>
  fetch(`${api.url}/api/v1/users/${userId}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

async function issue(userId: string, accessLifetimeSeconds?: number): Promise<string> {
  return (await api.control.tokens(userId, { accessLifetimeSeconds })).accessToken;
}

describe('bearer tokens', () => {
  it('accepts a token it signed and answers the JSON record', async () => {
    const response = await getUser(await issue('user-ava'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(((await response.json()) as { user: { _id: string } }).user._id).toBe('user-ava');
  });

  // Each row holds a label, the token to send and the refusal code expected with the 401. The rows
  // are evaluated while tests are being collected, before any test body runs, so a token the
  // server must issue cannot be written here directly.
  it.each([
    ['no token', undefined, 'core.2'],
    ['a malformed token', 'not-a-jwt', 'core.3'],
    [
      'a token signed with another key',
      signJwt({ typ: 'access', ver: 1, tenant: 'halden', sub: 'user-ava', iat: 1 }, 'other'),
      'core.3',
    ],
    ['a refresh token', 'refresh', 'core.9'],
    [
      'a token of another version',
      signJwt(
        { typ: 'access', ver: 2, tenant: 'halden', sub: 'user-ava', iat: 1 },
        DEV_SIGNING_KEY,
      ),
      'core.11',
    ],
  ])('refuses %s with 401 %s', async (_, token, code) => {
    let bearer = token;
    // The word "refresh" in the table is a marker, swapped here for a real refresh token issued
    // during the test.
    if (token === 'refresh') {
      bearer = ((await api.control.tokens('user-ava')) as { refreshToken: string }).refreshToken;
    }
    const response = await getUser(bearer);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code });
  });

  it('refuses an expired token with "core.1" once the clock has passed its expiry', async () => {
    const token = await issue('user-ava', 60);
    expect((await getUser(token)).status).toBe(200);
    // Moves the server's clock by 61 seconds, one past the 60-second lifetime, so the test needs
    // no real waiting.
    await api.control.moveClock(61_000);
    const response = await getUser(token);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 'core.1' });
  });

  it('refuses the anonymous token on a user-only path', async () => {
    const response = await getUser(api.server.tokens.anonymousToken());
    expect(await response.json()).toMatchObject({ code: 'core.9' });
  });

  it("does not show one user another's record", async () => {
    const response = await getUser(await issue('user-ben'), 'user-ava');
    expect(response.status).toBe(403);
  });
});

describe('control endpoint', () => {
  it('answers an injected failure once, then serves normally', async () => {
    const token = await issue('user-ava');
    await api.control.fail({
      path: '/api/v1/users/user-ava',
      status: 503,
      body: { message: 'down', code: 'core.x' },
    });
    const failed = await getUser(token);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: 'down', code: 'core.x' });
    expect((await getUser(token)).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    const token = await issue('user-ava');
    // The pattern ends in a wildcard and gives no count; the second request below succeeds, so the
    // drop applies to one request.
    await api.control.fail({ path: '/api/v1/users/*', drop: true });
    await expect(getUser(token)).rejects.toThrow();
    expect((await getUser(token)).status).toBe(200);
  });

  it('delays answers by the asked time', async () => {
    const token = await issue('user-ava');
    await api.control.delay({ path: '/api/v1/users/user-ava', ms: 150, count: 1 });
    const started = Date.now();
    await getUser(token);
    // The bound sits 10 ms under the 150 ms asked for, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('resets injected faults and the clock', async () => {
    // Five failures are queued and none is used up, so the single 200 at the end can only come
    // from the reset having cleared them.
    await api.control.fail({ path: '/api/v1/users/user-ava', status: 500, count: 5 });
    await api.control.moveClock(10_000);
    await api.control.reset();
    expect(api.server.clock.offset).toBe(0);
    expect((await getUser(await issue('user-ava'))).status).toBe(200);
  });

  it('refuses an unknown scenario', async () => {
    await expect(api.control.reset('nope')).rejects.toMatchObject({ body: { code: 'control.1' } });
  });
});

describe('HTTP conventions', () => {
  it("answers a loopback origin's preflight and exposes the paging header", async () => {
    const response = await fetch(`${api.url}/api/v1/users/user-ava`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Client-Version/);
    expect(response.headers.get('access-control-expose-headers')).toBe('Pagination-HasMoreResults');
  });

  it('sends no CORS headers to a foreign origin', async () => {
    const response = await fetch(`${api.url}/api/v1/users/user-ava`, {
      headers: { Origin: 'http://example.com' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers unknown paths with a JSON 404', async () => {
    const response = await fetch(`${api.url}/api/v9/nothing`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ code: 'core.404' });
  });

  it('builds its addresses from the port it really listens on', () => {
    expect(api.server.baseUrl()).toBe(api.url);
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // 8090 is the port the constructor falls back to when no port option is given.
    expect(api.server.port).not.toBe(8090);
  });

  it('logs method, path and status but no token or query', async () => {
    const token = await issue('user-ava');
    await fetch(`${api.url}/api/v1/users/user-ava?code=123456`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Matching the whole array also proves that issuing the token through the control client added
    // no line of its own.
    expect(lines).toEqual([expect.stringMatching(/^GET \/api\/v1\/users\/user-ava 200 \d+ms$/)]);
    expect(lines.join()).not.toContain(token);
    expect(lines.join()).not.toContain('123456');
  });
});
