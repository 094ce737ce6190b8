/*
 * Checks how `SSEManager` opens, feeds, reconnects and closes its live-update streams, with
 * `FakeEventSource` in place of a network stream. A test calls `listen`, emits text through the
 * fake, and then looks at the recorded handler calls, the listener counts or the number of streams
 * opened. Fake timers let the heartbeat cases step to the exact millisecond at which the watchdog
 * fires. The fake's list of opened streams, `handled` and `manager` are shared by the tests, so
 * they are renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { createPlatformStore } from '../store';
import { EVENT_SOURCE_ENDPOINTS } from './EVENT_SOURCE_ENDPOINTS';
import type { LiveEvent } from './LiveEventSource';
import { SERVER_SIDE_EVENTS, type ChangeEventName } from './SERVER_SIDE_EVENTS';
import { SSEManager } from './SSEManager';
import type { StoreUpdateHandler, StoreUpdateHandlers } from './storeUpdateHandlers';
import { FakeEventSource } from './testing/FakeEventSource';
import { SERVER_WAIT } from '../../test/waits';

const API = 'http://127.0.0.1:8090';
const CONTESTS = EVENT_SOURCE_ENDPOINTS.CONTESTS;
/**
 * A path outside `EVENT_SOURCE_ENDPOINTS`, used to get a second stream beside the contests one;
 * the manager keeps a separate stream for each path.
 */
const OTHER = '/api/v1/other/updates';
const { CONFIG_EVENT, HEARTBEAT_EVENT } = SERVER_SIDE_EVENTS;

/** The change events in the order the lobby listens to them. */
const LOBBY_ORDER: readonly ChangeEventName[] = [
  'entriesCountUpdated',
  'contestStatusUpdated',
  'leaderboardCreatedEvent',
  'scoreboardUpdatedEvent',
  'questionUpdated',
  'contestUpdated',
  'sportdataUpdated',
];

/**
 * The handlers look this variable up when they run, so they push into whichever array the latest
 * `beforeEach` assigned.
 */
let handled: { event: string; payload: unknown }[];
let manager: SSEManager;

/**
 * Builds one handler per change event that stores the event's name with the payload it was given.
 * The map is filled in a loop, hence the `Partial` type while it is incomplete.
 */
function recordingHandlers(): StoreUpdateHandlers {
  const handlers: Partial<Record<ChangeEventName, StoreUpdateHandler>> = {};
  for (const event of LOBBY_ORDER) {
    handlers[event] = async (payload) => {
      handled.push({ event, payload });
    };
  }
  return handlers;
}

/**
 * Each manager gets its own store and in-memory storage, so no state passes between tests. Passing
 * null leaves the tenant segment off the stream URL.
 */
function startManager(tenantId: string | null = 'halden'): SSEManager {
  const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
  const created = new SSEManager(recordingHandlers());
  created.init({ apiUrl: API, store, tenantId, eventSourceClass: FakeEventSource });
  return created;
}

const openStreams = () => FakeEventSource.open();
/**
 * Looks up the open streams on each call, so after a reconnect it gives the replacement and not
 * the closed stream. It needs at least one open stream.
 */
const latest = (): FakeEventSource => {
  const open = openStreams();
  return open[open.length - 1];
};
/**
 * Sends the heartbeat period in the form the manager reads: a JSON array holding one object.
 */
const announce = (source: FakeEventSource, heartbeat: number) =>
  source.emit(CONFIG_EVENT, JSON.stringify([{ heartbeat }]));

// The clock is faked before the manager exists, so that every timer it starts is under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  FakeEventSource.reset();
  handled = [];
  manager = startManager();
});

// Clearing comes first, while the fake clock that holds the watchdog timers is still installed.
afterEach(() => {
  manager.clearAllEventSources();
  vi.useRealTimers();
});

describe('listening', () => {
  it('opens nothing before init', () => {
    const uninitialised = new SSEManager(recordingHandlers());
    uninitialised.listen(CONTESTS, 'contestUpdated', () => undefined);
    expect(FakeEventSource.opened).toHaveLength(0);
    expect(uninitialised.getEventObject(CONTESTS)).toBeNull();
  });

  it('opens one stream for the seven change events, with seven store updaters and one config listener', () => {
    for (const event of LOBBY_ORDER) manager.listen(CONTESTS, event);
    expect(FakeEventSource.opened).toHaveLength(1);
    const source = latest();
    expect(source.url).toBe(`${API}/api/v1/contests/updates/halden`);
    expect(source.options).toEqual({});
    expect(source.listenerCount(CONFIG_EVENT)).toBe(1);
    expect(LOBBY_ORDER.map((event) => source.listenerCount(event))).toEqual(
      LOBBY_ORDER.map(() => 1),
    );
    // The manager records one entry per `listen` call, in call order, and a reconnect attaches
    // listeners again from what was registered.
    expect(manager.getEventObject(CONTESTS)?.messages).toEqual(
      LOBBY_ORDER.map((message) => ({ message })),
    );
  });

  it('opens the bare endpoint without a tenant id', () => {
    // Replaces the manager from `beforeEach`, which has opened no stream and so leaves nothing to
    // close.
    manager = startManager(null);
    manager.listen(CONTESTS, 'contestUpdated');
    expect(latest().url).toBe(`${API}/api/v1/contests/updates`);
  });

  it('hands each change event to its handler with the parsed payload', async () => {
    manager.listen(CONTESTS, 'contestStatusUpdated');
    latest().emit('contestStatusUpdated', '{"contestId":"c1","newStatus":"active"}');
    // The store updater is asynchronous, so the handler's call has to be awaited after `emit`
    // returns.
    await vi.waitFor(() => expect(handled).toHaveLength(1), SERVER_WAIT);
    expect(handled[0]).toEqual({
      event: 'contestStatusUpdated',
      payload: { contestId: 'c1', newStatus: 'active' },
    });
  });

  it('runs the store updater twice for an event listened to twice, also after a reconnect', async () => {
    manager.listen(CONTESTS, 'contestUpdated');
    manager.listen(CONTESTS, 'contestUpdated');
    latest().emit('contestUpdated', '{"contestId":"c1"}');
    await vi.waitFor(() => expect(handled).toHaveLength(2), SERVER_WAIT);

    manager.doEventReconnect();
    latest().emit('contestUpdated', '{"contestId":"c2"}');
    // Registrations are not merged: two `listen` calls give two handler runs per event, so one
    // event before and one after the reconnect make four.
    await vi.waitFor(() => expect(handled).toHaveLength(4), SERVER_WAIT);
    expect(handled.map(({ payload }) => payload)).toEqual([
      { contestId: 'c1' },
      { contestId: 'c1' },
      { contestId: 'c2' },
      { contestId: 'c2' },
    ]);
  });

  it("hands a caller's callback the raw event and keeps it for reconnects", () => {
    const received: LiveEvent[] = [];
    const callback = (event: LiveEvent) => received.push(event);
    manager.listen(CONTESTS, 'contestUpdated', callback);
    latest().emit('contestUpdated', 'raw text');
    // Removal detaches the callback from the current stream but leaves its registration, so the
    // reconnect attaches it again and only "after removal" is missed.
    manager.listenerRemove(CONTESTS, 'contestUpdated', callback);
    latest().emit('contestUpdated', 'after removal');
    manager.doEventReconnect();
    latest().emit('contestUpdated', 'after reconnect');
    expect(received.map(({ data }) => data)).toEqual(['raw text', 'after reconnect']);
  });
});

describe('removing listeners', () => {
  it('detaches only the store updater attached last, once', () => {
    for (const event of LOBBY_ORDER) manager.listen(CONTESTS, event);
    for (const event of LOBBY_ORDER) manager.listenerRemove(CONTESTS, event);
    const source = latest();
    // Seven removals without a callback detach a single listener, the updater attached last, which
    // is the one for `sportdataUpdated`.
    expect(LOBBY_ORDER.map((event) => source.listenerCount(event))).toEqual([1, 1, 1, 1, 1, 1, 0]);
  });

  it('does nothing for an endpoint without a stream', () => {
    expect(() => manager.listenerRemove(OTHER, 'contestUpdated')).not.toThrow();
    expect(() => manager.clearEventSource(OTHER)).not.toThrow();
    expect(manager.getEventSource(OTHER)).toBeNull();
  });
});

describe('unreadable event data', () => {
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '7'],
    ['no data', undefined],
  ])('drops %s without throwing out of the stream', async (_case, data) => {
    manager.listen(CONTESTS, 'contestUpdated');
    expect(() => latest().emit('contestUpdated', data)).not.toThrow();
    // The valid event shows that the listener survived the bad one. Since c9 is the first payload
    // recorded, the bad data never reached a handler, even where it was valid JSON but not an
    // object.
    latest().emit('contestUpdated', '{"contestId":"c9"}');
    await vi.waitFor(() => expect(handled).toHaveLength(1), SERVER_WAIT);
    expect(handled[0].payload).toEqual({ contestId: 'c9' });
  });

  it.each(['scoreboardCreatedEvent', 'heartbeat', 'config', 'somethingElse'])(
    'ignores "%s" in the store updater',
    async (event) => {
      // The data is a valid object, so the event name alone decides that nothing is handled.
      await manager.storeUpdater(event, { data: '{"contestId":"c1"}' });
      expect(handled).toEqual([]);
    },
  );
});

describe('the heartbeat watchdog', () => {
  it('arms at the announced heartbeat + 2 s, restarts on a heartbeat and reconnects when one is overdue', () => {
    const callback = vi.fn();
    manager.listen(CONTESTS, 'contestUpdated');
    manager.listen(CONTESTS, 'contestStatusUpdated', callback);
    manager.listen(OTHER, 'sportdataUpdated');
    const [contests, other] = openStreams();
    announce(contests, 30_000);
    expect(manager.getEventObject(CONTESTS)?.heartbeatTime).toBe(32_000);

    // The limit is 30,000 + 2,000 = 32,000 ms. The heartbeat at 31,000 restarts it, moving the
    // deadline to 63,000; the next step stops at 62,999, one millisecond short.
    vi.advanceTimersByTime(31_000);
    contests.emit(HEARTBEAT_EVENT);
    vi.advanceTimersByTime(31_999);
    expect(FakeEventSource.opened).toHaveLength(2);

    vi.advanceTimersByTime(1);
    expect(contests.closed).toBe(true);
    // This stream never announced a heartbeat, yet it is reopened too: one overdue watchdog
    // reconnects every stream.
    expect(other.closed).toBe(true);
    const [reopenedContests, reopenedOther] = openStreams();
    expect(reopenedContests.url).toBe(contests.url);
    expect(reopenedOther.url).toBe(other.url);
    expect(reopenedContests.listenerCount('contestUpdated')).toBe(1);
    // The count is two after a single `listen` call; the callback is just one of them, as the
    // single event below calls it once.
    expect(reopenedContests.listenerCount('contestStatusUpdated')).toBe(2);
    expect(reopenedOther.listenerCount('sportdataUpdated')).toBe(1);
    expect(reopenedContests.listenerCount(CONFIG_EVENT)).toBe(1);
    reopenedContests.emit('contestStatusUpdated', '{}');
    expect(callback).toHaveBeenCalledTimes(1);

    // The new connection has no watchdog until its own "config".
    expect(manager.getEventObject(CONTESTS)?.heartbeatTimer).toBeNull();
    vi.advanceTimersByTime(10 * 60_000);
    expect(FakeEventSource.opened).toHaveLength(4);
    announce(reopenedContests, 30_000);
    vi.advanceTimersByTime(32_000);
    expect(FakeEventSource.opened).toHaveLength(6);
  });

  it.each([
    ['an empty array', '[]'],
    ['no data', undefined],
    ['empty data', ''],
    ['an object instead of an array', '{"heartbeat":30000}'],
    ['no heartbeat member', '[{}]'],
    ['a heartbeat that is not a number', '[{"heartbeat":"30000"}]'],
    ['a negative heartbeat', '[{"heartbeat":-5000}]'],
  ])('arms nothing for a "config" with %s', (_case, data) => {
    manager.listen(CONTESTS, 'contestUpdated');
    const source = latest();
    source.emit(CONFIG_EVENT, data);
    // Readable but unusable data, or none at all, still uses up the connection's one "config", so
    // the listener is gone. The heartbeats that follow cannot start a watchdog without a period.
    expect(source.listenerCount(CONFIG_EVENT)).toBe(0);
    for (let minute = 0; minute < 10; minute++) {
      source.emit(HEARTBEAT_EVENT);
      vi.advanceTimersByTime(60_000);
    }
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps waiting after a "config" whose data is not JSON', () => {
    manager.listen(CONTESTS, 'contestUpdated');
    const source = latest();
    source.emit(CONFIG_EVENT, 'not json');
    // Text that fails to parse does not use up the "config" listener, so the next announcement
    // still arms the watchdog, at 1,000 + 2,000 = 3,000 ms.
    expect(source.listenerCount(CONFIG_EVENT)).toBe(1);
    announce(source, 1000);
    vi.advanceTimersByTime(3000);
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it('ignores a second "config" on the same connection', () => {
    manager.listen(CONTESTS, 'contestUpdated');
    const source = latest();
    announce(source, 30_000);
    announce(source, 1000);
    // Had the second announcement counted, the reconnect would have come after 3,000 ms, well
    // before this point.
    vi.advanceTimersByTime(31_999);
    expect(FakeEventSource.opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it('never reconnects a stream that sends no "config"', () => {
    manager.listen(CONTESTS, 'contestUpdated');
    latest().emit(HEARTBEAT_EVENT);
    vi.advanceTimersByTime(60 * 60_000);
    expect(FakeEventSource.opened).toHaveLength(1);
  });
});

describe('clearing', () => {
  it('closes and forgets every stream and stops every watchdog', () => {
    manager.listen(CONTESTS, 'contestUpdated');
    manager.listen(OTHER, 'contestUpdated');
    for (const source of openStreams()) announce(source, 30_000);
    expect(vi.getTimerCount()).toBe(2);

    manager.clearAllEventSources();
    expect(openStreams()).toHaveLength(0);
    expect(manager.getEventObject(CONTESTS)).toBeNull();
    expect(manager.getEventObject(OTHER)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);

    // The manager stays usable after clearing without another `init`, and its record starts
    // afresh: the earlier registration is not listed again.
    manager.listen(CONTESTS, 'contestUpdated');
    expect(manager.getEventObject(CONTESTS)?.messages).toEqual([{ message: 'contestUpdated' }]);
  });

  it('closes one endpoint and leaves the others', () => {
    manager.listen(CONTESTS, 'contestUpdated');
    manager.listen(OTHER, 'contestUpdated');
    const [contests, other] = openStreams();
    announce(contests, 30_000);
    manager.clearEventSource(CONTESTS);
    expect(contests.closed).toBe(true);
    expect(other.closed).toBe(false);
    expect(manager.getEventObject(CONTESTS)).toBeNull();
    expect(manager.getEventSource(OTHER)).toBe(other);
    // Only the contests stream had a watchdog, so zero timers means that closing the stream also
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the stream class check', () => {
  // Offers three of the four required operations, so the check must fail on the missing `close`
  // alone.
  class WithoutClose {
    addEventListener() {
      return { remove: () => undefined };
    }
    removeListener() {}
    removeAllListeners() {}
  }

  it.each([
    ['a class with every operation', FakeEventSource, true],
    ['a class without close', WithoutClose, false],
    ['a plain function', () => undefined, false],
    ['no class', null, false],
  ])('judges %s', (_case, eventSourceClass, valid) => {
    // The check takes no argument and judges this field, so the test sets it directly; the cast
    // lets unsuitable values past the type checker.
    manager.EVENT_SOURCE = eventSourceClass as typeof manager.EVENT_SOURCE;
    expect(manager.validateEventSourceClass()).toBe(valid);
  });

  it('hands out one instance', () => {
    // The other tests construct their own managers, so they never touch this shared instance.
    expect(SSEManager.getInstance()).toBe(SSEManager.getInstance());
  });
});
