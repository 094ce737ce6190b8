/*
 * Tests the platform server over real HTTP connections: broken targets, failing handlers, the
 * control endpoint's refusals, size limits, compression and body framing. Where headers, paths or
 * raw bytes matter, requests go through `exchange`, built on Node's `request`, because `fetch`
 * normalises URLs, restricts some headers and decompresses answers. `raw` wraps it for text
 * answers from the shared server, and plain `fetch` serves the rest. Many tests also look into the
 * server's own state, to show that a refused request left nothing behind.
 */
import { Agent, request, type ClientRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from './http/body';
import { MAX_CRASH_REPORT_BYTES, MAX_CRASH_REPORTS } from './routes/crashReports';
import { setupPlatform, startPlatform } from '../test/startPlatform';

const api = setupPlatform();

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

interface WireAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body's bytes exactly as they came over the wire. */
  bytes: Buffer;
}

/**
 * Sends a request exactly as given (no URL normalisation), over a fresh connection unless an
 * agent is given; `send` writes the body (the request is ended with none otherwise).
 */
function exchange(
  base: string,
  {
    method = 'GET',
    path,
    headers = {},
    agent = false,
    send = (req) => req.end(),
  }: {
    method?: string;
    path: string;
    headers?: Record<string, string>;
    agent?: Agent | false;
    send?: (req: ClientRequest) => void;
  },
): Promise<WireAnswer> {
  // Only the port is taken from `base`. The path is handed over as its own string, since putting
  // it through `URL` would rewrite the odd targets under test.
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Node's client leaves a compressed body as it came, so these bytes can be compared with
      // `Content-Length` and unzipped by the test.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // Covers a refused or broken connection, which would otherwise leave the promise pending until
    // the test times out.
    req.on('error', reject);
    send(req);
  });
}

/**
 * One request to the shared server on a fresh connection, decoded as UTF-8. Without a `body` the
 * request ends empty, and no content type is added: tests that need one name it in `headers`.
 */
async function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<RawAnswer> {
  const answer = await exchange(api.url, { method, path, headers, send: (req) => req.end(body) });
  return { status: answer.status, headers: answer.headers, body: answer.bytes.toString('utf8') };
}

const anonymous = () => api.server.tokens.anonymousToken();

describe('request targets', () => {
  // `%zz` is no percent escape and `%E0%A4%A` breaks off inside a UTF-8 sequence, so decoding
  // either throws. The leading `//` would also be read as a host name if the target were resolved
  // as a URL.
  it.each(['//%zz', '/api/v1/%zz', '/api/v1/users/%E0%A4%A'])(
    'answers %s with a 400 and keeps serving',
    async (path) => {
      const answer = await raw('GET', path);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body)).toMatchObject({ code: 'core.400' });
      // A second request shows that the bad target did not bring the server down.
      const next = await fetch(`${api.url}/__control/clock`);
      expect(next.status).toBe(200);
    },
  );
});

describe('handler failures', () => {
  it('cut off an answer that failed half-way and go on serving', async () => {
    // The failing route lives on a server of its own, so the shared one never carries it.
    const broken = await startPlatform({
      modules: [
        {
          name: 'broken',
          routes(router) {
            router.get(
              '/broken',
              () => ({
                status: 200,
                headers: { 'Content-Type': 'text/event-stream' },
                // The handler itself returns normally with status 200; the error comes only when
                // the stream is started.
                stream: () => {
                  throw new Error('stream failed');
                },
              }),
              { auth: 'none' },
            );
          },
        },
      ],
    });
    try {
      // The rejection may come from `fetch` or from reading the text; either way the client must
      // not take the cut-off answer for a complete one.
      await expect(fetch(`${broken.url}/broken`).then((r) => r.text())).rejects.toThrow();
      expect((await fetch(`${broken.url}/__control/clock`)).status).toBe(200);
    } finally {
      await broken.close();
    }
  });
});

describe('the control endpoint', () => {
  // A valid fault for the users routes. Sent with acceptable headers it is taken, as the local
  // tool test below shows, so a refusal of this body comes from the headers.
  const queueFault = JSON.stringify({ path: '/api/v1/users/*', status: 500 });

  it.each([
    ['a cross-site form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'path=x'],
    ['a text/plain post', { 'Content-Type': 'text/plain' }, queueFault],
    ['a post with no content type', {}, queueFault],
    [
      'a post from a web page',
      { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:5173' },
      queueFault,
    ],
    [
      'a post with a foreign Origin',
      { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      queueFault,
    ],
    [
      'a post to a rebound host name',
      { 'Content-Type': 'application/json', Host: 'evil.example:8090' },
      queueFault,
    ],
  ])('refuses %s and queues nothing', async (_, headers, body) => {
    const answer = await raw('POST', '/__control/fail', headers, body);
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toMatchObject({ code: 'core.403' });
    // Asks the fault queue directly for a path under the pattern of `queueFault`; null means
    // nothing was queued for it.
    expect(api.server.faults.takeFault('GET', '/api/v1/users/user-ava')).toBeNull();
  });

  it.each([
    ['a page on a rebound host name', { Host: 'rebind.example:8090' }],
    ['a page of another origin', { Origin: 'https://evil.example' }],
  ])('shows %s no codes and mints it no tokens', async (_, headers) => {
    expect((await raw('GET', '/__control/codes', headers)).status).toBe(403);
    // The content type is JSON here, so only the foreign Host or Origin is left as a ground for
    // refusal.
    const minted = await raw(
      'POST',
      '/__control/tokens',
      { 'Content-Type': 'application/json', ...headers },
      JSON.stringify({ userId: 'user-ava' }),
    );
    expect(minted.status).toBe(403);
    expect(minted.body).not.toContain('accessToken');
  });

  it.each(['127.0.0.1', 'localhost', '[::1]'])(
    'answers a local tool naming Host %s',
    async (host) => {
      // Port 8090 is fixed in the header whatever port the server listens on, so the host name
      // decides. The charset parameter must not spoil the match on the JSON type.
      const answer = await raw(
        'POST',
        '/__control/fail',
        { 'Content-Type': 'application/json; charset=utf-8', Host: `${host}:8090` },
        queueFault,
      );
      expect(answer.status).toBe(200);
    },
  );
});

describe('JSON routes', () => {
  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no content type', undefined],
  ])('refuse a body sent as %s with 415 and change nothing', async (_, type) => {
    // A valid token for the user being changed rules out a refusal for lack of rights, leaving the
    // content type as the cause.
    const token = api.server.tokens.issuePair('user-ava').accessToken;
    // For the undefined type the spread adds no header at all. `fetch` would not do here: it
    // labels a string body `text/plain` by itself.
    const answer = await raw(
      'PATCH',
      '/api/v1/users/user-ava',
      { Authorization: `Bearer ${token}`, ...(type && { 'Content-Type': type }) },
      JSON.stringify({ displayName: 'Changed' }),
    );
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.body)).toMatchObject({ code: 'core.415' });
    // Reads the stored user, since a 415 alone would not show that the name was left unchanged.
    expect(api.server.state.users.get('user-ava')?.extra.displayName).toBeUndefined();
  });
});

describe('limits', () => {
  it('answers a body over the limit with a 413 the client receives', async () => {
    // The padding alone fills the limit, and the JSON around it, `{"padding":""}`, takes the body
    // 14 bytes over. The client must get a readable answer even though its upload was too long,
    // not a reset connection.
    const answer = await fetch(`${api.url}/api/v1/sessions`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${anonymous()}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ padding: 'x'.repeat(MAX_BODY_BYTES) }),
    });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ code: 'core.413' });
    expect((await fetch(`${api.url}/__control/clock`)).status).toBe(200);
  });

  // Posts JSON text labelled `text/plain`, a type the JSON routes above refuse but this one
  // accepts.
  const postReport = (report: unknown) =>
    fetch(`${api.url}/api/tav_rel/store`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify(report),
    });

  it('keeps a bounded number of crash reports, the newest', async () => {
    // Each post is awaited before the next, which fixes the order of arrival. Ids run from
    // `event-0` to `event-(MAX_CRASH_REPORTS + 4)`, so the five oldest drop out and `event-5`
    // becomes the first one kept.
    for (let i = 0; i < MAX_CRASH_REPORTS + 5; i++) {
      expect((await postReport({ eventId: `event-${i}` })).status).toBe(200);
    }
    const { reports } = (await (await fetch(`${api.url}/__control/crash/reports`)).json()) as {
      reports: { report: { eventId: string } }[];
    };
    expect(reports).toHaveLength(MAX_CRASH_REPORTS);
    expect(reports.at(-1)?.report.eventId).toBe(`event-${MAX_CRASH_REPORTS + 4}`);
    expect(reports[0].report.eventId).toBe('event-5');
  });

  it('refuses a crash report over its bound with 413 and keeps nothing of it', async () => {
    const answer = await postReport({
      eventId: 'big',
      padding: 'x'.repeat(MAX_CRASH_REPORT_BYTES),
    });
    expect(answer.status).toBe(413);
    // Expects an entirely empty list, so reports stored by the previous test must not carry over
    // into this one.
    expect(api.server.state.crashReports).toEqual([]);
  });

  it('serves uploaded files and static files with nosniff', async () => {
    const key = 'profiles/user-ava/picture.png';
    // HTML stored under an image type: without `nosniff` a browser might guess the type from the
    // content.
    api.server.state.userContent.set(key, {
      contentType: 'image/png',
      data: Buffer.from('<html><script>alert(1)</script>'),
    });
    for (const path of [`/user-content/${key}`, '/files/assets/nothing.png', '/__control/clock']) {
      const answer = await fetch(`${api.url}${path}`);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});

describe('compression', () => {
  const TRANSLATIONS = '/localization/3/en/translations.json';

  // Node's `request` adds no `Accept-Encoding` of its own, so empty headers really stand for a
  // client that does not accept gzip.
  const wire = (path: string, headers: Record<string, string>) =>
    exchange(api.url, { path, headers });

  it('sends the translation set with gzip to a client that accepts it, and the same set raw to one that does not', async () => {
    const plain = await wire(TRANSLATIONS, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    const set: unknown = JSON.parse(plain.bytes.toString('utf8'));

    const zipped = await wire(TRANSLATIONS, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Without `Vary`, a shared cache could hand the zipped answer to a client that cannot read it.
    expect(zipped.headers.vary).toContain('Accept-Encoding');
    expect(zipped.bytes.length).toBeLessThan(plain.bytes.length);
    expect(JSON.parse(gunzipSync(zipped.bytes).toString('utf8'))).toEqual(set);
  });
});

describe('on the wire', () => {
  // A separate server with the diagnostics routes switched on, which the tests of this group call.
  const diagnostics = setupPlatform({ diagnostics: true });

  /** Over one kept-alive connection, so a length that does not frame its body spoils what follows. */
  const over = (agent: Agent, path: string, headers: Record<string, string> = {}) =>
    exchange(diagnostics.url, { path, headers, agent });

  it('sends each answer with the length of its bytes, one after another on one connection', async () => {
    const token = { Authorization: `Bearer ${diagnostics.server.tokens.anonymousToken()}` };
    // These are 36 characters but 42 bytes in UTF-8. A `Content-Length` counted in characters
    // would cut off the last 6 bytes and leave them in front of the next answer.
    const page = '<p>Día de carrera — ½ distance ✓</p>';
    const key = 'profiles/user-ava/picture.png';
    // 0x89 and 0xff are not valid UTF-8 here, so a server passing the file through a string would
    // change the bytes and their count.
    diagnostics.server.state.userContent.set(key, {
      contentType: 'image/png',
      data: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xc3, 0xa9, 0, 0xff]),
    });
    const cases: [string, Record<string, string>, (bytes: Buffer) => void][] = [
      [
        `/api/v1/diagnostics/answer/200?html=${encodeURIComponent(page)}`,
        {},
        (bytes) => expect(bytes.toString('utf8')).toBe(page),
      ],
      [
        '/api/v1/diagnostics/echo?name=J%C3%BCrgen',
        token,
        (bytes) =>
          expect(JSON.parse(bytes.toString('utf8'))).toMatchObject({ query: { name: 'Jürgen' } }),
      ],
      [
        '/localization/3/en/translations.json',
        { 'Accept-Encoding': 'gzip' },
        (bytes) => expect(JSON.parse(gunzipSync(bytes).toString('utf8'))).toBeTypeOf('object'),
      ],
      [`/user-content/${key}`, {}, (bytes) => expect(bytes[7]).toBe(0xff)],
      [
        '/api/v1/nowhere',
        {},
        (bytes) => expect(JSON.parse(bytes.toString('utf8'))).toMatchObject({ code: 'core.404' }),
      ],
      ['/api/v1/diagnostics/answer/200', {}, (bytes) => expect(bytes.length).toBe(0)],
    ];
    // One socket at most, kept open between requests, and each answer is awaited before the next
    // request is sent.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      for (const [path, headers, check] of cases) {
        const answer = await over(agent, path, headers);
        // An answer is framed by its length or by chunks, not both. The path serves as the
        // message, to tell which case failed.
        expect(answer.headers['transfer-encoding'], path).toBeUndefined();
        expect(answer.headers['content-length'], path).toBe(String(answer.bytes.length));
        check(answer.bytes);
      }
      // HTTP allows no `Content-Length` on a 204, unlike the empty 200 above, which must state a
      // length of 0.
      const none = await over(agent, '/api/v1/diagnostics/answer/204');
      expect(none.status).toBe(204);
      expect(none.headers['content-length']).toBeUndefined();
    } finally {
      // Closes the kept-alive socket, which would otherwise stay open after the test.
      agent.destroy();
    }
  });

  /** The echo's answer to a request sent as given: a body with its length, in chunks, or none. */
  async function echo(method: string, send: 'length' | 'chunks' | 'none', body = '') {
    // The length is counted in bytes: the body with `Zoë` has 23 characters but 24 bytes, as `ë`
    // takes two.
    const answer = await exchange(diagnostics.url, {
      method,
      path: '/api/v1/diagnostics/echo',
      headers: {
        Authorization: `Bearer ${diagnostics.server.tokens.anonymousToken()}`,
        ...(send === 'length' && { 'Content-Length': String(Buffer.byteLength(body)) }),
      },
      send: (req) => {
        if (send !== 'chunks') return req.end(send === 'none' ? undefined : body);
        // Written in two pieces with no length, so the request goes out chunked.
        req.write(body.slice(0, 3));
        // The pause makes it likely that the pieces arrive apart, so the server has to join `{"l`
        // and the rest before echoing.
        setTimeout(() => req.end(body.slice(3)), 20);
      },
    });
    const echoed = JSON.parse(answer.bytes.toString('utf8')) as { body: unknown };
    return { status: answer.status, body: echoed.body };
  }

  // An empty body with a length of 0 is echoed as null, just like no body. JSON text comes back as
  // the string that was sent, not as an object, and a body on a GET is read too.
  it.each([
    ['GET', 'none', '', null],
    ['DELETE', 'none', '', null],
    ['POST', 'length', '', null],
    ['POST', 'length', '{"lap":12,"name":"Zoë"}', '{"lap":12,"name":"Zoë"}'],
    ['POST', 'chunks', '{"lap":12,"name":"Zoë"}', '{"lap":12,"name":"Zoë"}'],
    ['GET', 'length', 'sent with a GET', 'sent with a GET'],
    ['PATCH', 'chunks', 'late pieces', 'late pieces'],
  ] as const)('reads a %s body sent with %s (%j)', async (method, send, body, received) => {
    expect(await echo(method, send, body)).toEqual({ status: 200, body: received });
  });
});
