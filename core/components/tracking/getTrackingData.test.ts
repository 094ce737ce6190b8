/*
 * Runs the tracking loads against a test platform and checks both sides of them: the requests that
 * were sent, in order, and what ended up in the store. A full load reads the contest first,
 * because its pass, question ids and status shape the later requests, then entries, questions,
 * scoreboards, sport data, boards and entry counts, and stores the outcome in one batch. Failures
 * fall into two kinds, those that end the load with an error and those that merely leave a part
 * out. The session records requests and reduced actions, and a test that loads twice has to empty
 * both records in between. The last two groups cover the smaller loads for one group's board and
 * for a contest query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserNI } from '../../api/UserNI';
import { NodeEventSource } from '../../../test/liveStream';
import { setupSession } from '../../../test/startSession';
import { SERVER_WAIT } from '../../../test/waits';
import { EVENT_SOURCE_ENDPOINTS } from '../../live/EVENT_SOURCE_ENDPOINTS';
import { CHANGE_EVENTS } from '../../live/SERVER_SIDE_EVENTS';
import { SSEManager } from '../../live/SSEManager';
import {
  setConfig,
  setCurrentGroupId,
  setLeaderboards,
  type ConfigDocument,
  type PlatformState,
} from '../../store';
import { getContests } from './getContests';
import { getLeaderboard } from './getLeaderboard';
import { getTrackingData, type TrackingDataRequest } from './getTrackingData';

const session = setupSession({ as: 'user-ava' });
const LIVE = 'contest-race-05';
const CREW = 'group-pitcrew';
const GLOBAL = 'group-global';

// The config and the current group have to be in the store before a load runs. Their own actions
// are dropped from the record afterwards, so a test can expect an empty list when a load stores
// nothing.
beforeEach(async () => {
  const config = (await session.platform.control.config()) as unknown as ConfigDocument;
  session.store.dispatch(setConfig(config));
  session.store.dispatch(setCurrentGroupId(CREW));
  session.reduced.length = 0;
});

const state = (): PlatformState => session.store.getState();
/**
 * The request is spread last, so a test can replace the default contest or user, as the empty
 * contest id case does.
 */
const load = (request: TrackingDataRequest = {}) =>
  session.store.dispatch(getTrackingData({ contestId: LIVE, userId: 'user-ava', ...request }));
/** What was sent since the test (or the last `forget`) began, decoded, queries kept. */
const sent = () => session.recorder.sent.map(({ path }) => decodeURIComponent(path));
/**
 * Drops the query so that paths can be compared whole; tests that care about the query use `sent`
 * instead.
 */
const paths = () => sent().map((path) => path.split('?')[0] ?? '');
/**
 * Empties the records in place but leaves the store as it is, so a second load still starts from
 * what the first one stored.
 */
const forget = () => {
  session.recorder.sent.length = 0;
  session.reduced.length = 0;
};
/**
 * The page is 1 and the row count 50, which a load uses when no count is given. The pass is part
 * of the path, so boards of two passes are two different requests.
 */
const boardPath = (type: string, group: string, pass: string, contestId = LIVE) =>
  `/api/v4/contests/${contestId}/leaderboards/${type}/${group}/${pass}/p/page/1/count/50/trackingData/0/leaderboard.json`;
/**
 * Matches on the path segment, so it counts attempted reads, including those made to fail.
 */
const boardReads = () => paths().filter((path) => path.includes('/leaderboards/'));
const storedBoards = (contestId = LIVE) => state().leaderboards[contestId] ?? {};

describe('getTrackingData', () => {
  // A single store notification is what proves the batch: separate dispatches would let
  // subscribers see, for example, a new contest next to old boards.
  it('loads a live contest one request after another and stores it all in one batch', async () => {
    let result: unknown = 'not run';
    const notified = await session.countNotifications(async () => {
      result = await load();
    });
    expect(result).toBeUndefined();
    expect(notified).toBe(1);

    const contest = state().contests[LIVE];
    const pass = contest?.lastCompletedPass ?? '';
    // The expected paths are built from the stored contest, so they follow its question order and
    // its last completed pass.
    const questionFiles = (contest?.questionIds ?? []).map(
      (id) =>
        `/api/v2/contests/${LIVE}/questions/${id}/${pass}/p/scope/full/view/tracking/question.json`,
    );
    // Guards the comparison below: with no question ids the expected list would shrink and could
    // still match a load that read no questions.
    expect(questionFiles).toHaveLength(5);
    // The order is part of the check. Boards go type by type and, within a type, the current group
    // before the global one, which makes two types times two groups, or four reads.
    expect(paths()).toEqual([
      `/api/v2/contests/${LIVE}`,
      `/api/v2/contests/${LIVE}/entries/users/user-ava`,
      ...questionFiles,
      `/api/v1/contests/${LIVE}/passes/${contest?.lastScoreboardPass}/scoreboards.json`,
      '/api/v1/sportdata/players',
      '/api/v1/sportdata/games',
      boardPath('tracking', CREW, pass),
      boardPath('tracking', GLOBAL, pass),
      boardPath('scoreGroups', CREW, pass),
      boardPath('scoreGroups', GLOBAL, pass),
      `/api/v1/contests/${LIVE}/entriesCounts`,
    ]);
    // The pass in this query comes from the contest read just before it, so the two requests
    // cannot be swapped or sent together.
    expect(sent()[1]).toBe(
      `/api/v2/contests/${LIVE}/entries/users/user-ava?pass=${pass}&view=tracking`,
    );

    const stored = state();
    expect(Object.keys(stored.entries[LIVE] ?? {})).toEqual(['entry-race-05-ava']);
    expect(Object.keys(stored.scoreboards)).toEqual(['race-05']);
    expect(stored.games['race-05']).toBeDefined();
    // The first entry's group counts are merged into the contest before it is stored.
    expect(Object.keys(contest?.entriesCountByGroup ?? {}).sort()).toEqual([GLOBAL, CREW]);
    // The later type wins for each group.
    expect(Object.keys(storedBoards()).sort()).toEqual([GLOBAL, CREW]);
    // Both types were read for both groups, but a group holds one board, so `scoreGroups`, read
    // second, replaces `tracking`.
    for (const board of Object.values(storedBoards())) expect(board?.type).toBe('scoreGroups');
  });

  it('asks only for the sport data the store lacked when the load began', async () => {
    await load();
    forget();
    await load();
    expect(paths().filter((path) => path.includes('/sportdata/'))).toEqual([]);
  });

  // Without a pass the parameter is left out of the entry query altogether, not sent empty, and
  // the reads whose path needs a pass are skipped. The contest itself is still stored.
  it('an upcoming contest without a pass: no pass on the entry read, no scoreboard, no board', async () => {
    await load({ contestId: 'contest-race-06' });
    expect(sent()[1]).toBe('/api/v2/contests/contest-race-06/entries/users/user-ava?view=tracking');
    expect(paths().some((path) => path.includes('/passes/'))).toBe(false);
    expect(boardReads()).toEqual([]);
    expect(state().contests['contest-race-06']?.status).toBe('upcoming');
  });

  // A missing version must lead to the same paged paths as the live contest's boards, so the
  // fallback version matters here.
  it('a contest without a version reads the paged boards by group', async () => {
    await load({ contestId: 'contest-race-01' });
    const pass = state().contests['contest-race-01']?.lastCompletedPass ?? '';
    expect(state().contests['contest-race-01']?.version).toBeUndefined();
    expect(boardReads()).toEqual([
      boardPath('tracking', CREW, pass, 'contest-race-01'),
      boardPath('tracking', GLOBAL, pass, 'contest-race-01'),
      boardPath('scoreGroups', CREW, pass, 'contest-race-01'),
      boardPath('scoreGroups', GLOBAL, pass, 'contest-race-01'),
    ]);
  });

  // The two group ids are not deduplicated, so the four reads stay, but they share one key in the
  // store and leave one board.
  it('reads the one group twice when the current group is the global one, and stores one board', async () => {
    session.store.dispatch(setCurrentGroupId(GLOBAL));
    await load();
    const pass = state().contests[LIVE]?.lastCompletedPass ?? '';
    expect(boardReads()).toEqual([
      boardPath('tracking', GLOBAL, pass),
      boardPath('tracking', GLOBAL, pass),
      boardPath('scoreGroups', GLOBAL, pass),
      boardPath('scoreGroups', GLOBAL, pass),
    ]);
    expect(Object.keys(storedBoards())).toEqual([GLOBAL]);
  });

  // Here the load returns its data instead of undefined, so the caller gets the other user's entry
  // without it mixing with the signed-in user's entries. Boards, scoreboards and entry counts are
  // not requested at all.
  it('another user’s entry is answered with the questions in order and never stored', async () => {
    const before = state();
    const result = await load({ entryId: 'entry-race-05-ben', otherUserEntry: true });

    const contest = state().contests[LIVE];
    expect(paths()).toEqual([
      `/api/v2/contests/${LIVE}`,
      `/api/v1/contests/${LIVE}/entries/entry-race-05-ben`,
      ...(contest?.questionIds ?? []).map(
        (id) =>
          `/api/v2/contests/${LIVE}/questions/${id}/${contest?.lastCompletedPass}/p/scope/full/view/tracking/question.json`,
      ),
      '/api/v1/sportdata/players',
      '/api/v1/sportdata/games',
    ]);
    // The result may also be undefined or an error, so this check narrows the type before the
    // entries are read.
    if (!result || !('entries' in result)) throw new Error('no entry answered');
    expect(result.entries.map((entry) => entry._id)).toEqual(['entry-race-05-ben']);
    expect(result.questions.map((question) => question?._id)).toEqual(contest?.questionIds);
    const after = state();
    // `toBe` compares references, so even storing an equal copy of one of these slices would fail.
    for (const slice of ['entries', 'leaderboards', 'scoreboards'] as const)
      expect(after[slice], slice).toBe(before[slice]);
    expect(contest).toBeDefined();
  });

  // These reads are ones the rest of the load depends on. The failing path must also be the last
  // one sent, which shows that the load stopped there and did not go on to the questions or
  // boards.
  it.each([
    ['the contest', `/api/v2/contests/${LIVE}`, {}],
    ['the user’s entries', `/api/v2/contests/${LIVE}/entries/users/user-ava`, {}],
    [
      'the given entry',
      `/api/v1/contests/${LIVE}/entries/entry-race-05-ava`,
      { entryId: 'entry-race-05-ava' },
    ],
  ])(
    'a failed read of %s ends the load with its error and stores nothing',
    async (_name, path, request) => {
      await session.platform.control.fail({ path });
      const result = await load(request);
      expect(result).toMatchObject({ error: { statusCode: 500 } });
      expect(session.reducedTypes()).toEqual([]);
      expect(paths().at(-1)).toBe(path);
    },
  );

  // The request succeeds with status 200 and an empty body, so there is no server error to pass
  // on, and the load has to produce `{ error: true }` itself.
  it('answers an error, not a success, when the contest answer holds no contest', async () => {
    await session.platform.control.fail({
      path: `/api/v2/contests/${LIVE}`,
      status: 200,
      body: {},
    });
    expect(await load()).toEqual({ error: true });
    expect(session.reducedTypes()).toEqual([]);
  });

  it.each([
    ['questions', '/api/v2/contests/contest-race-05/questions/*', 'questions'],
    ['scoreboards', '/api/v1/contests/contest-race-05/passes/*', 'scoreboards'],
    ['drivers', '/api/v1/sportdata/players', 'players'],
  ] as const)('a failed read of the %s only leaves them out', async (_name, path, slice) => {
    // Five failures cover the contest's five question files; the scoreboard and driver rows need
    // just one. With fewer, some questions would arrive and the slice would change.
    await session.platform.control.fail({ path, count: 5 });
    const before = state()[slice];
    expect(await load()).toBeUndefined();
    const stored = state();
    expect(stored[slice]).toBe(before);
    expect(stored.contests[LIVE]).toBeDefined();
    expect(stored.entries[LIVE]).toBeDefined();
    expect(Object.keys(storedBoards()).sort()).toEqual([GLOBAL, CREW]);
  });

  // The first load stores boards for both groups. In the second, both types fail for the crew
  // group, and its earlier board goes, because the boards that came back replace the contest's
  // stored set instead of being merged into it.
  it('keeps exactly the boards that came back when one group’s reads fail', async () => {
    await load();
    const pass = state().contests[LIVE]?.lastCompletedPass ?? '';
    for (const type of ['tracking', 'scoreGroups'])
      await session.platform.control.fail({ path: boardPath(type, CREW, pass) });
    await load();
    expect(Object.keys(storedBoards())).toEqual([GLOBAL]);
  });

  // Four failures are two types times two groups, so nothing comes back. An empty result must not
  // replace the stored set, unlike the partial result in the test above.
  it('keeps the stored boards when no board comes back', async () => {
    session.store.dispatch(setLeaderboards({ [LIVE]: { [CREW]: { pass: 'older' } } }));
    await session.platform.control.fail({
      path: `/api/v4/contests/${LIVE}/leaderboards/*`,
      count: 4,
    });
    await load();
    expect(storedBoards()).toEqual({ [CREW]: { pass: 'older' } });
  });

  it('requests nothing and answers nothing without a contest id', async () => {
    expect(await load({ contestId: '' })).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  // A refreshing load still has to read the contest to learn whether the pass changed. With the
  // same pass it stores nothing, not even that contest; after the race completes a pass, all four
  // boards are read again.
  it('a refreshing load stops after the contest read until the race moves on', async () => {
    await load();
    forget();
    expect(await load({ refreshing: true })).toBeUndefined();
    expect(paths()).toEqual([`/api/v2/contests/${LIVE}`]);
    expect(session.reducedTypes()).toEqual([]);

    await session.platform.control.race.pass({ gameId: 'race-05' });
    forget();
    await load({ refreshing: true });
    expect(boardReads()).toHaveLength(4);
  });

  // Two writers compete here: a load that began with the old pass, and live updates that store a
  // newer one meanwhile. The slow load finishes last, so without a check at storing time it would
  // overwrite the newer contest and boards with old ones.
  it('a pass that the live updates store while a load is held is not put back by it', async () => {
    // The live updates read the entries of the stored user.
    await session.store.dispatch(UserNI.getUser({ userId: 'user-ava', view: 'private' }));
    await load();
    const oldPass = state().contests[LIVE]?.lastCompletedPass ?? '';
    const manager = new SSEManager();
    manager.init({
      apiUrl: session.platform.url,
      store: session.store,
      tenantId: 'halden',
      eventSourceClass: NodeEventSource,
    });
    try {
      for (const event of CHANGE_EVENTS) manager.listen(EVENT_SOURCE_ENDPOINTS.CONTESTS, event);
      // The pass must not be completed before the stream is connected, or its event could be
      // missed and the waits below would time out.
      await vi.waitFor(
        async () => expect((await session.platform.control.stream()).connections).toBe(1),
        SERVER_WAIT,
      );
      const heldBoard = boardPath('tracking', CREW, oldPass);
      // Holds one request for three seconds. The path contains the old pass, so the live updates'
      // reads for the new pass are not slowed down.
      await session.platform.control.delay({ path: heldBoard, ms: 3000, count: 1 });
      forget();
      let ended = false;
      // The flag records when the load finishes, which lets the test prove later that the two
      // really overlapped.
      const loading = load().finally(() => {
        ended = true;
      });
      // Seeing the held request means the load has already read the contest and is working with
      // the old pass; moving the race on earlier could hand it the new one.
      await vi.waitFor(() => expect(paths()).toContain(heldBoard), SERVER_WAIT);

      await session.platform.control.race.pass({ gameId: 'race-05' });
      await vi.waitFor(
        () => expect(state().contests[LIVE]?.lastCompletedPass).not.toBe(oldPass),
        SERVER_WAIT,
      );
      const newPass = state().contests[LIVE]?.lastCompletedPass;
      // The contest and its boards can arrive at different moments, so the board gets its own wait
      // after the contest has changed.
      await vi.waitFor(() => expect(storedBoards()[CREW]?.pass).toBe(newPass), SERVER_WAIT);
      // The load was still held when the new pass landed.
      expect(ended).toBe(false);

      await loading;
      // Checked after the load has ended, when its batch has had its chance to undo the new pass.
      expect(state().contests[LIVE]?.lastCompletedPass).toBe(newPass);
      for (const board of Object.values(storedBoards())) expect(board?.pass).toBe(newPass);
      // What is not of a pass is still stored.
      expect(session.reducedTypes()).toContain('@QuestionsActions/SetQuestions');
    } finally {
      // Runs even when an expectation fails, so the open stream does not carry over into later
      // tests.
      manager.clearAllEventSources();
    }
  });
});

describe('getLeaderboard', () => {
  // The older boards are seeded so that replacing and keeping can be told apart: the crew board
  // must take on the current pass, while `other` must keep `older`.
  it('replaces one group’s board with the last type found and keeps the other groups', async () => {
    await load();
    session.store.dispatch(
      setLeaderboards({ [LIVE]: { [CREW]: { pass: 'older' }, other: { pass: 'older' } } }),
    );
    const { lastCompletedPass: pass, version } = state().contests[LIVE] ?? {};
    forget();
    await session.store.dispatch(
      getLeaderboard({
        contestId: LIVE,
        pass,
        version,
        leaderboardTypes: ['tracking', 'scoreGroups'],
        groupId: CREW,
        count: 10,
      }),
    );
    // The given count of 10 takes the place of the default 50 in both requests, and the global
    // group is not read, since this load covers a single group.
    expect(sent()).toEqual([
      boardPath('tracking', CREW, pass ?? '').replace('/count/50/', '/count/10/'),
      boardPath('scoreGroups', CREW, pass ?? '').replace('/count/50/', '/count/10/'),
    ]);
    expect(storedBoards()[CREW]).toMatchObject({ pass, type: 'scoreGroups', page: 1 });
    expect(storedBoards().other).toEqual({ pass: 'older' });
  });
});

describe('getContests', () => {
  // The query reaches the server as `statuses` and `labels` parameters, and the one active contest
  // found is stored under its id. On the failed read the thunk returns before dispatching, so no
  // action is reduced and the contests stored earlier stay.
  it('merges the found contests into the store, and stores nothing on a failure', async () => {
    await session.store.dispatch(
      getContests({ statuses: ['active'], labels: ['product:tav_rel'] }),
    );
    expect(sent()).toEqual(['/api/v4/contests?statuses=active&labels=product:tav_rel']);
    expect(Object.keys(state().contests)).toEqual([LIVE]);

    await session.platform.control.fail({ path: '/api/v4/contests' });
    forget();
    await session.store.dispatch(getContests({ statuses: ['upcoming'] }));
    expect(session.reducedTypes()).toEqual([]);
  });
});
