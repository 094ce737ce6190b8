/*
 * Exercises the live-update stream over real HTTP connections against a started platform. The
 * first group shares one server with a short heartbeat and checks what subscribers receive; the
 * second mostly starts servers of its own with small limits and checks refusals and the dropping
 * of slow readers. Since events and disconnects arrive asynchronously, the tests poll with `until`
 * before they count or publish. Event sources are collected in one shared list, which the cleanup
 * after each test closes and empties.
 */
import { get, type ClientRequest, type IncomingMessage } from 'node:http';
import { EventSource } from 'eventsource';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform, type PlatformOptions } from '../../test/startPlatform';

let api: Platform;
const open: EventSource[] = [];

beforeAll(async () => {
  // A beat every 100 ms comes well within the polling time of `until`, and the second tenant gives
  // the isolation test a stream that must stay quiet.
  api = await startPlatform({ heartbeatMs: 100, tenants: ['halden', 'other'] });
});
afterAll(() => api.close());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sources, so the next test does not close
  // them again.
  for (const source of open.splice(0)) source.close();
  await api.control.reset();
});

function connect(
  tenant = 'halden',
  url = api.url,
): {
  source: EventSource;
  seen: { type: string; data: string }[];
} {
  const source = new EventSource(`${url}/api/v1/contests/updates/${tenant}`);
  open.push(source);
  const seen: { type: string; data: string }[] = [];
  // An EventSource passes a named event only to listeners of that name, so a type missing from
  // this list would never show up in `seen`.
  for (const type of ['config', 'heartbeat', 'contestStatusUpdated']) {
    source.addEventListener(type, (event) => seen.push({ type, data: event.data }));
  }
  return { source, seen };
}

const until = async (check: () => boolean): Promise<void> => {
  // Up to 100 waits of 20 ms give a condition about two seconds; after that the expectation below
  // fails the test instead of letting it hang.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
};

describe('live-update stream', () => {
  it('opens without a token, announces the heartbeat, then beats', async () => {
    const { seen } = connect();
    await until(() => seen.some((e) => e.type === 'heartbeat'));
    expect(seen[0]).toEqual({ type: 'config', data: '[{"heartbeat":100}]' });
  });

  it("delivers a published event to the tenant's connections only", async () => {
    const ours = connect();
    const theirs = connect('other');
    // The config event proves that both connections are subscribed. Publishing sooner could miss
    // them, since an event is not replayed to later subscribers.
    await until(() => ours.seen.length > 0 && theirs.seen.length > 0);
    const answer = await api.control.sendEvent({
      event: 'contestStatusUpdated',
      data: { contestId: 'c1', newStatus: 'active' },
    });
    // The answer counts the connections written to: one for halden, with the open stream of the
    // other tenant left out.
    expect(answer).toBe(1);
    await until(() => ours.seen.some((e) => e.type === 'contestStatusUpdated'));
    expect(ours.seen.find((e) => e.type === 'contestStatusUpdated')?.data).toBe(
      '{"contestId":"c1","newStatus":"active"}',
    );
    expect(theirs.seen.some((e) => e.type === 'contestStatusUpdated')).toBe(false);
  });

  it('stops beating when told to', async () => {
    const { seen } = connect();
    await until(() => seen.length > 0);
    await api.control.heartbeats(false);
    const count = seen.filter((e) => e.type === 'heartbeat').length;
    // At 100 ms a beat, 350 ms would bring at least three more if the timer were still running.
    await new Promise((r) => setTimeout(r, 350));
    expect(seen.filter((e) => e.type === 'heartbeat').length).toBe(count);
  });

  it('drops every connection on request', async () => {
    const { seen } = connect();
    await until(() => seen.length > 0);
    expect(await api.control.dropStreams()).toBe(1);
  });
});

/** A stream whose reader takes the head and then reads nothing more, like a paused app. */
function pausedReader(url: string): Promise<{ request: ClientRequest; response: IncomingMessage }> {
  // The promise resolves as soon as the head arrives. The paused response keeps its connection
  // open without consuming data, so later events back up towards the server.
  return new Promise((resolve, reject) => {
    const request = get(`${url}/api/v1/contests/updates/halden`, (response) => {
      response.pause();
      resolve({ request, response });
    });
    // An error after the head has arrived meets a promise already settled, so it is handled
    // without effect when the test destroys the request.
    request.on('error', reject);
  });
}

const streamStatus = async (url: string, tenant = 'halden') => {
  // An accepted stream has no end to wait for, so only its status is read before aborting; a
  // refusal has its JSON error code read first.
  const aborted = new AbortController();
  const response = await fetch(`${url}/api/v1/contests/updates/${tenant}`, {
    signal: aborted.signal,
  });
  const answer = {
    status: response.status,
    code: response.ok ? null : ((await response.json()) as { code: string }).code,
  };
  aborted.abort();
  return answer;
};

describe('live-update stream bounds', () => {
  const servers: Platform[] = [];
  const withServer = async (options: PlatformOptions) => {
    // A minute between beats keeps them out of these short tests; the options come last, so a test
    // may still set its own period.
    const server = await startPlatform({ heartbeatMs: 60_000, ...options });
    servers.push(server);
    return server;
  };
  afterEach(async () => {
    for (const source of open.splice(0)) source.close();
    for (const server of servers.splice(0)) await server.close();
  });

  it('opens streams of the configured tenants only', async () => {
    expect(await streamStatus(api.url, 'someone-else')).toEqual({ status: 404, code: 'usr.4' });
  });

  it.each([
    ['per client', { perClient: 2 }, 2],
    ['in all', { perClient: 10, total: 3 }, 3],
  ])(
    'refuses a stream past the cap %s with 429, and opens one again once one closes',
    async (_, streams, cap) => {
      const server = await withServer({ streams });
      const opened = Array.from({ length: cap }, () => connect('halden', server.url));
      await until(() => opened.every(({ seen }) => seen.length > 0));
      expect(await streamStatus(server.url)).toEqual({ status: 429, code: 'core.429' });
      opened[0].source.close();
      // The server learns of the close later than the client. The hub removes the subscriber and
      // frees its place in the same handler, so once the count has fallen the next stream can be
      // admitted.
      await until(() => server.server.events.connectionCount === cap - 1);
      expect(await streamStatus(server.url)).toEqual({ status: 200, code: null });
    },
  );

  it('drops a reader that leaves too much unsent, and keeps the one that reads', async () => {
    const server = await withServer({ streams: { maxUnsentBytes: 256 * 1024 } });
    const reading = connect('halden', server.url);
    const paused = await pausedReader(server.url);
    await until(() => reading.seen.length > 0 && server.server.events.connectionCount === 2);
    const bulk = 'x'.repeat(64 * 1024);
    let sent = 0;
    // A drop needs a reader already behind and more than 256 KiB unsent, after the socket's own
    // buffers have filled. The 300 events of 64 KiB, almost 19 MiB, bound the loop should that
    // never happen.
    while (server.server.events.connectionCount === 2 && sent < 300) {
      server.server.events.publish('halden', 'contestStatusUpdated', { sent, bulk });
      sent += 1;
      // The reading client gets its turn to read between two events.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(server.server.events.connectionCount).toBe(1);
    // The falling connection count alone could also mean an ordinary disconnect; this counter
    // rises only when the unsent limit causes the drop.
    expect(server.server.events.slowDropped).toBe(1);
    // Once it reads again, it finds the stream ended: its app would reconnect.
    const ended = new Promise<void>((resolve) => paused.response.once('close', resolve));
    paused.response.resume();
    await ended;
    // Dropping the paused reader must cost the other one nothing: it has to receive as many events
    // as were published.
    await until(
      () => reading.seen.filter((e) => e.type === 'contestStatusUpdated').length === sent,
    );
    paused.request.destroy();
  });
});
