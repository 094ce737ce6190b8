/*
 * Drives the analytics manager through a real store and HTTP posts to one test platform, then
 * reads back the events that platform recorded. The platform is started once and shared, while
 * each test gets its own store and manager, and the records are reset after each test. Apart from
 * the session-opening tests, the groups initialise the manager first and discard the session
 * event, so their counts start from nothing. The heartbeat group also replaces the interval
 * functions with fake ones, so that minutes pass at once while the posts stay real.
 */
import { REHYDRATE } from 'redux-persist';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { startPlatform, type Platform } from '../../test/startPlatform';
import {
  createPlatformStore,
  PERSIST_KEY,
  setAccessToken,
  upsertCampaignId,
  upsertChannelId,
  type PlatformStore,
} from '../store';
import { AnalyticsManager } from './AnalyticsManager';
import { EventClient } from './EventClient';
import { isEventError } from './EventError';
import { Events } from './Events';
import type { EventRecord } from './eventValues';
import { EventType } from './generatorIndex';

let api: Platform;
let store: PlatformStore;
let manager: AnalyticsManager;
const registry = new Events();

beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());

beforeEach(() => {
  // Fresh memory storage keeps ids and users restored by one test out of the next.
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
  store.dispatch(setAccessToken(api.server.tokens.anonymousToken()));
  // Built directly rather than through `getInstance`, whose shared instance would carry its
  // session and timer from test to test.
  manager = new AnalyticsManager();
});

afterEach(async () => {
  // Cleared before the real timers return, because a heartbeat started under fake timers has a
  // handle that only the fake `clearInterval` knows.
  manager.clearHeartbeat();
  vi.useRealTimers();
  await api.control.reset();
});

async function recorded(eventName?: string): Promise<EventRecord[]> {
  return (await api.control.analytics())
    .map(({ event }) => event as unknown as EventRecord)
    .filter((event) => eventName === undefined || event.type.name === eventName);
}

/** Restores slices as a launch would, from stored data. */
const restore = (payload: Record<string, unknown>) =>
  store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload });

/**
 * `init` resolves after its session-created event is posted, so the reset that follows removes
 * that event. Without the await, the event could land after the reset and upset the counts.
 */
const initialised = async (): Promise<void> => {
  await manager.init(store, api.url);
  await api.control.reset();
};

describe('opening the client session', () => {
  it('stores the session id at once and posts one session-created event', async () => {
    // Not awaited yet: `init` runs synchronously as far as its first post, so the id must already
    // be on the manager and in the store when the call returns.
    const done = manager.init(store, api.url);
    const sessionId = manager.clientSessionId;
    expect(sessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(store.getState().settings.clientSessionId).toBe(sessionId);
    await done;

    const events = await recorded();
    expect(events.map((event) => event.type.name)).toEqual(['ClientSessionCreatedB']);
    const [event] = events;
    // The manager leaves `userId` out of the bundle when there is no user, yet the recorded event
    // must carry it as null.
    expect(event.clientContext).toEqual({
      clientSessionId: sessionId,
      branchCampaignId: null,
      branchChannelId: null,
      userType: 'anonymous',
      userId: null,
    });
    expect(Object.values(event.client).every((value) => value === null)).toBe(true);
    expect(isEventError(registry.validate(event))).toBe(false);
  });

  it('sends nothing before init', async () => {
    // With no client being loaded, the call returns before it reads the store or builds an event.
    expect(await manager.dispatchAnalyticsEvent(EventType.APP_LAUNCHED_B)).toBeNull();
    expect(await recorded()).toEqual([]);
  });
});

describe('dispatching an event', () => {
  beforeEach(initialised);

  // The user type follows from `_id` alone: a restored user with only a profile still counts as
  // anonymous.
  it.each([
    ['no user', {}, 'anonymous', null],
    ['a restored user', { user: { _id: 'user-ava' } }, 'authenticated', 'user-ava'],
    ['a user without an id', { user: { profile: { username: 'ava' } } }, 'anonymous', null],
  ])('carries the context of the store with %s', async (_case, stored, userType, userId) => {
    restore(stored);
    await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
    const [event] = await recorded('UserAgeBannedA');
    expect(event.clientContext).toMatchObject({
      clientSessionId: manager.clientSessionId,
      userType,
      userId,
    });
    expect(isEventError(registry.validate(event))).toBe(false);
  });

  it('reads the context afresh for every event', async () => {
    await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
    restore({ user: { _id: 'user-ava' } });
    store.dispatch(upsertCampaignId('spring'));
    await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
    // The first event keeps the context it was sent with; restoring the user changes only the
    // later one.
    expect((await recorded()).map(({ clientContext }) => clientContext.userType)).toEqual([
      'anonymous',
      'authenticated',
    ]);
    expect((await recorded())[1].clientContext.branchCampaignId).toBe('spring');
  });

  // An empty text counts as no id, so '' reaches the server as null and not as ''.
  it.each([
    ['texts', () => [upsertCampaignId('spring'), upsertChannelId('email')], 'spring', 'email'],
    ['empty texts', () => [upsertCampaignId(''), upsertChannelId('')], null, null],
  ])(
    'sends campaign and channel ids that are %s as such',
    async (_case, actions, campaign, channel) => {
      for (const action of actions()) store.dispatch(action);
      await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
      const [event] = await recorded();
      expect(event.clientContext).toMatchObject({
        branchCampaignId: campaign,
        branchChannelId: channel,
      });
    },
  );

  it('sends a stored campaign id that is not a text as null', async () => {
    // Restoring puts values of the wrong type straight into the slice, as old stored data could; 5
    // and `{ id: 'x' }` must both become null.
    restore({ settings: { campaignId: 5, channelId: { id: 'x' } } });
    await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
    const [event] = await recorded();
    expect(event.clientContext).toMatchObject({ branchCampaignId: null, branchChannelId: null });
  });

  it("lets the payload's bundles replace the envelope's and keeps only the type's bundles", async () => {
    await manager.dispatchAnalyticsEvent(EventType.CLIENT_SESSION_CREATED_B, {
      client: { appVersion: '1.5.2', platform: 'android' },
      clientContext: { clientSessionId: 'other-session', userType: 'anonymous' },
      onboarding: { screen: 'lobby' },
    });
    const [event] = await recorded();
    expect(event.client).toMatchObject({ appVersion: '1.5.2', platform: 'android' });
    // The payload's bundle replaces the manager's whole bundle and is not merged with it: the two
    // given fields survive and the other three are null, not the manager's values.
    expect(event.clientContext).toEqual({
      clientSessionId: 'other-session',
      branchCampaignId: null,
      branchChannelId: null,
      userType: 'anonymous',
      userId: null,
    });
    // Array equality also fixes the order of the keys. `onboarding` is dropped because this event
    // type has no such bundle.
    expect(Object.keys(event)).toEqual(['creation', 'token', 'type', 'client', 'clientContext']);
  });

  it('posts one event per request, with the stored token as bearer', async () => {
    const seen: { authorization: string | null; body: unknown }[] = [];
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      seen.push({
        authorization: new Headers(init?.headers).get('Authorization'),
        body: JSON.parse(String(init?.body)),
      });
      return realFetch(input, init);
    });
    await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
    vi.restoreAllMocks();
    expect(seen).toEqual([
      {
        authorization: `Bearer ${api.server.tokens.anonymousToken()}`,
        body: { events: [expect.objectContaining({ type: { name: 'UserAgeBannedA' } })] },
      },
    ]);
  });

  it('sends nothing for an event type the registry lacks', async () => {
    const result = await manager.dispatchAnalyticsEvent('NoSuchEventA');
    expect(isEventError(result)).toBe(true);
    // A valid event sent afterwards shows that the failed build left the manager usable, and that
    // an empty record was not the reason for the match.
    await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
    expect((await recorded()).map((event) => event.type.name)).toEqual(['UserAgeBannedA']);
  });

  it('returns an error answer as it came, without refreshing the token', async () => {
    const expired = api.server.tokens.issue('access', 'user-ava', -60);
    store.dispatch(setAccessToken(expired));
    const result = await manager.dispatchAnalyticsEvent(EventType.USER_AGE_BANNED_A);
    expect(result).toBeInstanceOf(Response);
    expect((result as Response).status).toBe(401);
    expect(store.getState().authentication.accessToken).toBe(expired);
    expect(await recorded()).toEqual([]);
  });

  it('resolves to null when the request cannot be sent', async () => {
    // A second platform is started and closed to get an address where nothing listens, leaving the
    // shared one running.
    const closed = await startPlatform();
    await closed.close();
    const client = new EventClient({ eventApiHost: closed.url });
    const result = await client.postEvent({
      authToken: null,
      eventType: 'UserAgeBannedA',
      eventData: {},
    });
    expect(result).toBeNull();
  });
});

describe('the heartbeat', () => {
  beforeEach(async () => {
    await initialised();
    // Only the interval functions are faked, and only after `init`, so the real requests can still
    // use the other timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  /** Advances the clock and waits for the posts it started. */
  async function advance(
    ms: number,
    posts: MockInstance<AnalyticsManager['dispatchAnalyticsEvent']>,
  ): Promise<void> {
    // Advancing fires the due beats synchronously, and each calls the spied method before its
    // first await. Their promises are therefore already among the spy's results when the next line
    // waits for them.
    vi.advanceTimersByTime(ms);
    await Promise.all(posts.mock.results.map(({ value }) => value));
  }

  // Traced on the clock: nothing at 29,999 ms, the first beat at 30,000, still one at 89,999, the
  // second at 90,000.
  it('posts first after 30 s, then every 60 s, until cleared', async () => {
    const posts = vi.spyOn(manager, 'dispatchAnalyticsEvent');
    manager.setHeartbeat();
    await advance(29_999, posts);
    expect(await recorded()).toHaveLength(0);
    await advance(1, posts);
    expect(await recorded()).toHaveLength(1);
    await advance(59_999, posts);
    expect(await recorded()).toHaveLength(1);
    await advance(1, posts);

    const beats = await recorded('ClientSessionHeartbeatA');
    expect(beats).toHaveLength(2);
    expect(beats.every((event) => !isEventError(registry.validate(event)))).toBe(true);
    expect(beats[0].clientContext.clientSessionId).toBe(manager.clientSessionId);

    manager.clearHeartbeat();
    // Ten minutes would bring ten more beats if the 60 s interval had survived.
    await advance(10 * 60_000, posts);
    expect(await recorded()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts the 30 s cycle on a second start and keeps one timer', async () => {
    const posts = vi.spyOn(manager, 'dispatchAnalyticsEvent');
    manager.setHeartbeat();
    await advance(20_000, posts);
    manager.setHeartbeat();
    expect(vi.getTimerCount()).toBe(1);
    // This reaches 49,999 ms in all. The first timer would have fired at 30,000, so silence here
    // proves that the restart removed it.
    await advance(29_999, posts);
    expect(posts).not.toHaveBeenCalled();
    await advance(1, posts);
    expect(posts).toHaveBeenCalledTimes(1);
    // The first beat swaps the 30 s interval for the 60 s one, so the count stays at one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('clears nothing when no heartbeat runs', () => {
    manager.clearHeartbeat();
    expect(manager.heartbeatInterval).toBeNull();
  });
});
