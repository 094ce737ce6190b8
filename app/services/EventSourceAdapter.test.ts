/*
 * Runs the adapter against a real event stream on the test server, using a Node client class in
 * place of a browser's global one. Events are sent through the server's control interface and
 * observed in listeners, so each test must wait until its stream is connected before sending.
 * Adapters opened through the helper are closed after every test, before the server is reset.
 */
import { EventSource } from 'eventsource';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startPlatform, type Platform } from '../../test/startPlatform';
import { EVENT_SOURCE_ENDPOINTS, SSEManager, type LiveEvent } from '../../core';
import { EventSourceAdapter } from './EventSourceAdapter';
import { SERVER_WAIT } from '../../test/waits';

const NodeAdapter = EventSourceAdapter.using(EventSource);

let api: Platform;
const opened: EventSourceAdapter[] = [];

beforeAll(async () => {
  // The server reports this interval in its first `config` event, which the first test expects
  // back as 60000.
  api = await startPlatform({ heartbeatMs: 60_000 });
});
afterAll(() => api.close());
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its contents, so no adapter is closed
  // again after a later test.
  for (const adapter of opened.splice(0)) adapter.close();
  vi.unstubAllGlobals();
  await api.control.reset();
});

/**
 * A function, because `api` is assigned only in `beforeAll`, after this line has run.
 */
const streamUrl = () => `${api.url}${EVENT_SOURCE_ENDPOINTS.CONTESTS}/halden`;

function open(Adapter: typeof EventSourceAdapter = NodeAdapter): EventSourceAdapter {
  const adapter = new Adapter(streamUrl());
  opened.push(adapter);
  return adapter;
}

/**
 * Counted by the server, so it shows whether a stream is really open, not just what the client
 * believes.
 */
const connections = async (): Promise<number> => (await api.control.stream()).connections;

/** Collects what a listener receives. */
function recorder() {
  const received: (string | null | undefined)[] = [];
  return { received, listener: (event: LiveEvent) => received.push(event.data) };
}

describe('EventSourceAdapter', () => {
  it('delivers named events and keeps an entry for every registration', async () => {
    const adapter = open();
    const config = recorder();
    const change = recorder();
    const entry = adapter.addEventListener('config', config.listener);
    adapter.addEventListener('contestUpdated', change.listener);
    expect(entry).toMatchObject({ type: 'config', listener: config.listener });
    expect(adapter.listeners.map(({ type }) => type)).toEqual(['config', 'contestUpdated']);
    expect(adapter.options).toEqual({});

    // The `config` event also proves the stream is up; an event sent before that could find no
    // connection to go to.
    await vi.waitFor(() => expect(config.received).toEqual(['[{"heartbeat":60000}]']), SERVER_WAIT);
    await api.control.sendEvent({ event: 'contestUpdated', data: { contestId: 'c1' } });
    await vi.waitFor(() => expect(change.received).toEqual(['{"contestId":"c1"}']), SERVER_WAIT);
  });

  // All three ways end in `removeListener`, and none of them takes the entry out of `listeners`.
  it.each([
    [
      'removeListener',
      (adapter: EventSourceAdapter, listener: (e: LiveEvent) => void) =>
        adapter.removeListener('contestUpdated', listener),
    ],
    [
      'the entry',
      (adapter: EventSourceAdapter, listener: (e: LiveEvent) => void) =>
        adapter.listeners.find((entry) => entry.listener === listener)?.remove(),
    ],
    ['removeAllListeners', (adapter: EventSourceAdapter) => adapter.removeAllListeners()],
  ])('detaches through %s and keeps the entries', async (_case, detach) => {
    const adapter = open();
    const removed = recorder();
    const probe = recorder();
    adapter.addEventListener('contestUpdated', removed.listener);
    // Registered on the client itself, so no adapter operation touches it.
    adapter.eventSource.addEventListener('contestUpdated', probe.listener);
    await vi.waitFor(async () => expect(await connections()).toBe(1), SERVER_WAIT);

    detach(adapter, removed.listener);
    await api.control.sendEvent({ event: 'contestUpdated', data: { contestId: 'c1' } });
    // The probe proves the event arrived. Without it, the empty list below could merely mean that
    // the event was still on its way.
    await vi.waitFor(() => expect(probe.received).toHaveLength(1), SERVER_WAIT);
    expect(removed.received).toEqual([]);
    expect(adapter.listeners).toHaveLength(1);
  });

  it('closes the connection', async () => {
    const adapter = open();
    await vi.waitFor(async () => expect(await connections()).toBe(1), SERVER_WAIT);
    adapter.close();
    await vi.waitFor(async () => expect(await connections()).toBe(0), SERVER_WAIT);
  });

  it("opens the platform's global client, and refuses clearly where there is none", () => {
    // The global is looked up each time an adapter is constructed, so stubbing it takes effect at
    // once. A stub of `undefined` fails the `typeof` check and throws before a stream opens.
    vi.stubGlobal('EventSource', undefined);
    expect(() => open(EventSourceAdapter)).toThrow(/no EventSource/);
    vi.stubGlobal('EventSource', EventSource);
    expect(open(EventSourceAdapter).eventSource).toBeInstanceOf(EventSource);
  });

  // The manager is given the class, not an instance, so the subclass made by `using` has to pass
  // as well as the base class.
  it.each([
    ['the adapter', EventSourceAdapter],
    ['the adapter over another client', NodeAdapter],
  ])('passes the live-update manager’s class check as %s', (_case, eventSourceClass) => {
    const manager = new SSEManager();
    manager.EVENT_SOURCE = eventSourceClass;
    expect(manager.validateEventSourceClass()).toBe(true);
  });
});
