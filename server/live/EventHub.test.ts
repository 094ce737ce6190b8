import { EventSource } from 'eventsource';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform } from '../../test/startPlatform';

let api: Platform;
const open: EventSource[] = [];

beforeAll(async () => {
  api = await startPlatform({ heartbeatMs: 100 });
});
afterAll(() => api.close());
afterEach(async () => {
  for (const source of open.splice(0)) source.close();
  await api.control.reset();
});

function connect(tenant = 'halden'): {
  source: EventSource;
  seen: { type: string; data: string }[];
} {
  const source = new EventSource(`${api.url}/api/v1/contests/updates/${tenant}`);
  open.push(source);
  const seen: { type: string; data: string }[] = [];
  for (const type of ['config', 'heartbeat', 'contestStatusUpdated']) {
    source.addEventListener(type, (event) => seen.push({ type, data: event.data }));
  }
  return { source, seen };
}

const until = async (check: () => boolean): Promise<void> => {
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
    await until(() => ours.seen.length > 0 && theirs.seen.length > 0);
    const answer = await api.control.sendEvent({
      event: 'contestStatusUpdated',
      data: { contestId: 'c1', newStatus: 'active' },
    });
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
    await new Promise((r) => setTimeout(r, 350));
    expect(seen.filter((e) => e.type === 'heartbeat').length).toBe(count);
  });

  it('drops every connection on request', async () => {
    const { seen } = connect();
    await until(() => seen.length > 0);
    expect(await api.control.dropStreams()).toBe(1);
  });
});
