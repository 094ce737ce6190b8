/*
 * Tests the way from a running store to storage and back, using the real store builder and
 * startPersistence over in-memory storages. A helper plays one device whose storages stay while
 * stores come and go, so launching twice imitates a restart of the app. The usual order is launch,
 * dispatch, settle, launch again; without settling, changes may still be queued and the second
 * launch would not find them. The second group of tests makes storages refuse or answer slowly and
 * checks what survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { createPlatformStore, type PlatformStore } from './createPlatformStore';
import { setCurrentGroupId } from './groupsActions';
import { rootReducer, type RootState, type SliceName } from './rootReducer';
import {
  setAccessToken,
  setAgeBan,
  setFirstLaunched,
  setRefreshToken,
  setUserId,
} from './slices/authentication';
import { setChatMessages } from './slices/chat';
import { setContests } from './slices/contests';
import { setEntry } from './slices/entries';
import { setLeaderboards } from './slices/leaderboards';
import { setLocationFields } from './slices/location';
import { setOnboardingFields } from './slices/onboarding';
import { setEntryId } from './slices/pickSelection';
import {
  INITIAL_SETTINGS,
  setClientSessionId,
  setCreatedAccount,
  setDeviceInfo,
  setShowedNotificationPrompt,
  toggleClientSetting,
  toggleWaitingForLocation,
  upsertFtue,
} from './slices/settings';
import { setSelectedContestId, setShowedWageringPopup } from './slices/ui';
import { startPersistence } from './startPersistence';
import { readStoredTime } from './storedTime';
import { createMemorySecureStorage } from './testing/createMemorySecureStorage';

/**
 * What the reducers give for an undefined state and an action of no known type; slices that must
 * start empty are compared with it.
 */
const INITIAL: RootState = rootReducer(undefined, { type: '@Test/INIT' });
/**
 * The first test expects every slice missing from this list to be back at its initial state, so a
 * slice that becomes persisted has to be added here.
 */
const PERSISTED: SliceName[] = [
  'authentication',
  'config',
  'settings',
  'user',
  'assets',
  'templates',
  'ui',
];
/**
 * Built in UTC so that its stored text is the same in any time zone: months count from 0, so this
 * is 2026-05-07T12:00:00.000Z.
 */
const NOW = new Date(Date.UTC(2026, 4, 7, 12, 0));

/** One device: its storages outlive the stores built on them. */
function device(
  root?: string,
  {
    secure = (held) => held,
    storageDelayMs = 0,
  }: {
    /** The secure storage the store gets, built on the device's memory one. */
    secure?: (held: SecureStorage) => SecureStorage;
    /** How long the device's storage takes to answer a read. */
    storageDelayMs?: number;
  } = {},
) {
  // Without a root text the storage starts empty, as on a first launch; a given text lies under
  // "root", the entry the store reads at start.
  const held = createMemoryStorage(root === undefined ? {} : { root });
  // Replaces reading alone; the entries map is still the one of the held storage, so tests can
  // look at what was written without going through the delay.
  const storage: typeof held = {
    ...held,
    getItem: async (key) => {
      // No timer is set for a zero delay. Under the fake clock a timer would stay pending until
      // the test moves time on, and launch, which does not do so, would never finish.
      if (storageDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, storageDelayMs));
      return held.getItem(key);
    },
  };
  const secureStorage = createMemorySecureStorage();
  const reports: { error: unknown; during: string }[] = [];
  return {
    storage,
    secureStorage,
    /** What the store told crash reporting. */
    reports,
    /** Builds a store the way start-up does and waits for the restore. */
    async launch(): Promise<PlatformStore> {
      const { store } = createPlatformStore(
        { storeStorage: storage, isMobile: true },
        {
          secureStorage: secure(secureStorage),
          // The list belongs to the device and not to one store, so comparing it whole counts the
          // reports of all its launches together.
          reportFailure: (error, { during }) => reports.push({ error, during }),
        },
      );
      // The store is handed out after the restore has ended, so a test's first dispatch cannot
      // overlap with it.
      await startPersistence(store);
      return store;
    },
    /** Waits until everything dispatched so far has been written. */
    async settle(store: PlatformStore) {
      // The persistence writes on a zero-delay timer; flushing writes what is still queued.
      await vi.advanceTimersByTimeAsync(0);
      // redux-persist calls result with the promise of the flush, so a function has to be given;
      // running the timers afterwards does the waiting instead.
      store.dispatch({ type: 'persist/FLUSH', result: () => {} });
      await vi.runAllTimersAsync();
    },
  };
}

/**
 * Fills persisted and other slices alike, so a single restart shows both what must come back and
 * what must not. Both tokens contain "secret", the word the tests later search for in the stored
 * text.
 */
function sessionOf(store: PlatformStore) {
  store.dispatch(setAccessToken('secret-access-token'));
  store.dispatch(setRefreshToken('secret-refresh-token'));
  store.dispatch(setUserId('u1'));
  store.dispatch(setFirstLaunched(true));
  store.dispatch(setCreatedAccount());
  store.dispatch(setClientSessionId('s-1'));
  store.dispatch(setDeviceInfo({ platform: 'android', appVersion: '2.4.0' }));
  store.dispatch(upsertFtue({ lobby: false }));
  store.dispatch(toggleClientSetting({ setting: 'sound', status: false }));
  // Turned on so that the null expected after a restart shows the flag being dropped, not merely
  // never set.
  store.dispatch(toggleWaitingForLocation(true));
  store.dispatch(setShowedNotificationPrompt());
  store.dispatch(setCurrentGroupId('g1'));
  store.dispatch(setSelectedContestId('c1'));
  // Slices that are not persisted.
  store.dispatch(setContests({ c1: { _id: 'c1' } }));
  store.dispatch(setEntry({ _id: 'e1', contestId: 'c1' }));
  store.dispatch(setLeaderboards({ c1: { g1: { pass: '1' } } }));
  store.dispatch(setOnboardingFields({ emailAddress: 'ana@example.test' }));
  store.dispatch(setChatMessages({ channelId: 'pit', newMessages: [{ text: 'hi' }] }));
  store.dispatch(setLocationFields({ zipCode: '10001' }));
  store.dispatch(setEntryId('e1'));
}

describe('restoring the persisted slices', () => {
  beforeEach(() => {
    // Has to be in place before a store is built, because the writes run on timers that the settle
    // helper moves forward by hand.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives back exactly the seven persisted slices after a restart; the others start empty', async () => {
    const phone = device();
    const first = await phone.launch();
    sessionOf(first);
    await phone.settle(first);
    const before = first.getState();

    const state = (await phone.launch()).getState();
    // The comparison includes the tokens, which travel through secure storage and must be joined
    // with the rest of the slice again.
    expect(state.authentication).toEqual(before.authentication);
    expect(state.settings).toEqual({
      ...before.settings,
      // Times come back as text; the prompt's own flag never comes back.
      lastSeenNotifications: NOW.toISOString(),
      waitingForLocationChange: null,
    });
    // The stored text reads back as an equal Date, so nothing of the time is lost on the way.
    expect(readStoredTime(state.settings.lastSeenNotifications)).toEqual(NOW);
    // No wagering time was set in this session, so both ids come back; with one they would be
    // dropped.
    expect(state.ui).toEqual({ currentGroupId: 'g1', selectedContestId: 'c1' });
    // Goes over the keys of the initial state and not a written list, so a slice added later is
    // checked without a change here.
    for (const slice of Object.keys(INITIAL) as SliceName[]) {
      if (!PERSISTED.includes(slice)) expect(state[slice]).toEqual(INITIAL[slice]);
    }
  });

  it('keeps the tokens out of the stored entry, in secure storage only', async () => {
    const phone = device();
    const store = await phone.launch();
    sessionOf(store);
    await phone.settle(store);

    // If nothing was written this is an empty text, on which JSON.parse throws; otherwise a
    // missing entry would pass the check for absent tokens below.
    const root = phone.storage.entries.get('root') ?? '';
    // The dotted path matches only while slices are nested records inside one JSON text. A slice
    // serialised to its own string within the entry, the default of redux-persist, would fail
    // here.
    expect(JSON.parse(root)).toHaveProperty('authentication.userId', 'u1');
    expect(root).not.toMatch(/secret|accessToken|refreshToken/);
    // Sorted because the order of the two writes does not matter; comparing the full list also
    // shows that nothing else was put there.
    expect([...phone.secureStorage.entries.values()].sort()).toEqual([
      'secret-access-token',
      'secret-refresh-token',
    ]);
  });

  it('forgets the tokens in secure storage once the slice no longer holds them', async () => {
    const phone = device();
    const store = await phone.launch();
    sessionOf(store);
    // The tokens have to be written first. Without this step secure storage could be empty all
    // along, and the test would pass with no deletion at all.
    await phone.settle(store);
    store.dispatch(setAccessToken(null));
    store.dispatch(setRefreshToken(null));
    await phone.settle(store);
    // A null token has to delete its entry; writing some empty value under the same key would
    // leave the size at 2.
    expect(phone.secureStorage.entries.size).toBe(0);
    expect((await phone.launch()).getState().authentication.accessToken).toBeNull();
  });

  it('brings a stored wagering time back alone, without the current group', async () => {
    const phone = device();
    const first = await phone.launch();
    first.dispatch(setCurrentGroupId('g1'));
    first.dispatch(setShowedWageringPopup());
    await phone.settle(first);
    // The ui reducer answers a restore that holds a wagering time with that field alone, so g1 is
    // gone although it was set in the same session.
    expect((await phone.launch()).getState().ui).toEqual({ wageringPopupShown: NOW.toISOString() });
  });

  it('restores a stored entry of every persisted slice by the restore rules', async () => {
    // Written by hand and not by an earlier store, so the restore rules are tested independently
    // of what the writing side produces.
    const stored = {
      authentication: { userId: 'u1', ageBan: true, firstLaunched: true },
      config: { groupId: 'global', urls: { api: 'http://127.0.0.1:8090' } },
      settings: { ...INITIAL_SETTINGS, createdAccount: true, campaignId: 'spring' },
      user: { _id: 'u1', groupIds: ['g1', 'g2'], profile: { username: 'ana' } },
      assets: { logo: { uri: 'logo.png' } },
      templates: { entryCard: { v: 1 } },
      ui: { currentGroupId: 'g2' },
      // Never persisted: a stored copy is not restored.
      contests: { c1: { _id: 'c1' } },
    };
    const phone = device(JSON.stringify(stored));
    // Secure storage is keyed by slice and field name. No refresh token is put there, which is why
    // null is expected for it below.
    phone.secureStorage.entries.set('authentication.accessToken', 'stored-access');

    const state = (await phone.launch()).getState();
    expect(state.authentication).toEqual({
      ...stored.authentication,
      accessToken: 'stored-access',
      refreshToken: null,
    });
    expect(state.config).toEqual(stored.config);
    expect(state.settings).toEqual(stored.settings);
    expect(state.user).toEqual({ _id: 'u1', profile: { username: 'ana' } });
    expect(state.assets).toEqual(stored.assets);
    expect(state.templates).toEqual(stored.templates);
    expect(state.ui).toEqual({ currentGroupId: 'g2' });
    expect(state.contests).toEqual({});
  });

  // Rows hold a name, a settings field, its stored value and the value expected back. An empty
  // text or 0 comes back as null and an empty clientSettings as the defaults, while { sound: false
  // } is taken whole, with no vibrate filled in.
  it.each([
    ['a value that is present', 'clientSessionId', 's-9', 's-9'],
    ['null', 'clientSessionId', null, null],
    ['an empty text', 'campaignId', '', null],
    ['false', 'createdAccount', false, false],
    ['0', 'lastRefreshFCMToken', 0, null],
    ['a missing record', 'clientSettings', null, { sound: true, vibrate: true }],
    ['a stored record', 'clientSettings', { sound: false }, { sound: false }],
    ['an empty record', 'clientSettings', {}, { sound: true, vibrate: true }],
    ['an empty tutorial record', 'ftue', {}, null],
    ['the waiting-for-location flag', 'waitingForLocationChange', true, null],
  ])('restores settings field by field: %s', async (_case, field, storedValue, expected) => {
    const phone = device(JSON.stringify({ settings: { [field]: storedValue } }));
    const { settings } = (await phone.launch()).getState();
    // Just one field was stored, so this also shows that fields missing from the entry take their
    // initial values.
    expect(settings).toEqual({ ...INITIAL_SETTINGS, [field]: expected });
  });

  // The first text fails to parse, while the other two parse without an error and still give no
  // record, so catching parse errors alone would not be enough.
  it.each([
    ['text that is not JSON', '{"settings": {'],
    ['JSON that is not a record', '[1, 2]'],
    ['JSON null', 'null'],
  ])('starts from the initial state when the stored entry is %s', async (_case, root) => {
    const state = (await device(root).launch()).getState();
    // redux-persist adds its own _persist key to the root state; INITIAL comes from the bare root
    // reducer and lacks it.
    const { _persist: _mark, ...slices } = state;
    expect(slices).toEqual(INITIAL);
  });

  it('restores the readable slices of an entry and leaves out a slice of the wrong kind', async () => {
    // The entry as a whole is valid JSON and just one slice is plain text, so rejecting all of it
    // would lose a ui that can be read.
    const phone = device(JSON.stringify({ settings: 'garbled', ui: { currentGroupId: 'g1' } }));
    const state = (await phone.launch()).getState();
    expect(state.settings).toEqual(INITIAL_SETTINGS);
    expect(state.ui).toEqual({ currentGroupId: 'g1' });
  });
});

describe('a restore that meets failures', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Holds no tokens, in keeping with the rule that they stay out of the stored entry.
  const STORED = {
    authentication: { userId: 'u1', ageBan: true, firstLaunched: true },
    config: { groupId: 'global', urls: { api: 'http://127.0.0.1:8090' } },
    settings: { ...INITIAL_SETTINGS, createdAccount: true },
    user: { _id: 'u1', profile: { username: 'ana' } },
  };
  // Makes a wrapper for the device's secure option. The spread keeps the other operations working,
  // and the computed key replaces one with an async function, so the failure arrives as a rejected
  // promise rather than as a throw during the call.
  const refusing = (operation: 'get' | 'set') => (held: SecureStorage) => ({
    ...held,
    [operation]: async () => {
      throw new Error(`secure storage refused to ${operation}`);
    },
  });

  it('restores every other slice when the tokens cannot be read, and keeps "root" when the app goes on', async () => {
    const phone = device(JSON.stringify(STORED), { secure: refusing('get') });
    const store = await phone.launch();
    const state = store.getState();
    expect(state.authentication).toEqual({
      ...STORED.authentication,
      accessToken: null,
      refreshToken: null,
    });
    expect(state.config).toEqual(STORED.config);
    expect(state.settings.createdAccount).toBe(true);
    expect(state.user).toEqual(STORED.user);
    // The whole list is compared, so a refused read has to be reported once and not once for each
    // token.
    expect(phone.reports).toEqual([
      { error: expect.any(Error), during: 'reading the session tokens' },
    ]);

    // A change after the failed read triggers a write. Had the store fallen back to its initial
    // state, that write would put the initial values over the stored ones.
    store.dispatch(setClientSessionId('s-2'));
    await phone.settle(store);
    const root = JSON.parse(phone.storage.entries.get('root') ?? '{}');
    expect(root).toMatchObject({
      authentication: STORED.authentication,
      config: STORED.config,
      settings: { createdAccount: true, clientSessionId: 's-2' },
      user: STORED.user,
    });
  });

  it('waits for a restore that takes 6 seconds, and writes nothing over "root" meanwhile', async () => {
    const phone = device(JSON.stringify(STORED), { storageDelayMs: 6000 });
    // Built without the launch helper, which waits for the restore to end; this test has to act
    // while it is still running.
    const { store } = createPlatformStore(
      { storeStorage: phone.storage, isMobile: true },
      { secureStorage: phone.secureStorage },
    );
    const restoring = startPersistence(store);
    // Dispatched while the read is pending. Writing this change at once would store the still
    // initial slices along with it.
    store.dispatch(setClientSessionId('s-early'));
    // 5.5 seconds lies beyond the 5 seconds after which redux-persist by default stops waiting and
    // goes on without the stored state, and the entry must still be untouched.
    await vi.advanceTimersByTimeAsync(5500);
    expect(JSON.parse(phone.storage.entries.get('root') ?? '{}')).toEqual(STORED);
    // Brings the total to 6500 ms, past the 6000 ms the read takes, so the restore can finish.
    await vi.advanceTimersByTimeAsync(1000);
    await restoring;

    const state = store.getState();
    // A partial match, because the slice also has token fields that the stored record lacks.
    expect(state.authentication).toMatchObject(STORED.authentication);
    expect(state.config).toEqual(STORED.config);
    expect(state.settings.createdAccount).toBe(true);
    expect(state.user).toEqual(STORED.user);
  });

  it('keeps the age ban, the account flag and the first launch when the tokens cannot be written', async () => {
    const phone = device(undefined, { secure: refusing('set') });
    const first = await phone.launch();
    first.dispatch(setAccessToken('secret-access-token'));
    first.dispatch(setRefreshToken('secret-refresh-token'));
    first.dispatch(setAgeBan(true));
    first.dispatch(setFirstLaunched(true));
    first.dispatch(setCreatedAccount());
    await phone.settle(first);
    // The first settle runs into the refused token write; this further change shows that later
    // writes of the ordinary entry still go through.
    first.dispatch(setClientSessionId('s-3'));
    await phone.settle(first);

    const { authentication, settings } = (await phone.launch()).getState();
    expect(authentication).toMatchObject({ ageBan: true, firstLaunched: true, accessToken: null });
    expect(settings).toMatchObject({ createdAccount: true, clientSessionId: 's-3' });
    // Refused tokens must not land in the ordinary entry as a fallback, so after the restart the
    // access token is null.
    expect(phone.storage.entries.get('root')).not.toMatch(/secret/);
    // One report is expected although two tokens were refused and another change was written
    // afterwards.
    expect(phone.reports).toEqual([
      { error: expect.any(Error), during: 'writing the session tokens' },
    ]);
  });

  it('reports an entry that cannot be read', async () => {
    // The same broken text as in the test of unreadable entries: there the store has to start
    // anyway, here the failure must not pass in silence.
    const phone = device('{"settings": {');
    await phone.launch();
    expect(phone.reports).toEqual([
      { error: expect.any(Error), during: 'restoring the stored entry' },
    ]);
  });
});
