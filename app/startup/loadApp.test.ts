/*
 * Runs the start-up against a live test server and checks its result, the store, the root that is
 * shown and the analytics events that reached the server. The result tells the outcomes apart:
 * true for a signed-in user, false for an anonymous one, null when an age-ban or update root was
 * set, undefined when the configuration could not be loaded. Server and configuration are shared
 * by the tests, while the store, device and attribution fake are new for each. Events arrive on
 * their own time, so tests that expect them poll the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsManager,
  createPlatformStore,
  setFirstLaunched,
  SSEManager,
  type PlatformStore,
} from '../../core';
import { FTUE_FLOW_IDS } from '../../core/startup';
import { setAccessToken, setAgeBan, setRefreshToken } from '../../core/testing';
import { createMemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { installAttribution } from '../../platform/attribution/attributionFacility';
import {
  createFakeAttribution,
  type FakeAttribution,
} from '../../platform/attribution/fakeAttribution';
import { installDevice } from '../../platform/device/deviceFacility';
import { createFakeDevice } from '../../platform/device/fakeDevice';
import type { SimulatedOS } from '../../platform/host/hostSettings';
import { Navigation } from '../../platform/navigation';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { startPlatform, type Platform } from '../../test/startPlatform';
import { createEnvironmentConfig, type EnvironmentConfig } from '../config/createEnvironmentConfig';
import { EventSourceAdapter } from '../services/EventSourceAdapter';
import { loadApp } from './loadApp';
import { TIMING_MARKS } from './timingMarks';
import { SERVER_WAIT } from '../../test/waits';

/** The first screen of the root that is set: its component id, name and props; null for none. */
function shownRoot() {
  // A tabs root is given a fixed id and name instead of a first screen; for a stack the first
  // child stands for the whole root.
  const { root } = Navigation.host.getState();
  if (!root) return null;
  if (root.type === 'bottomTabs') return { id: 'home', name: 'bottomTabs', passProps: {} };
  const [{ id, name, passProps }] = root.children;
  return { id, name, passProps };
}

/**
 * The event fields these tests read; `client` and its platform are optional because one of the two
 * session events comes without them.
 */
interface KeptEvent {
  event: { type?: { name?: string }; client?: Record<string, unknown> } & Record<
    string,
    Record<string, unknown> | undefined
  >;
}

let api: Platform;
let config: EnvironmentConfig;
let store: PlatformStore;
let attribution: FakeAttribution;
/**
 * How often the install time was read from the device, counted by the wrapper in `useDevice`.
 */
let installReads: number;
/**
 * Undo functions of the installations; a test may add to those of the shared set-up.
 */
const restores: (() => void)[] = [];

async function postedEvents(): Promise<KeptEvent['event'][]> {
  return (await api.control.analytics()).map(({ event }) => event as KeptEvent['event']);
}

const namesPosted = async () => (await postedEvents()).map((event) => event.type?.name);

function useDevice(os: SimulatedOS, version = '1.0.0'): void {
  const device = createFakeDevice({ os, version, firstInstallTime: 1_767_225_600_000 });
  // Kept before the method is replaced, since the replacement would otherwise call itself.
  const getFirstInstallTime = device.getFirstInstallTime;
  device.getFirstInstallTime = () => {
    installReads += 1;
    return getFirstInstallTime();
  };
  // A test that calls `useDevice` again installs over the Android device of the shared set-up;
  // both are undone afterwards, the later one first.
  restores.push(installDevice(device));
}

async function signedInPair(): Promise<{ accessToken: string; refreshToken: string }> {
  return (await api.control.tokens('user-ava')) as {
    accessToken: string;
    refreshToken: string;
  };
}

/**
 * Reads `store` when called, so it uses the one created for the current test.
 */
const run = () => loadApp({ config, store });

beforeAll(async () => {
  api = await startPlatform();
  // Built after the server is up, because both the address and the anonymous token come from it.
  // That token becomes `defaultToken`, against which a stored session is compared.
  config = createEnvironmentConfig({
    env: 'development',
    settings: { QUELBY_DEVELOPMENT_DEFAULT_TOKEN: api.server.tokens.anonymousToken() },
    apiOverride: api.url,
    storeStorage: createMemoryStorage(),
  });
});
afterAll(() => api.close());

beforeEach(async () => {
  await api.control.reset();
  // The configuration object outlives each test, so its address is set back to the test server
  // before every run.
  config.apiUrl = api.url;
  // Without the development action logger, which would print every state of the run.
  ({ store } = createPlatformStore(
    { ...config, enableLogger: false },
    { secureStorage: createMemorySecureStorage() },
  ));
  // A new fake starts with no subscribers, even though `listenForAttribution` keeps its last
  // unsubscribe for the whole process.
  attribution = createFakeAttribution();
  restores.push(installAttribution(attribution));
  installReads = 0;
  useDevice('android');
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no undo function runs in a
  // later test.
  for (const restore of restores.splice(0).reverse()) restore();
  Navigation.reset();
});

describe('loadApp on a first start', () => {
  it('loads the anonymous pair, sets up every client, records the first launch once, and yields false', async () => {
    expect(await run()).toBe(false);

    const { authentication, settings, config: document } = store.getState();
    expect(authentication).toMatchObject({
      accessToken: config.defaultToken,
      refreshToken: config.defaultRefreshToken,
      firstLaunched: true,
    });
    expect(document.urls?.api).toBe(api.url);
    expect(settings.client).toMatchObject({ platform: 'android', appVersion: '1.0.0' });
    // On a first start each flow id is present with false, rather than missing.
    expect(settings.ftue).toEqual(Object.fromEntries(FTUE_FLOW_IDS.map((id) => [id, false])));
    // The analytics session's id replaced the one start-up stored first.
    expect(settings.clientSessionId).toBe(AnalyticsManager.getInstance().clientSessionId);
    // The singleton that start-up configured, not one created by the test.
    const live = SSEManager.getInstance();
    expect([live.apiUrl, live.tenantId, live.EVENT_SOURCE]).toEqual([
      api.url,
      'halden',
      EventSourceAdapter,
    ]);
    expect(installReads).toBe(1);
    expect(shownRoot()).toBeNull();
    expect(attribution.subscriberCount()).toBe(1);

    // The events may reach the server after `loadApp` has resolved, and in any order, hence the
    // polling and the sorting.
    await vi.waitFor(
      async () =>
        expect((await namesPosted()).sort()).toEqual([
          'AppLaunchedB',
          'ClientSessionCreatedB',
          'ClientSessionCreatedB',
        ]),
      SERVER_WAIT,
    );
    const events = await postedEvents();
    // The value is the `firstInstallTime` of the fake device, passed on unchanged.
    expect(events.find((event) => event.type?.name === 'AppLaunchedB')?.launch).toEqual({
      installTs: 1_767_225_600_000,
    });
    // Two session events are posted, but only one of them carries the device's platform.
    expect(
      events.filter(
        (event) => event.type?.name === 'ClientSessionCreatedB' && event.client?.platform,
      ),
    ).toHaveLength(1);
  });

  it('reports a null install time on iOS', async () => {
    // Replaces the Android device; on iOS `getFirstInstallTimestamp` answers null without reading
    // the device's install time.
    useDevice('ios');
    expect(await run()).toBe(false);
    await vi.waitFor(
      async () => expect(await namesPosted()).toContain('AppLaunchedB'),
      SERVER_WAIT,
    );
    const launched = (await postedEvents()).find((event) => event.type?.name === 'AppLaunchedB');
    expect(launched?.launch).toEqual({ installTs: null });
  });

  it('leaves the install time unread and posts no first launch once the flag is stored', async () => {
    store.dispatch(setFirstLaunched(true));
    expect(await run()).toBe(false);
    expect(installReads).toBe(0);
    // Both session events have to be there first; checking sooner would find no launch event
    // simply because nothing had arrived.
    await vi.waitFor(async () => expect(await namesPosted()).toHaveLength(2), SERVER_WAIT);
    expect(await namesPosted()).not.toContain('AppLaunchedB');
  });

  it('marks its start and end for the bench', async () => {
    // Marks belong to the whole process, so those of earlier runs would otherwise appear in the
    // list compared below.
    performance.clearMarks();
    await run();
    expect(performance.getEntriesByType('mark').map(({ name }) => name)).toEqual([
      TIMING_MARKS.loadAppStart,
      TIMING_MARKS.loadAppEnd,
    ]);
  });
});

describe('loadApp with a stored session', () => {
  it('yields false for a stored access token equal to the anonymous one', async () => {
    // Holding a token is not enough to count as signed in; it must differ from the anonymous one.
    store.dispatch(setAccessToken(config.defaultToken));
    expect(await run()).toBe(false);
  });

  it('yields true for a signed-in user, holding the stored pair', async () => {
    // Issued by the test server itself, so the start-up can use the pair against it.
    const pair = await signedInPair();
    store.dispatch(setAccessToken(pair.accessToken));
    store.dispatch(setRefreshToken(pair.refreshToken));
    expect(await run()).toBe(true);
    expect(store.getState().authentication).toMatchObject({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    expect(shownRoot()).toBeNull();
  });

  // Only a stored true is a ban; null and false both let the start-up go on to the anonymous
  // result.
  it.each([
    { ageBan: null, result: false },
    { ageBan: false, result: false },
    { ageBan: true, result: null },
  ])('with the stored age ban $ageBan yields $result', async ({ ageBan, result }) => {
    store.dispatch(setAgeBan(ageBan));
    expect(await run()).toBe(result);
    expect(shownRoot()?.id ?? null).toBe(ageBan ? 'ageBan' : null);
  });
});

describe('loadApp when the configuration cannot be loaded', () => {
  // Each fault is spread into the failure rule for the configuration request: one answers with
  // status 500, the other drops the connection.
  it.each([
    ['the server fails', { status: 500 }],
    ['the connection drops', { drop: true }],
  ])('sets the not-connected root and stops when %s', async (_case, fault) => {
    await api.control.fail({ path: '/api/v2/configuration/halden', ...fault });
    // Undefined rather than null, which is the result when an age-ban or update root was set.
    expect(await run()).toBeUndefined();
    expect(shownRoot()?.name).toBe('notConnected');

    const { settings, authentication } = store.getState();
    // The start-up stops at the configuration, so nothing that follows may have left a trace: no
    // session id, client record or flow flags, no first launch, no install read, no subscription
    // and no events.
    expect([settings.clientSessionId, settings.client, settings.ftue]).toEqual([null, null, null]);
    expect(authentication.firstLaunched).toBeNull();
    expect(installReads).toBe(0);
    expect(attribution.subscriberCount()).toBe(0);
    expect(await namesPosted()).toEqual([]);
  });
});

describe('loadApp with a minimum version above the installed one', () => {
  it.each([
    ['android', 'signed out'],
    ['ios', 'signed in'],
  ] as const)(
    'on %s (%s) sets the update root with the store link, goes on, and yields null',
    async (os, session) => {
      // Version 1.4.0 lies below the minimum of 2 that is set next for the same platform.
      useDevice(os, '1.4.0');
      await api.control.changeConfig({ minimumVersions: { platformSpecific: { [os]: 2 } } });
      // Without the update root this run would yield true and the signed-out one false; null in
      // both cases shows that the root decides the result.
      if (session === 'signed in')
        store.dispatch(setAccessToken((await signedInPair()).accessToken));

      expect(await run()).toBeNull();
      expect(shownRoot()).toEqual({
        id: 'goToUpdateApp',
        name: 'updateApp',
        passProps: { appStoreUrl: `${api.url}/pages/app-store` },
      });
      // Unlike a failed configuration, a version that is too old does not stop the later steps, so
      // the session id and the first launch are still stored.
      expect(store.getState().settings.clientSessionId).not.toBeNull();
      expect(store.getState().authentication.firstLaunched).toBe(true);
    },
  );

  it('with the minimum of the other platform only, yields the flag', async () => {
    // The device is still the Android one of the shared set-up, so even a minimum of 99 for iOS
    // must not touch it.
    await api.control.changeConfig({ minimumVersions: { platformSpecific: { ios: 99 } } });
    expect(await run()).toBe(false);
    expect(shownRoot()).toBeNull();
  });
});

describe('loadApp listening for attribution links', () => {
  it.each([
    [
      'a campaign without a channel stores a null channel',
      { '+clicked_branch_link': true, '~campaign': 'spring' },
      { campaignId: 'spring', channelId: null },
    ],
    [
      'a campaign and a channel stores both',
      { '+clicked_branch_link': true, '~campaign': 'spring', '~channel': 'email' },
      { campaignId: 'spring', channelId: 'email' },
    ],
    [
      'an empty channel counts as none',
      { '+clicked_branch_link': true, '~campaign': 'spring', '~channel': '' },
      { campaignId: 'spring', channelId: null },
    ],
  ])('%s and reports it', async (_case, params, stored) => {
    await run();
    // The link is reported only after the run, since the subscription is made during it.
    attribution.report({ error: null, params });
    // No waiting needed: the listener dispatches both values before `report` returns, while the
    // analytics event is posted on its own.
    expect(store.getState().settings).toMatchObject(stored);
    await vi.waitFor(
      async () => expect(await namesPosted()).toContain('AttributionDataDetectedA'),
      SERVER_WAIT,
    );
    const detected = (await postedEvents()).find(
      (event) => event.type?.name === 'AttributionDataDetectedA',
    );
    // The payload is the link's whole parameter object as text. With an empty channel the event
    // therefore carries a null `branchChannelId`, while the payload still contains the empty
    // string.
    expect(detected?.attribution).toEqual({
      branchCampaignId: stored.campaignId,
      branchChannelId: stored.channelId,
      branchPayload: JSON.stringify(params),
    });
  });

  // Each row breaks one condition. The last has both the flag and a campaign, so the error alone
  // is what stops it.
  it.each([
    ['without the link flag', { error: null, params: { '~campaign': 'spring' } }],
    [
      'with a false link flag',
      { error: null, params: { '+clicked_branch_link': false, '~campaign': 'spring' } },
    ],
    ['without a campaign', { error: null, params: { '+clicked_branch_link': true } }],
    [
      'with an error',
      { error: 'bad link', params: { '+clicked_branch_link': true, '~campaign': 'x' } },
    ],
  ])('changes nothing for a report %s', async (_case, event) => {
    await run();
    attribution.report(event);
    expect(store.getState().settings).toMatchObject({ campaignId: null, channelId: null });
  });

  it('keeps one subscription when it runs again, so a link is stored and reported once', async () => {
    await run();
    // The second run calls the unsubscribe kept from the first before it subscribes again, so the
    // count stays at 1 instead of rising to 2.
    await run();
    expect(attribution.subscriberCount()).toBe(1);
    attribution.report({ error: null, params: { '+clicked_branch_link': true, '~campaign': 'a' } });
    await vi.waitFor(
      async () => expect(await namesPosted()).toContain('AttributionDataDetectedA'),
      SERVER_WAIT,
    );
    const names = await namesPosted();
    // Other events are filtered out, because both runs post session events of their own.
    expect(names.filter((name) => name === 'AttributionDataDetectedA')).toHaveLength(1);
  });
});
