/*
 * Runs `Networking` against a platform server and checks what the server receives, how answers
 * become results, and when a rejected token leads to a replay or a logout. A test first calls
 * `configure`, which hands `Networking` a fresh configuration and a counting token manager, then
 * sends a request to a diagnostics path: one echoes the request, the other answers with a chosen
 * status and body. `Networking` keeps its configuration between calls, so a request sent before
 * `configure` would use the settings of an earlier test. The shared server's log goes into
 * `lines`, from which `sends` counts how many requests really arrived, replays included.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEV_SIGNING_KEY, signJwt } from '../../test/platformData';
import { setupPlatform, startPlatform } from '../../test/startPlatform';
import { addQueryUrl } from './addQueryUrl';
import { LOCAL_ERROR_MESSAGES } from './NetworkError';
import { Networking } from './Networking';
import { TestTokenManager } from './testing/TestTokenManager';
import type { HttpMethod, NetworkingConfig } from './types';

const ECHO = '/api/v1/diagnostics/echo';
/**
 * Only listed fields reach the result. `body` has the default null so that a request without a
 * body reads as null; without a default the field would be left out.
 */
const ECHO_FIELDS = [
  { field: 'method' },
  { field: 'headers' },
  { field: 'body', defaultValue: null },
  { field: 'tokenType' },
];
/**
 * Neither local error has a `statusCode`, so a `toEqual` against these also fails when a status
 * was attached to the error.
 */
const LOCAL_1 = { errorCode: 1, errorMessage: LOCAL_ERROR_MESSAGES[1] };
const LOCAL_2 = { errorCode: 2, errorMessage: LOCAL_ERROR_MESSAGES[2] };

/**
 * The echoed header names are in lower case, so tests look up `client-version` although the client
 * sets `Client-Version`.
 */
interface Echo {
  method: string;
  headers: Record<string, string>;
  body: string | null;
  tokenType: string | null;
}

/**
 * Kept at module level so that tests can read the generated `defaultToken`, and so that the
 * `configureApi` test can check which object was written to.
 */
let config: NetworkingConfig;
/**
 * Filled by the shared server's log callback. Servers that a test starts for itself do not write
 * here, so `sends` counts only what reached the shared one.
 */
const lines: string[] = [];

const api = setupPlatform({
  diagnostics: true,
  log: (line) => lines.push(line),
});
beforeEach(() => {
  // Empties the array in place, because the log callback and `sends` hold this same array. Without
  // it the counts of earlier tests would add up.
  lines.length = 0;
});

/**
 * `platform` is split off because it is passed beside the configuration, not in it. The token
 * manager is returned so that a test can create it inline and still read its counters afterwards.
 */
function configure(
  tokenManager: TestTokenManager,
  { platform = 'android', ...overrides }: Partial<NetworkingConfig> & { platform?: string } = {},
): TestTokenManager {
  // A new object on each call: `configureApi` writes into the object it was given, and reusing one
  // would carry a changed address into later tests. The overrides are spread last, so they win
  // over the three defaults.
  config = {
    apiUrl: api.url,
    defaultToken: api.server.tokens.anonymousToken(),
    clientVersion: 85,
    ...overrides,
  };
  Networking.configureNetworking({ config, platform, tokenManager });
  return tokenManager;
}

/**
 * A lifetime of 0 seconds gives a token that the server already answers as expired, with "core.1".
 * Without an argument the access token is accepted.
 */
async function userTokens(accessLifetimeSeconds?: number) {
  return (await api.control.tokens('user-ava', { accessLifetimeSeconds })) as {
    accessToken: string;
    refreshToken: string;
  };
}

/** How many requests of a path reached the server. */
const sends = (path: string): number => lines.filter((l) => l.split(' ')[1] === path).length;

/**
 * The parameters choose the answer: `json` or `html` sets the body, `more` sets the paging header,
 * and no parameters give an answer without a body.
 */
const answerPath = (status: number, params: Record<string, string> = {}): string =>
  addQueryUrl(`/api/v1/diagnostics/answer/${status}`, params);

describe('what the server receives', () => {
  it('gets the anonymous token and Client-Version 85 on an anonymous request', async () => {
    configure(new TestTokenManager('unused'));
    const echo = await Networking.createAnonymousNetworkRequest<Echo>({
      type: 'GET',
      path: ECHO,
      remoteReturnFieldsWithDefaultValues: ECHO_FIELDS,
    });
    expect(echo.error).toBeNull();
    expect(echo.tokenType).toBe('anonymous');
    // A partial match, because the HTTP client adds headers of its own, such as the host. The
    // version is configured as the number 85 but arrives as text.
    expect(echo.headers).toMatchObject({
      authorization: `Bearer ${config.defaultToken}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'client-version': '85',
    });
  });

  it("gets the token manager's token on a generic request", async () => {
    const { accessToken } = await userTokens();
    const tm = configure(new TestTokenManager(accessToken));
    const echo = await Networking.createGenericNetworkRequest<Echo>({
      type: 'GET',
      path: ECHO,
      remoteReturnFieldsWithDefaultValues: ECHO_FIELDS,
    });
    expect(echo.tokenType).toBe('access');
    expect(echo.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(echo.headers['client-version']).toBe('85');
    expect(tm.accessTokenCalls).toBe(1);
  });

  // GET and DELETE drop their `bodyParams`, so the echo shows null. The other methods always send
  // JSON: with no parameters given, the body is `{}` and not empty.
  it.each<[HttpMethod, object | undefined, string | null]>([
    ['GET', { ignored: true }, null],
    ['DELETE', { ignored: true }, null],
    ['POST', undefined, '{}'],
    ['PATCH', undefined, '{}'],
    ['PUT', { name: 'Ava', ids: [1, 2] }, '{"name":"Ava","ids":[1,2]}'],
  ])('%s with body %j sends %s', async (type, bodyParams, sent) => {
    configure(new TestTokenManager('unused'));
    const echo = await Networking.createAnonymousNetworkRequest<Echo>({
      type,
      path: ECHO,
      bodyParams,
      remoteReturnFieldsWithDefaultValues: ECHO_FIELDS,
    });
    expect(echo.method).toBe(type);
    expect(echo.body).toBe(sent);
  });

  it('sends "POST" when the descriptor names no method', async () => {
    configure(new TestTokenManager('unused'));
    const echo = await Networking.createAnonymousNetworkRequest<Echo>({
      path: ECHO,
      remoteReturnFieldsWithDefaultValues: ECHO_FIELDS,
    });
    expect([echo.method, echo.body]).toEqual(['POST', '{}']);
  });
});

describe('getHeaders', () => {
  it.each([
    ['ios', 'gzip'],
    ['desktop', 'gzip'],
    ['android', undefined],
  ])('on %s sets Accept-Encoding %s', async (platform, encoding) => {
    configure(new TestTokenManager('user-token'), { platform });
    const headers = await Networking.getHeaders();
    // An exact comparison, so an Accept-Encoding header set on android would fail here. Called
    // without an argument, `getHeaders` uses the token manager's token and not `defaultToken`.
    expect(headers).toEqual({
      Authorization: 'Bearer user-token',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Client-Version': '85',
      ...(encoding ? { 'Accept-Encoding': encoding } : {}),
    });
  });
});

describe('classification', () => {
  // The expected form of a server error: the body's `message` and `code` are renamed, and the HTTP
  // status is added to them.
  const serverError = (status: number) => ({
    error: { errorMessage: 'Nope', errorCode: 'tst.1', statusCode: status },
  });
  const errorJson = JSON.stringify({ message: 'Nope', code: 'tst.1' });

  // The status decides first. 200 and 201 must carry readable JSON, and 204 succeeds without a
  // body. 400, 401, 403, 404 and 500 are read as server errors. The remaining ones here, 302, 409
  // and 503, give local error 2 even when the body is a well-formed error. The callbacks state
  // their return type so that the rows are typed as tuples, not as arrays of mixed values.
  it.each<[string, number, Record<string, string>, unknown]>([
    ['a 200 JSON body', 200, { json: '{"a":1}' }, { a: 1 }],
    ['a 201 JSON body', 201, { json: '{"_id":"e1"}' }, { _id: 'e1' }],
    ['a 200 without a body', 200, {}, { error: LOCAL_2 }],
    ['a 200 whose body is not JSON', 200, { json: 'not json' }, { error: LOCAL_2 }],
    ['a 204', 204, {}, { error: null }],
    ...[400, 401, 403, 404, 500].map(
      (status): [string, number, Record<string, string>, unknown] => [
        `a ${status} with a JSON error body`,
        status,
        { json: errorJson },
        serverError(status),
      ],
    ),
    ...[400, 401, 403, 404, 500].map(
      (status): [string, number, Record<string, string>, unknown] => [
        `a ${status} with an HTML body`,
        status,
        { html: '<h1>Down</h1>' },
        { error: LOCAL_2 },
      ],
    ),
    [
      'a 404 whose body has no message or code',
      404,
      { json: '{}' },
      { error: { statusCode: 404 } },
    ],
    ['a 409', 409, { json: errorJson }, { error: LOCAL_2 }],
    ['a 302 without Location', 302, {}, { error: LOCAL_2 }],
    ['a 503', 503, { json: errorJson }, { error: LOCAL_2 }],
  ])('classifies %s', async (_, status, answer, classified) => {
    configure(new TestTokenManager('unused'));
    // `returnFullResult` gives the parsed body itself instead of picked fields. Failures still
    // come back as an object with `error`.
    const body = await Networking.createAnonymousNetworkRequest({
      type: 'GET',
      path: answerPath(status, answer),
      returnFullResult: true,
    });
    expect(body).toEqual(classified);
  });

  it("reads a success body as the request's own content type, not the response's", async () => {
    configure(new TestTokenManager('unused'));
    const html = (await Networking.getHeaders(true)) as Record<string, string>;
    // The headers in `arbitraryOptions` mark this request as `text/html`, so the JSON answer comes
    // back as an unparsed string. The reverse case below asks for JSON, gets a page and fails to
    // parse it.
    const asPage = await Networking.createGenericNetworkRequest({
      type: 'GET',
      path: answerPath(200, { json: '{"a":1}' }),
      returnFullResult: true,
      arbitraryOptions: { method: 'GET', headers: { ...html, 'Content-Type': 'text/html' } },
    });
    expect(asPage).toBe('{"a":1}');
    const asJson = await Networking.createAnonymousNetworkRequest({
      type: 'GET',
      path: answerPath(200, { html: '<p>page</p>' }),
      returnFullResult: true,
    });
    expect(asJson).toEqual({ error: LOCAL_2 });
  });

  it('gives local error 1 when the server cannot be reached', async () => {
    // Starting a server and closing it gives an address where nothing listens any more, while the
    // shared server stays up for the other tests.
    const gone = await startPlatform();
    await gone.close();
    configure(new TestTokenManager('unused'), { apiUrl: gone.url });
    const result = await Networking.createAnonymousNetworkRequest({ type: 'GET', path: ECHO });
    expect(result).toEqual({ error: LOCAL_1 });
  });

  it('gives local error 1 when the connection drops', async () => {
    configure(new TestTokenManager('unused'));
    // The connection ends without an answer, so there is no status to classify, and the result is
    // the same as for an unreachable server.
    await api.control.fail({ path: ECHO, drop: true });
    const result = await Networking.createAnonymousNetworkRequest({ type: 'GET', path: ECHO });
    expect(result).toEqual({ error: LOCAL_1 });
  });

  it.each(['anonymous', 'generic'] as const)(
    'gives local error 1 when an %s request is not answered within the time limit',
    async (kind) => {
      // A server of its own: the late answer comes after this test, and must not be counted by
      // the later tests among the requests that reached the shared server.
      const slow = await startPlatform({ diagnostics: true });
      try {
        // The limit of 150 ms is far below the 3000 ms delay, so the request has to give up long
        // before the answer comes.
        configure(new TestTokenManager('unused'), { apiUrl: slow.url, requestTimeoutMs: 150 });
        await slow.control.delay({ path: ECHO, ms: 3000, count: 1 });
        const request =
          kind === 'anonymous'
            ? Networking.createAnonymousNetworkRequest({ type: 'GET', path: ECHO })
            : Networking.createGenericNetworkRequest({ type: 'GET', path: ECHO });
        expect((await request).error).toEqual(LOCAL_1);
      } finally {
        // In `finally`, so that the server is closed even when the expectation fails.
        await slow.close();
      }
    },
  );

  it('reads an answer that comes within the time limit', async () => {
    configure(new TestTokenManager('unused'), { requestTimeoutMs: 2000 });
    await api.control.delay({ path: ECHO, ms: 100, count: 1 });
    const result = await Networking.createAnonymousNetworkRequest({ type: 'GET', path: ECHO });
    expect(result.error).toBeNull();
  });

  it('sends nothing when the environment names no API address', async () => {
    const tm = configure(new TestTokenManager('user-token'), { apiUrl: '' });
    const result = await Networking.createGenericNetworkRequest({ type: 'GET', path: ECHO });
    expect(result).toEqual({ error: LOCAL_1 });
    // No token was asked for, so the request is given up before its headers are built.
    expect(tm.accessTokenCalls).toBe(0);
    expect(lines).toEqual([]);
  });
});

describe('result objects', () => {
  const fields = [
    { field: 'count', defaultValue: 5 },
    { field: 'name', defaultValue: null },
    { field: 'flag' },
    { field: 'kept', defaultValue: 'default' },
  ];

  // In the first row `count` 0 becomes 5, the empty `name` becomes null and `flag` false
  // disappears, so a caller cannot tell a real 0 or false from a missing value. Once there is an
  // error, the body's values are not used at all: `count` 3 still gives 5. A body's own `error` is
  // passed on unchanged, here as the string "boom".
  it.each([
    [
      'a falsy value takes the default, a field without one is left out, unlisted ones dropped',
      200,
      { json: '{"count":0,"name":"","flag":false,"kept":"x","extra":1}' },
      { count: 5, name: null, kept: 'x', error: null },
    ],
    [
      'a 200 body with a truthy error of its own fails',
      200,
      { json: '{"count":3,"kept":"x","error":"boom"}' },
      { count: 5, name: null, kept: 'default', error: 'boom' },
    ],
    ['a 204 gives every default', 204, {}, { count: 5, name: null, kept: 'default', error: null }],
    [
      'a server error gives every default and the error',
      404,
      { json: '{"message":"Nope","code":"tst.1","count":3}' },
      {
        count: 5,
        name: null,
        kept: 'default',
        error: { errorMessage: 'Nope', errorCode: 'tst.1', statusCode: 404 },
      },
    ],
  ])('%s', async (_, status, answer, expected) => {
    configure(new TestTokenManager('unused'));
    const result = await Networking.createAnonymousNetworkRequest({
      type: 'GET',
      path: answerPath(status, answer),
      remoteReturnFieldsWithDefaultValues: fields,
    });
    expect(result).toEqual(expected);
  });

  // A missing header means there are no more results. A header that is neither true nor false
  // fails the whole call with local error 1: the items that did arrive are replaced by their
  // default.
  it.each([
    [
      'the header true',
      { json: '{"items":[1]}', more: 'true' },
      { items: [1], hasMoreResults: true, error: null },
    ],
    [
      'the header false',
      { json: '{"items":[1]}', more: 'false' },
      { items: [1], hasMoreResults: false, error: null },
    ],
    ['no header', { json: '{"items":[1]}' }, { items: [1], hasMoreResults: false, error: null }],
    [
      'an unreadable header',
      { json: '{"items":[1]}', more: 'maybe' },
      { items: [], hasMoreResults: false, error: LOCAL_1 },
    ],
  ])('a paged answer with %s', async (_, answer, expected) => {
    configure(new TestTokenManager('unused'));
    const result = await Networking.createPaginatedNetworkRequest({
      type: 'GET',
      path: answerPath(200, answer),
      remoteReturnFieldsWithDefaultValues: [{ field: 'items', defaultValue: [] }],
    });
    expect(result).toEqual(expected);
  });

  it('a failed paged call has no more results', async () => {
    configure(new TestTokenManager('unused'));
    // The answer says there are more results, but on a failed call that header must not count, or
    // a caller would go on to ask for a next page.
    const result = await Networking.createPaginatedNetworkRequest({
      type: 'GET',
      path: answerPath(500, { json: '{"message":"x","code":"core.500"}', more: 'true' }),
    });
    expect(result.hasMoreResults).toBe(false);
    expect(result.error).toMatchObject({ errorCode: 'core.500', statusCode: 500 });
  });
});

describe('token handling', () => {
  it('replays an expired-token answer until 6 sends, then returns the "core.1" error', async () => {
    const { accessToken } = await userTokens(0);
    const tm = configure(new TestTokenManager(accessToken));
    const result = await Networking.createGenericNetworkRequest({ type: 'GET', path: ECHO });
    // One first send and five replays, the default. The token manager is asked again before each
    // send, and running out of replays returns the error without logging out.
    expect(sends(ECHO)).toBe(6);
    expect(tm.accessTokenCalls).toBe(6);
    expect(result.error).toMatchObject({ errorCode: 'core.1', statusCode: 401 });
    expect(tm.logoutCalls).toBe(0);
  });

  // `retries` counts the replays after the first send, so 2 means three sends and 0 means no
  // replay.
  it.each([
    [0, 1],
    [2, 3],
  ])('with retries %i sends an expired-token request %i times in all', async (retries, total) => {
    const { accessToken } = await userTokens(0);
    configure(new TestTokenManager(accessToken));
    const result = await Networking.createGenericNetworkRequest({
      type: 'GET',
      path: ECHO,
      retries,
    });
    expect(sends(ECHO)).toBe(total);
    expect(result.error).toMatchObject({ errorCode: 'core.1' });
  });

  it('replays with the token the manager holds then, and succeeds', async () => {
    const expired = (await userTokens(0)).accessToken;
    const fresh = (await userTokens()).accessToken;
    // The manager hands out its tokens in order: the expired one for the first send, the fresh one
    // for the replay. This works only because the token is read again for each send. The request
    // is a paged one, so replaying is shown to cover those too.
    const tm = configure(new TestTokenManager(expired, fresh));
    const result = await Networking.createPaginatedNetworkRequest<{ tokenType: string }>({
      type: 'GET',
      path: ECHO,
      remoteReturnFieldsWithDefaultValues: [{ field: 'tokenType' }],
    });
    expect(result).toEqual({ tokenType: 'access', hasMoreResults: false, error: null });
    expect(sends(ECHO)).toBe(2);
    expect(tm.logoutCalls).toBe(0);
  });

  // These codes end the session at once, with a single send and no replay, unlike "core.1". The
  // tokens are functions because `it.each` takes its table while tests are being collected; the
  // calls to the server then run inside the test.
  it.each([
    ['core.2', async () => ''],
    ['core.3', async () => 'not-a-jwt'],
    ['core.9', async () => (await userTokens()).refreshToken],
    [
      'core.11',
      async () =>
        signJwt(
          { typ: 'access', ver: 2, tenant: 'halden', sub: 'user-ava', iat: 1 },
          DEV_SIGNING_KEY,
        ),
    ],
  ])('logs out once on "%s" and returns the error', async (code, token) => {
    const tm = configure(new TestTokenManager(await token()));
    const result = await Networking.createGenericNetworkRequest({ type: 'GET', path: ECHO });
    expect(result.error).toMatchObject({ errorCode: code, statusCode: 401 });
    expect(tm.logoutCalls).toBe(1);
    expect(sends(ECHO)).toBe(1);
  });

  it('logs out once for each of two requests rejected together', async () => {
    const tm = configure(new TestTokenManager('not-a-jwt'));
    await Promise.all([
      Networking.createGenericNetworkRequest({ type: 'GET', path: ECHO }),
      Networking.createGenericNetworkRequest({ type: 'GET', path: ECHO }),
    ]);
    // Logouts are not merged: each rejected request makes its own call, so a token manager must
    // cope with being told to log out more than once.
    expect(tm.logoutCalls).toBe(2);
  });

  it.each([
    ['core.2', async () => ''],
    ['core.1', async () => (await userTokens(0)).accessToken],
  ])('an anonymous request answered "%s" neither replays nor logs out', async (code, token) => {
    // The bad token goes in as `defaultToken`, which anonymous requests send. The same codes make
    // a generic request log out or replay.
    const tm = configure(new TestTokenManager('unused'), { defaultToken: await token() });
    const result = await Networking.createAnonymousNetworkRequest({ type: 'GET', path: ECHO });
    expect(result.error).toMatchObject({ errorCode: code });
    expect(sends(ECHO)).toBe(1);
    expect(tm.logoutCalls).toBe(0);
  });

  it('does not replay or log out a generic request that asks for the full result', async () => {
    const { accessToken } = await userTokens(0);
    const tm = configure(new TestTokenManager(accessToken));
    // With `returnFullResult` the caller gets the classified error directly and has to deal with
    // an expired token itself.
    const body = await Networking.createGenericNetworkRequest({
      type: 'GET',
      path: ECHO,
      returnFullResult: true,
    });
    expect(body).toEqual({
      error: { errorCode: 'core.1', errorMessage: expect.any(String), statusCode: 401 },
    });
    expect(sends(ECHO)).toBe(1);
    expect(tm.logoutCalls).toBe(0);
  });
});

describe('configureApi', () => {
  it('sends later requests to the new address, written into the same configuration', async () => {
    const other = await startPlatform({ diagnostics: true });
    try {
      configure(new TestTokenManager('unused'));
      // A second reference to the object given to `Networking`. Its `apiUrl` changes below, which
      // shows that `configureApi` writes into that object and does not replace it.
      const held = config;
      const first = await Networking.createAnonymousNetworkRequest({ type: 'GET', path: ECHO });
      Networking.configureApi({ apiUrl: other.url });
      const second = await Networking.createAnonymousNetworkRequest({ type: 'GET', path: ECHO });
      expect([first.error, second.error]).toEqual([null, null]);
      // Two requests succeeded but the shared server logged only one, so the second went to the
      // other server.
      expect(sends(ECHO)).toBe(1);
      expect(held.apiUrl).toBe(other.url);
      expect(Networking.buildUrl('/x')).toBe(`${other.url}/x`);
    } finally {
      await other.close();
    }
  });
});
