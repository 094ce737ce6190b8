/*
 * Runs the lobby load and the single screen load against a session's platform, then checks the
 * requests sent, their order and what reached the store. `load` dispatches the lobby thunk, `sent`
 * lists the recorded requests and `state` reads the store afterwards. A fault set through
 * `platform.control.fail` replaces the platform's answer for a path, also with status 200 and a
 * body made up by the test. Both loads yield undefined on success and an object with `error` when
 * they are refused or stopped.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { ENUMS } from '../../common/ENUMS';
import { CONTESTS_ACTIONS, setContests } from '../../store/slices/contests';
import { ENTRIES_ACTIONS } from '../../store/slices/entries';
import { LOBBY_ACTIONS, setLobby } from '../../store/slices/lobby';
import { SCREENS_ACTIONS } from '../../store/slices/screens';
import { getLobbyData, type LobbyDataOptions } from './getLobbyData';
import { getScreenData } from './getScreenData';

/**
 * Actions are recorded because a batch's order, or an action that changes nothing visible, cannot
 * be read from the final state.
 */
const session = setupSession({ as: 'user-ava', recordActions: true });

const ACTIVE_CONTEST = 'contest-race-05';
const ACTIVE_ENTRY = 'entry-race-05-ava';
/**
 * This list of the user's entries opens the load; the tracked path below reads the entries of one
 * active contest, later in the same load.
 */
const ENTRIES_PATH = '/api/v1/contests/entries/users/user-ava';
const TRACKED_ENTRIES_PATH = `/api/v2/contests/${ACTIVE_CONTEST}/entries/users/user-ava`;

/** The options the lobby screen's refresh sends, with the screen request of other hosts. */
const LOBBY: LobbyDataOptions = {
  userId: 'user-ava',
  tenantId: 'halden',
  lobbyVersion: 3,
  contestLabels: [ENUMS.contestLabels.tavrel],
};
/**
 * `LOBBY` has no project id, so a load with it alone sends no screen request; the tests that need
 * one use this.
 */
const WITH_SCREEN: LobbyDataOptions = { ...LOBBY, projectId: 'tav_rel', screenId: 'screen-lobby' };

const load = (options: LobbyDataOptions) => session.store.dispatch(getLobbyData(options));
const sent = () => session.recorder.sent.map(({ method, path }) => `${method} ${path}`);
const state = () => session.store.getState();

/** The part of the store a lobby load writes. */
const loaded = () => {
  // Hands out the slices themselves, not copies, so a later `toBe` can show that a slice was never
  // replaced.
  const { contests, entries, lobby, screens } = state();
  return { contests, entries, lobby, screens };
};

describe('getLobbyData', () => {
  it('asks for entries, layout, contests, active contests, their entries and the screen, in turn', async () => {
    // False is the value that makes the load read the active contests and their entries; with the
    // option left out those two requests are not sent.
    expect(await load({ ...WITH_SCREEN, getEntriesForContest: false })).toBeUndefined();

    // Ava's contests in the order her entries come back.
    const entryContests = ['01', '02', '03', '04', '05', '06'].map(
      (race) => `contest-race-${race}`,
    );
    const pass = state().contests[ACTIVE_CONTEST]?.lastCompletedPass;
    // Without this check a missing pass would turn into the text "undefined" in the expected path
    // and could match a request that is just as wrong.
    expect(pass).toBeDefined();
    // The order follows from the data: the fourth request needs the contest ids found in the first
    // answer, and the fifth needs the active contest and its pass from the fourth.
    expect(sent()).toEqual([
      `GET ${ENTRIES_PATH}?view=lobby`,
      'GET /api/v2/screens/halden/lobby/3.json',
      'GET /api/v4/contests?statuses=upcoming&view=lobby&labels=product%3Atav_rel',
      `GET /api/v4/contests?contestIds=${entryContests.join(',')}&statuses=active`,
      `GET ${TRACKED_ENTRIES_PATH}?pass=${String(pass)}&view=tracking`,
      'GET /api/v4/screens/halden/tav_rel/screen-lobby/3/p/zip//screen.json',
    ]);
  });

  it('stores screen, layout, entries and contests in one batch, in that order', async () => {
    const notified = await session.countNotifications(() =>
      load({ ...WITH_SCREEN, getEntriesForContest: false }),
    );

    // Four actions but one notification, so a subscriber does not see the new entries while their
    // contests are still missing.
    expect(notified).toBe(1);
    // Differs from the request order: the screen is asked for last but reduced first.
    expect(session.reducedTypes()).toEqual([
      SCREENS_ACTIONS.UPSERT_SCREEN,
      LOBBY_ACTIONS.UPSERT_LOBBY,
      ENTRIES_ACTIONS.UPSERT_ENTRIES,
      CONTESTS_ACTIONS.UPSERT_CONTESTS,
    ]);
    const { contests, entries, lobby, screens } = loaded();
    expect(screens['screen-lobby']?.components.length).toBeGreaterThan(0);
    expect(Array.isArray(lobby) && lobby.map(({ id }) => id)).toContain('carouselItemMain-1');
    expect(entries[ACTIVE_CONTEST]?.[ACTIVE_ENTRY]).toMatchObject({ contestId: ACTIVE_CONTEST });
    // The upcoming contests of the lobby, and the active one the user plays in.
    const statuses = new Set(Object.values(contests).map(({ status }) => status));
    // Sorted because the set keeps the order in which the contests happen to be stored.
    expect([...statuses].sort()).toEqual(['active', 'upcoming']);
  });

  it('with the default, never reads the active contests, though the user plays in one', async () => {
    await load(LOBBY);
    // The prefix would match the active-contests request as well, so a count of one shows that
    // only the upcoming contests were asked for.
    expect(sent().filter((request) => request.startsWith('GET /api/v4/contests'))).toHaveLength(1);
    expect(sent().some((request) => request.includes(TRACKED_ENTRIES_PATH))).toBe(false);
    expect(state().contests[ACTIVE_CONTEST]).toBeUndefined();
  });

  it('for a user without entries sends one contests request and merges an empty entries map', async () => {
    await session.signIn('user-cleo');
    // The option asks for active contests here too, but without entries there are no contest ids
    // to ask about, so that request is skipped.
    const result = await load({
      ...LOBBY,
      userId: 'user-cleo',
      entryStatuses: [ENUMS.contestStatuses.upcoming],
      getEntriesForContest: false,
    });

    expect(result).toBeUndefined();
    expect(sent().filter((request) => request.startsWith('GET /api/v4/contests'))).toEqual([
      'GET /api/v4/contests?statuses=upcoming&view=lobby&labels=product%3Atav_rel',
    ]);
    // `entryStatuses` narrows the entries request; the contests request above keeps its own
    // `statuses=upcoming`.
    expect(sent()[0]).toBe(
      'GET /api/v1/contests/entries/users/user-cleo?view=lobby&statuses=upcoming',
    );
    // Looks at the action itself, because an empty entries state would look the same if nothing
    // had been dispatched.
    const stored = session.reduced.find(
      ({ action }) => action.type === ENTRIES_ACTIONS.UPSERT_ENTRIES,
    );
    expect(stored?.action.entriesMap).toEqual({});
    expect(state().entries).toEqual({});
  });

  it('replaces only the entries whose id the first list holds with their tracking view', async () => {
    // Answers with two entries: one the first list already holds, with a new score, and one it
    // does not know.
    await session.platform.control.fail({
      path: TRACKED_ENTRIES_PATH,
      status: 200,
      body: {
        entries: [
          { _id: ACTIVE_ENTRY, contestId: ACTIVE_CONTEST, scoring: { score: 42, place: 3 } },
          { _id: 'entry-race-05-stranger', contestId: ACTIVE_CONTEST, scoring: { score: 9 } },
        ],
      },
    });

    await load({ ...LOBBY, getEntriesForContest: false });

    const stored = state().entries[ACTIVE_CONTEST];
    // The unknown entry is dropped, so one key is left for this contest.
    expect(Object.keys(stored ?? {})).toEqual([ACTIVE_ENTRY]);
    // Score 42 and place 3 occur only in the made-up answer, which shows that the tracking view
    // replaced the first version.
    expect(stored?.[ACTIVE_ENTRY]?.scoring).toMatchObject({ score: 42, place: 3 });
  });

  it('keeps the first version of the entries when an active contest’s entries cannot be read', async () => {
    await session.platform.control.fail({ path: TRACKED_ENTRIES_PATH, status: 500 });

    // Unlike the entries and contests requests, a failure here does not stop the load, so the
    // active contest is stored as well.
    expect(await load({ ...LOBBY, getEntriesForContest: false })).toBeUndefined();
    expect(state().entries[ACTIVE_CONTEST]?.[ACTIVE_ENTRY]).toMatchObject({
      _id: ACTIVE_ENTRY,
      contestId: ACTIVE_CONTEST,
    });
    expect(state().contests[ACTIVE_CONTEST]?.status).toBe('active');
  });

  describe('a request that stops the load', () => {
    /** A first load, so that a failed one has records to leave alone. */
    async function loadOnce() {
      // Includes the screen, so all four slices hold records whose identity can be compared after
      // the failed load.
      await load({ ...WITH_SCREEN, getEntriesForContest: false });
      session.store.dispatch(setContests({ 'contest-kept': { _id: 'contest-kept' } }));
      return loaded();
    }

    // The last column counts the requests sent up to and including the failing one: entries is the
    // first, contests the third after the layout, active contests the fourth. The last row needs
    // two faults on the same path: the first answers the lobby's contests request with an empty
    // list, the second fails the active one.
    it.each([
      ['the entries request', [{ path: ENTRIES_PATH, status: 500 }], 1],
      ['the contests request', [{ path: '/api/v4/contests', status: 500 }], 3],
      [
        'the active-contests request',
        [
          { path: '/api/v4/contests', status: 200, body: { contests: [] } },
          { path: '/api/v4/contests', status: 500 },
        ],
        4,
      ],
    ])('%s fails: nothing of the load is stored', async (_, faults, requests) => {
      const before = await loadOnce();
      // Emptied in place so that the first load's requests are not counted with those of the
      // failing one.
      session.recorder.sent.length = 0;
      // Set one after another, because the two faults on one path have to be used up in this
      // order.
      for (const fault of faults) await session.platform.control.fail(fault);

      const result = await load({ ...WITH_SCREEN, getEntriesForContest: false });

      expect(result).toMatchObject({ error: { statusCode: 500, errorCode: 'core.500' } });
      expect(sent()).toHaveLength(requests);
      const after = loaded();
      // Identity shows that no part of the load was stored, although the entries had already
      // arrived in two of the three cases.
      expect(after.contests).toBe(before.contests);
      expect(after.entries).toBe(before.entries);
      expect(after.lobby).toBe(before.lobby);
      expect(after.screens).toBe(before.screens);
    });

    it('refuses without a user id, sending nothing', async () => {
      // A refusal carries a bare `true`, as no request was made that could supply error details.
      expect(await load({ ...LOBBY, userId: undefined })).toEqual({ error: true });
      expect(sent()).toEqual([]);
      expect(state().contests).toEqual({});
    });
  });

  describe('the layout', () => {
    const KEPT = [{ id: 'kept', type: 'contest', position: 'main' }];

    // The number is how many layout requests go out. Version 0 and a missing version send none; a
    // wrong document and a failed request each cost one, whose answer is not stored.
    it.each<[string, LobbyDataOptions, { status: number; body: unknown } | null, number]>([
      ['a lobby version of 0', { lobbyVersion: 0 }, null, 0],
      ['no lobby version', { lobbyVersion: undefined }, null, 0],
      [
        'a document that is not the lobby',
        {},
        { status: 200, body: { id: 'profile', components: [] } },
        1,
      ],
      [
        'a failed layout request',
        {},
        { status: 500, body: { message: 'down', code: 'core.500' } },
        1,
      ],
    ])(
      'after %s stays as stored; contests and entries are still stored',
      async (_, options, fault, layoutRequests) => {
        session.store.dispatch(setLobby(KEPT));
        const kept = state().lobby;
        // The first two rows have no fault, since their layout request is never sent.
        if (fault)
          await session.platform.control.fail({
            path: '/api/v2/screens/halden/lobby/3.json',
            ...fault,
          });

        // Spreading an explicit `lobbyVersion: undefined` overrides the 3 in `LOBBY`, which is how
        // that row removes the version.
        expect(await load({ ...LOBBY, ...options })).toBeUndefined();

        expect(sent().filter((request) => request.includes('/api/v2/screens/'))).toHaveLength(
          layoutRequests,
        );
        expect(state().lobby).toBe(kept);
        expect(Object.keys(state().contests).length).toBeGreaterThan(0);
        expect(Object.keys(state().entries).length).toBeGreaterThan(0);
      },
    );

    // An empty list under the id `lobby` counts as a real layout and replaces the stored one,
    // unlike the `profile` document above, which is ignored.
    it('with an empty component list empties the stored layout', async () => {
      session.store.dispatch(setLobby(KEPT));
      await session.platform.control.fail({
        path: '/api/v2/screens/halden/lobby/3.json',
        status: 200,
        body: { id: 'lobby', components: [] },
      });
      await load(LOBBY);
      expect(state().lobby).toEqual([]);
    });
  });

  it('without a project id asks for no screen and stores none', async () => {
    // A screen id alone is not enough; the project id is part of the request path.
    await load({ ...LOBBY, screenId: 'screen-lobby' });
    expect(sent().some((request) => request.includes('/api/v4/screens/'))).toBe(false);
    expect(session.reducedTypes()).not.toContain(SCREENS_ACTIONS.UPSERT_SCREEN);
  });

  it('a failed screen request leaves only the screen out', async () => {
    await session.platform.control.fail({
      path: '/api/v4/screens/halden/tav_rel/screen-lobby/3/p/zip//screen.json',
      status: 500,
    });
    const before = state().screens;
    expect(await load(WITH_SCREEN)).toBeUndefined();
    expect(state().screens).toBe(before);
    // The other three actions keep their order, and the screen action is absent instead of
    // carrying an empty document.
    expect(session.reducedTypes()).toEqual([
      LOBBY_ACTIONS.UPSERT_LOBBY,
      ENTRIES_ACTIONS.UPSERT_ENTRIES,
      CONTESTS_ACTIONS.UPSERT_CONTESTS,
    ]);
  });
});

describe('getScreenData', () => {
  const screen = {
    tenantId: 'halden',
    projectId: 'tav_rel',
    screenId: 'screen-lobby',
    lobbyVersion: 3,
  };

  // The first two rows expect the same path: a missing zip code is treated as "00000", and both
  // leave the segment empty. Only a real code such as 27513 appears in it.
  it.each([
    ['"00000" as an empty zip segment', '00000', '/p/zip//screen.json'],
    ['no zip code as "00000"', undefined, '/p/zip//screen.json'],
    ['a zip code as its segment', '27513', '/p/zip/27513/screen.json'],
  ])('sends %s and stores the screen under its id', async (_, zip, tail) => {
    // Two steps: the inner await runs until there is something to dispatch, and the outer one
    // waits for the dispatch to yield the result.
    const result = await session.store.dispatch(await getScreenData({ ...screen, zip }));

    expect(result).toBeUndefined();
    expect(sent()).toEqual([`GET /api/v4/screens/halden/tav_rel/screen-lobby/3${tail}`]);
    expect(state().screens['screen-lobby']?.components.length).toBeGreaterThan(0);
  });

  it('yields the error of a failed request and stores nothing', async () => {
    await session.platform.control.fail({
      path: '/api/v4/screens/halden/tav_rel/screen-lobby/3/p/zip//screen.json',
      status: 500,
    });
    const before = state().screens;
    const result = await session.store.dispatch(await getScreenData(screen));
    expect(result).toMatchObject({ error: { statusCode: 500 } });
    expect(state().screens).toBe(before);
  });

  it('asks for nothing with a version that is not a whole number', async () => {
    const result = await session.store.dispatch(
      await getScreenData({ ...screen, lobbyVersion: 2.5 }),
    );
    // Version 2.5 is turned down before any request, with the same bare error as a lobby load
    // without a user id.
    expect(result).toEqual({ error: true });
    expect(sent()).toEqual([]);
  });
});
