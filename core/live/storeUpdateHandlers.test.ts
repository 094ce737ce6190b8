/*
 * Runs the store update handlers end to end: an event sent through the test platform travels over
 * a real stream into an `SSEManager`, whose handlers read from that platform and dispatch to the
 * session's store. Before each test the store is filled, a fresh manager is connected and the
 * request recorder is emptied. The handlers are wrapped so that a test can wait for one to finish
 * and see what it dispatched. The tests then compare three things: the dispatched action types,
 * the requests sent and the resulting state.
 */
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeEventSource } from '../../test/liveStream';
import { setupSession } from '../../test/startSession';
import { ContestsNI } from '../api/ContestsNI';
import { EntriesNI } from '../api/EntriesNI';
import { getGroups } from '../api/groupOperations/getGroups';
import { UserNI } from '../api/UserNI';
import { createEntriesMap, createMap } from '../common/createMap';
import {
  BATCH,
  removeContestFromStore,
  setConfig,
  setContests,
  setEntries,
  setQuestions,
  type PlatformState,
} from '../store';
import { EVENT_SOURCE_ENDPOINTS } from './EVENT_SOURCE_ENDPOINTS';
import { CHANGE_EVENTS, type ChangeEventName } from './SERVER_SIDE_EVENTS';
import { SSEManager } from './SSEManager';
import {
  STORE_UPDATE_HANDLERS,
  type StoreUpdateHandler,
  type StoreUpdateHandlers,
} from './storeUpdateHandlers';
import { SERVER_WAIT } from '../../test/waits';

// With the wagering contest, which the lobby's season leaves out.
const session = setupSession({ as: 'user-ava', scenario: 'wageringContest' });
/**
 * Asked for by name so that contests in each of these statuses are stored; most handlers drop an
 * event whose contest the store doesn't hold.
 */
const ALL_STATUSES = ['upcoming', 'active', 'closing', 'closed', 'completed'];

/** What one handled event dispatched: each top-level action, a batch as the list of its types. */
type Dispatched = string | string[];

/**
 * An entry is added when a handler settles, even if it dispatched nothing or threw. An empty
 * `dispatched` therefore means "ran and changed nothing", not "never ran".
 */
interface Handled {
  readonly event: ChangeEventName;
  readonly dispatched: Dispatched[];
}

/**
 * These three are replaced before each test; the wrapped handlers push into whichever `handled`
 * array is current.
 */
let handled: Handled[];
let reported: unknown[];
let manager: SSEManager;

/** The real handlers, each recording what it dispatched and telling when it is done. */
function observedHandlers(): StoreUpdateHandlers {
  const handlers: Partial<Record<ChangeEventName, StoreUpdateHandler>> = {};
  for (const event of CHANGE_EVENTS) {
    const real = STORE_UPDATE_HANDLERS[event];
    // An event without a real handler stays without one, so `storeUpdater` returns early for it
    // and `handledOnce` would wait for it until its timeout.
    if (!real) continue;
    handlers[event] = async (payload, context) => {
      const dispatched: Dispatched[] = [];
      // Records the type and then passes the action on, so the real store still changes and the
      // state can be checked too.
      const dispatch = ((action: UnknownAction) => {
        // A batch becomes a nested list: a batch of two actions is recorded as `[['x', 'y']]`, two
        // plain dispatches as `['x', 'y']`. That lets a test tell one store update from two.
        dispatched.push(
          action.type === BATCH
            ? (action.actions as UnknownAction[]).map(({ type }) => type)
            : action.type,
        );
        return context.dispatch(action);
      }) as typeof context.dispatch;
      try {
        // `handled` is filled only after this await, so whoever sees the entry also sees the
        // handler's reads and dispatches completed. The `finally` lets an error go on to the
        // manager's failure report.
        await real(payload, { ...context, dispatch });
      } finally {
        handled.push({ event, dispatched });
      }
    };
  }
  return handlers;
}

/**
 * The store as the lobby leaves it: the configuration, the user with her groups (her private league
 * current), every contest, Ava's entries.
 */
async function fillStore(): Promise<void> {
  // Reads the seed through the same API modules the handlers use. Each failed read throws, so a
  // broken setup shows up here and not as a puzzling mismatch in a test.
  const { store, platform } = session;
  const contests = await ContestsNI.getContests({ statuses: ALL_STATUSES });
  const entries = await EntriesNI.getUserEntries({ userId: 'user-ava' });
  if (contests.error || entries.error) throw new Error('The seed could not be read');
  // The handlers take the global group, the leaderboard count and the visibility of active
  // contests from this configuration.
  store.dispatch(setConfig(await platform.control.config()));
  // The user and the current group as the lobby's refresh loads them from the seed.
  const user = await store.dispatch(UserNI.getUser({ userId: 'user-ava', view: 'private' }));
  if (user.error || !user.user) throw new Error('The user could not be read');
  const groups = await store.dispatch(getGroups({ groupIds: user.user.groupIds }));
  if (groups?.error) throw new Error('The groups could not be read');
  store.dispatch(setContests(createMap(contests.contests)));
  store.dispatch(setEntries(createEntriesMap(entries.entries)));
  // Questions are loaded for this one contest because the status-only `questionUpdated` case
  // checks a question of it.
  const live = await ContestsNI.getQuestions({ contestId: 'contest-race-05' });
  if (live.error) throw new Error('The live questions could not be read');
  store.dispatch(setQuestions(createMap(live.questions)));
}

beforeEach(async () => {
  handled = [];
  reported = [];
  await fillStore();
  // A manager of its own, not `getInstance()`, keeps streams and handlers from carrying over
  // between tests.
  manager = new SSEManager(observedHandlers());
  manager.init({
    apiUrl: session.platform.url,
    store: session.store,
    tenantId: 'halden',
    eventSourceClass: NodeEventSource,
    reportFailure: (error) => reported.push(error),
  });
  // All events share one endpoint, so the first `listen` opens the stream and the others attach to
  // it. That is why exactly one connection is expected next.
  for (const event of CHANGE_EVENTS) manager.listen(EVENT_SOURCE_ENDPOINTS.CONTESTS, event);
  // Opening the stream is asynchronous. An event sent before the server counts the connection
  // could miss the listeners, and the test would then time out.
  await vi.waitFor(
    async () => expect((await session.platform.control.stream()).connections).toBe(1),
    SERVER_WAIT,
  );
  // Forgets the requests made by `fillStore`, so `sentPaths()` lists only what an event caused. It
  // empties the recorder's own array in place.
  session.recorder.sent.length = 0;
  // Vitest runs a function returned from `beforeEach` as cleanup after the test; this one closes
  // the stream and stops its watchdog timer.
  return () => manager.clearAllEventSources();
});

/** Waits until the handler of this event has finished once, and answers what it dispatched. */
async function handledOnce(event: ChangeEventName): Promise<Dispatched[]> {
  await vi.waitFor(() => expect(handled.some((h) => h.event === event)).toBe(true), SERVER_WAIT);
  // Takes the first entry for the event, so a test that sends the same event twice would get the
  // first result again. The empty fallback only satisfies the type checker, since the wait above
  // has already found an entry.
  return handled.find((h) => h.event === event)?.dispatched ?? [];
}

/**
 * Decoding lets the expected lists show ids plainly, as in `playerIds=driver-02,driver-05`,
 * whatever escaping the request used.
 */
const sentPaths = () =>
  session.recorder.sent.map(({ method, path }) => `${method} ${decodeURIComponent(path)}`);
const state = (): PlatformState => session.store.getState();
const send = (event: ChangeEventName, data: unknown) =>
  session.platform.control.sendEvent({ event, data });

/**
 * The action types are written out as literals instead of imported, so a changed type string in
 * the store makes these tests fail.
 */
const COUNT = '@ContestsActions/updateContestsEntries';
const COUNT_BY_GROUP = '@ContestActions/updateEntriesByGroup';
const STATUS = '@ContestsActions/updateContestsStatus';
const REMOVE = '@ContestActions/removeContestFromStore';
const CONTEST = '@ContestsActions/updateContests';
const ENTRIES = '@EntriesActions/UPSERT_ENTRIES';
const QUESTION_STATUS = '@QuestionsActions/QuestionStatusUpdated';

/**
 * `sent` and `dispatched` are compared whole and in order: an extra request or action fails the
 * case just as a missing one does.
 */
interface Case {
  readonly name: string;
  readonly event: ChangeEventName;
  readonly data: unknown;
  readonly sent: readonly string[];
  readonly dispatched: readonly Dispatched[];
  /** A change to the filled store before the event is sent. */
  readonly before?: () => void;
  readonly after: (s: PlatformState) => void;
}

/**
 * Each case starts from a freshly filled store, so the order of the cases doesn't matter and none
 * may rely on another's changes.
 */
const cases: Case[] = [
  {
    name: 'a new entry count and group counts: two plain dispatches',
    event: 'entriesCountUpdated',
    data: {
      contestId: 'contest-race-06',
      entriesCount: 7001,
      entriesCountByGroup: { 'group-pitcrew': 5 },
    },
    sent: [],
    dispatched: [COUNT, COUNT_BY_GROUP],
    // Both counts come from the event alone, as the empty `sent` list proves.
    after: (s) => {
      expect(s.contests['contest-race-06']?.entriesCount).toBe(7001);
      expect(s.contests['contest-race-06']?.entriesCountByGroup?.['group-pitcrew']).toBe(5);
    },
  },
  {
    name: 'a count of 0 is not applied',
    event: 'entriesCountUpdated',
    data: { contestId: 'contest-race-06', entriesCount: 0 },
    sent: [],
    dispatched: [],
    // 6319 is the count the seed gives this contest, so finding it again shows that the 0 was not
    // written.
    after: (s) => expect(s.contests['contest-race-06']?.entriesCount).toBe(6319),
  },
  {
    name: 'a count for a contest not stored is dropped',
    event: 'entriesCountUpdated',
    data: { contestId: 'contest-elsewhere', entriesCount: 3 },
    sent: [],
    dispatched: [],
    after: (s) => expect(s.contests['contest-elsewhere']).toBeUndefined(),
  },
  {
    name: 'a contest closing keeps its place with the new status',
    event: 'contestStatusUpdated',
    data: { contestId: 'contest-race-07', newStatus: 'closed' },
    sent: [],
    dispatched: [STATUS],
    // Any status other than active skips the entry check, so it makes no difference whether the
    // user has entered this contest.
    after: (s) => expect(s.contests['contest-race-07']?.status).toBe('closed'),
  },
  {
    name: 'a contest the user entered turns active',
    event: 'contestStatusUpdated',
    data: { contestId: 'contest-race-06', newStatus: 'active' },
    sent: [],
    dispatched: [STATUS],
    // The seed holds an entry of the user in this contest, which is what separates it from the
    // next case, where the same status removes the contest.
    after: (s) => expect(s.contests['contest-race-06']?.status).toBe('active'),
  },
  {
    name: 'a contest without the user’s entry leaves the store when it starts',
    event: 'contestStatusUpdated',
    data: { contestId: 'contest-race-07', newStatus: 'active' },
    sent: [],
    dispatched: [REMOVE],
    // Removal also depends on the configuration not showing active contests to everyone; with that
    // setting on, this case would dispatch the status instead.
    after: (s) => expect(s.contests['contest-race-07']).toBeUndefined(),
  },
  {
    name: 'a scoreboard carried by the event is stored without a read',
    event: 'scoreboardUpdatedEvent',
    data: {
      contestId: 'contest-race-05',
      pass: 'lap-3',
      scoreboard: { gameId: 'race-05', scoreboard: { lapsCompleted: 77 } },
    },
    sent: [],
    dispatched: ['@ScoreboardActions/UPDATE_SCOREBOARD'],
    // The payload names a pass as well, yet nothing is requested: a carried scoreboard takes
    // precedence over the read.
    after: (s) => expect(s.scoreboards['race-05']?.scoreboard).toEqual({ lapsCompleted: 77 }),
  },
  {
    name: 'without a scoreboard the contest’s boards are read again',
    event: 'scoreboardUpdatedEvent',
    data: { contestId: 'contest-race-05', pass: '1' },
    sent: ['GET /api/v1/contests/contest-race-05/passes/1/scoreboards.json'],
    dispatched: ['@ScoreboardActions/UPSERT_SCOREBOARDS'],
    after: (s) => expect(s.scoreboards['race-05']).toBeDefined(),
  },
  {
    name: 'a question status alone when no refresh is needed',
    event: 'questionUpdated',
    data: {
      contestId: 'contest-race-05',
      questionId: 'contest-race-05-q1',
      newStatus: 'resolved',
      noClientRefreshNeeded: true,
    },
    sent: [],
    dispatched: [QUESTION_STATUS],
    // The question was stored by `fillStore`; only its status changes, without a read of the
    // question or its choices.
    after: (s) => expect(s.questions['contest-race-05-q1']?.status).toBe('resolved'),
  },
  {
    name: 'a question read again with what its choices name',
    event: 'questionUpdated',
    data: { contestId: 'contest-race-05', questionId: 'contest-race-05-q1', newStatus: 'locked' },
    sent: [
      'GET /api/v2/contests/contest-race-05/questions?scope=full&questionIds=contest-race-05-q1',
      'GET /api/v1/sportdata/games?gameIds=race-05',
      'GET /api/v1/sportdata/players?playerIds=driver-02,driver-05,driver-11,driver-03,driver-14,driver-08',
    ],
    dispatched: [
      [
        '@QuestionsActions/SetQuestions',
        '@ChoicesActions/UPSERT_CHOICES',
        '@GamesActions/UpsertGames',
        '@PlayersActions/UpsertPlayers',
      ],
    ],
    // The choices name one game and six players but no team, so neither a teams request nor a
    // teams action is expected. The player ids keep the order in which the choices first mention
    // them.
    after: (s) => expect(s.players['driver-02']).toBeDefined(),
  },
  ...[true, 1].map((queryEntries): Case => ({
    name: `a contest read again with the user’s entries (queryEntries ${String(queryEntries)})`,
    event: 'contestUpdated',
    data: { contestId: 'contest-race-05', queryEntries },
    sent: [
      'GET /api/v2/contests/contest-race-05',
      'GET /api/v2/contests/contest-race-05/entries/users/user-ava?pass=8&view=tracking',
    ],
    dispatched: [[CONTEST, ENTRIES]],
    // Running with `true` and `1` pins down that any true value asks for entries. The `pass=8` in
    // the second request isn't in the event; it is the `lastCompletedPass` of the contest just
    // read.
    after: (s) => expect(s.entries['contest-race-05']?.['entry-race-05-ava']).toBeDefined(),
  })),
  {
    name: 'a contest not stored yet is added',
    event: 'contestUpdated',
    data: { contestId: 'contest-race-06-wagering' },
    // `fillStore` has stored this contest, so it is taken out first. `contestUpdated` is the
    // handler that accepts a contest the store doesn't know.
    before: () => session.store.dispatch(removeContestFromStore('contest-race-06-wagering')),
    sent: ['GET /api/v2/contests/contest-race-06-wagering'],
    dispatched: [[CONTEST]],
    after: (s) => expect(s.contests['contest-race-06-wagering']?.type).toBe('wagering'),
  },
  {
    name: 'named races and drivers read again in one batch',
    event: 'sportdataUpdated',
    data: { games: ['race-05'], players: ['driver-07'], contestId: 'ignored' },
    sent: [
      'GET /api/v1/sportdata/games?gameIds=race-05',
      'GET /api/v1/sportdata/players?playerIds=driver-07',
    ],
    dispatched: [['@GamesActions/UpsertGames', '@PlayersActions/UpsertPlayers']],
    // The `contestId` in the payload matches no stored contest, which shows that this handler
    // doesn't check it.
    after: (s) => {
      expect(s.games['race-05']).toBeDefined();
      expect(s.players['driver-07']).toBeDefined();
    },
  },
];

describe('the store updater', () => {
  it.each(cases)('$event: $name', async ({ event, data, sent, dispatched, before, after }) => {
    before?.();
    await send(event, data);
    // This wait has to come before the requests and the state are examined, since the handler runs
    // on its own once the event arrives.
    expect(await handledOnce(event)).toEqual(dispatched);
    expect(sentPaths()).toEqual(sent);
    after(state());
    // `storeUpdater` swallows handler errors, so without this check a handler that failed after
    // its last dispatch would go unnoticed.
    expect(reported).toEqual([]);
  });

  it('a new pass from the race: contest, entries, boards of both groups, scoreboards, questions, choices in one batch', async () => {
    // The platform's race produces the event itself here, so the payload is the server's own and
    // not one written by the test.
    await session.platform.control.race.pass();
    expect(await handledOnce('leaderboardCreatedEvent')).toEqual([
      [
        CONTEST,
        '@LeaderboardActions/SET_CONTEST_LEADERBOARDS',
        '@ChoicesActions/UPSERT_CHOICES',
        '@ScoreboardActions/UPSERT_SCOREBOARDS',
        ENTRIES,
        '@QuestionsActions/SetQuestions',
      ],
    ]);
    // The race decides the pass, so the test takes it from the stored contest and builds the
    // expected paths with it.
    const pass = state().contests['contest-race-05']?.lastCompletedPass ?? '';
    // Requests whose pass starts with `lap` are left out, because they would shift the positions
    // compared below.
    const reads = sentPaths().filter((path) => !path.includes('/passes/lap'));
    const board = (type: string, group: string) =>
      `GET /api/v4/contests/contest-race-05/leaderboards/${type}/${group}/${pass}/p/page/1/count/50/trackingData/0/leaderboard.json`;
    // Seven reads in a fixed order: the contest, the entries, four boards (two types for two
    // groups) and the scoreboards.
    expect(reads.slice(0, 7)).toEqual([
      `GET /api/v2/contests/contest-race-05?pass=${pass}&view=tracking`,
      `GET /api/v2/contests/contest-race-05/entries/users/user-ava?status=active&pass=${pass}&view=tracking`,
      board('tracking', 'group-pitcrew'),
      board('tracking', 'group-global'),
      board('scoreGroups', 'group-pitcrew'),
      board('scoreGroups', 'group-global'),
      `GET /api/v1/contests/contest-race-05/passes/${pass}/scoreboards.json`,
    ]);
    // Choices are the last read for this contest. Checking from the end leaves the question reads
    // in between open.
    expect(reads.at(-1)).toBe(
      `GET /api/v2/contests/contest-race-05/choices?pass=${pass}&view=tracking`,
    );
    const boards = state().leaderboards['contest-race-05'];
    expect(Object.keys(boards ?? {}).sort()).toEqual(['group-global', 'group-pitcrew']);
    expect(reported).toEqual([]);
  });

  it('reads the private league’s board first: the seed makes it the current group', async () => {
    expect(state().ui.currentGroupId).toBe('group-pitcrew');
    await send('leaderboardCreatedEvent', { contestId: 'contest-race-05', pass: '8' });
    await handledOnce('leaderboardCreatedEvent');
    // Splitting `GET /api/v4/contests/contest-race-05/leaderboards/tracking/group-pitcrew/…` at
    // the slashes puts the board type at index 6 and the group at index 7, which `slice(6, 8)`
    // picks.
    const boardReads = sentPaths()
      .filter((path) => path.includes('/leaderboards/'))
      .map((path) => path.split('/').slice(6, 8).join(' '));
    expect(boardReads).toEqual([
      'tracking group-pitcrew',
      'tracking group-global',
      'scoreGroups group-pitcrew',
      'scoreGroups group-global',
    ]);
    const boards = state().leaderboards['contest-race-05'];
    // The league's board ranks its two members alone; the global one everybody entered.
    const players = (groupId: string) =>
      (boards?.[groupId]?.users ?? []).map(({ userId }) => userId).sort();
    // The ids are sorted, so the check is about who is on the board and not about their ranking.
    expect(players('group-pitcrew')).toEqual(['user-ava', 'user-ben']);
    expect(players('group-global').length).toBeGreaterThan(2);
    expect(boards?.['group-pitcrew']?.groupId).toBe('group-pitcrew');
  });

  it('keeps the last board whose read succeeded for each group', async () => {
    // Only the second board type of one group fails. The group's `tracking` board was read before
    // it and should remain, and the handler should still store its batch.
    await session.platform.control.fail({
      path: '/api/v4/contests/contest-race-05/leaderboards/scoreGroups/group-pitcrew/*',
    });
    await send('leaderboardCreatedEvent', { contestId: 'contest-race-05', pass: '8' });
    await handledOnce('leaderboardCreatedEvent');
    const boards = state().leaderboards['contest-race-05'];
    // Reads the same board directly as the reference value; the result isn't dispatched, so the
    // stored board is still the handler's.
    const tracking = await ContestsNI.getLeaderboard({
      contestId: 'contest-race-05',
      version: 4,
      type: 'tracking',
      pass: '8',
      groupId: 'group-pitcrew',
    });
    expect('leaderboard' in tracking && boards?.['group-pitcrew']).toEqual(
      'leaderboard' in tracking && tracking.leaderboard,
    );
    expect(boards?.['group-global']).toBeDefined();
  });
});

describe('a handler whose read fails', () => {
  // The rows fail reads at different depths. With the choices or the players failing, earlier
  // reads have already succeeded, and their results must be discarded as well.
  it.each([
    [
      'leaderboardCreatedEvent',
      '/api/v2/contests/contest-race-05',
      { contestId: 'contest-race-05', pass: '8' },
    ],
    [
      'leaderboardCreatedEvent',
      '/api/v2/contests/contest-race-05/choices',
      { contestId: 'contest-race-05', pass: '8' },
    ],
    [
      'questionUpdated',
      '/api/v1/sportdata/players',
      { contestId: 'contest-race-05', questionId: 'contest-race-05-q1' },
    ],
    ['contestUpdated', '/api/v2/contests/contest-race-05', { contestId: 'contest-race-05' }],
    [
      'scoreboardUpdatedEvent',
      '/api/v1/contests/contest-race-05/passes/1/scoreboards.json',
      { contestId: 'contest-race-05', pass: '1' },
    ],
  ] as const)('%s with %s failing leaves the store as it was', async (event, path, data) => {
    await session.platform.control.fail({ path, count: 5 });
    const before = state();
    await send(event, data);
    expect(await handledOnce(event)).toEqual([]);
    // Compares by identity, not by content: the store must still hold the very same state object,
    // so no action changed anything.
    expect(state()).toBe(before);
    // A failed read comes back as a result with an error and ends the handler normally, so it
    // isn't reported as a handler failure.
    expect(reported).toEqual([]);
  });

  it('that throws is reported and the stream goes on', async () => {
    // Holds a single handler that rejects. No `listen` follows, so this manager opens no stream
    // and needs no cleanup.
    const failing = new SSEManager({
      contestUpdated: () => Promise.reject(new Error('broken handler')),
    });
    const errors: unknown[] = [];
    failing.init({
      apiUrl: session.platform.url,
      store: session.store,
      eventSourceClass: NodeEventSource,
      reportFailure: (error) => errors.push(error),
    });
    // Calls the updater directly with the data as JSON text, the form a stream delivers. It must
    // resolve although the handler rejects, because stream listeners don't wait for its promise
    // and a rejection would go unhandled.
    await expect(
      failing.storeUpdater('contestUpdated', { data: '{"contestId":"contest-race-05"}' }),
    ).resolves.toBeUndefined();
    expect(errors).toEqual([new Error('broken handler')]);
  });
});
