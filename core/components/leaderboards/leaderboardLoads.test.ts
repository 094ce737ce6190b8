/*
 * Drives three board loaders through a store and a test platform, then checks the request paths
 * they sent and what they left under `leaderboards`. `loadPage` fills the store and then empties
 * the recorder, so the paths seen afterwards belong to the loader under test. Where nothing may
 * change, stored boards are compared by identity, which makes even an equal copy count as a write.
 * The paged and score group loaders build on a board that is already stored, so their tests load
 * the page first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import {
  setConfig,
  setContests,
  setContestLeaderboards,
  setCurrentGroupId,
  setLeaderboards,
  type ConfigDocument,
  type LeaderboardRecord,
  type PlatformState,
} from '../../store';
import { getTrackingData } from '../tracking/getTrackingData';
import { getLeaderboards } from './getLeaderboards';
import { getLeaderboardScoregroup } from './getLeaderboardScoregroup';
import { getPaginatedLeaderboard, type PageRequest } from './getPaginatedLeaderboard';

const session = setupSession({ as: 'user-ava' });
const LIVE = 'contest-race-05';
const UPCOMING = 'contest-race-06';
const CREW = 'group-pitcrew';
const GLOBAL = 'group-global';

beforeEach(async () => {
  const config = (await session.platform.control.config()) as unknown as ConfigDocument;
  session.store.dispatch(setConfig(config));
});

const state = (): PlatformState => session.store.getState();
const paths = () => session.recorder.sent.map(({ path }) => decodeURIComponent(path));
const forget = () => {
  session.recorder.sent.length = 0;
  session.reduced.length = 0;
};
const boards = (contestId = LIVE) => state().leaderboards[contestId];
/**
 * A missing board reads as a fresh empty object, so its fields come out undefined; identity checks
 * use `boards` or the whole state instead.
 */
const board = (groupId = GLOBAL): LeaderboardRecord => boards()?.[groupId] ?? {};
const livePass = () => state().contests[LIVE]?.lastCompletedPass ?? '';

/** The contest, Ava's entries and the boards of the crew and the global group, as a page loads them. */
async function loadPage(contestId = LIVE) {
  session.store.dispatch(setCurrentGroupId(CREW));
  await session.store.dispatch(getTrackingData({ contestId, userId: 'user-ava' }));
  forget();
}

describe('getLeaderboards', () => {
  // The path names a type but no group, and takes the pass at call time, so it has to be called
  // after `loadPage`.
  const wholeBoard = (type: string) =>
    `/api/v3/contests/${LIVE}/leaderboards/${livePass()}/${type}/p/trackingData/0/leaderboard.json`;

  it('reads whole boards type by type for the entry’s groups and stores the last type of each', async () => {
    await loadPage();
    const entryGroups = Object.values(state().entries[LIVE] ?? {})[0]?.groupIds ?? [];
    // Guards the comparison below: with no groups the expected list would be empty, and a loader
    // that sent nothing would pass.
    expect(entryGroups).toHaveLength(2);
    await session.store.dispatch(getLeaderboards({ contestId: LIVE }));
    // No format and no group go into the request: the same whole board for every group.
    expect(paths()).toEqual([
      ...entryGroups.map(() => wholeBoard('tracking')),
      ...entryGroups.map(() => wholeBoard('scoreGroups')),
    ]);
    expect(Object.keys(boards() ?? {}).sort()).toEqual([...entryGroups].sort());
    for (const groupId of entryGroups) {
      // Both types write to the same group key, tracking first, so the score groups remain. The
      // crew's slot also carries the global `groupId`, since the same whole board was read for it.
      expect(board(groupId)).toMatchObject({ type: 'scoreGroups', groupId: GLOBAL, page: 1 });
      expect(board(groupId).hasMoreResults).toBeUndefined();
    }
  });

  it('without an entry reads for the current group, then the global group', async () => {
    session.store.dispatch(setCurrentGroupId(CREW));
    session.store.dispatch(
      setContests({
        [LIVE]: { _id: LIVE, lastCompletedPass: '1', leaderboardTypes: ['tracking'] },
      }),
    );
    forget();
    await session.store.dispatch(getLeaderboards({ contestId: LIVE }));
    expect(paths()).toHaveLength(2);
    // Keys are compared unsorted, so their insertion order shows the current group stored before
    // the global one.
    expect(Object.keys(boards() ?? {})).toEqual([CREW, GLOBAL]);
  });

  it('a contest without a pass stores an absent board for each group, replacing the stored ones', async () => {
    await loadPage(UPCOMING);
    // The `old` board tells replacing from merging: after the load its key has to be gone.
    session.store.dispatch(
      setContestLeaderboards({ contestId: UPCOMING, leaderboards: { old: { pass: '9' } } }),
    );
    await session.store.dispatch(getLeaderboards({ contestId: UPCOMING }));
    expect(paths()).toEqual([]);
    expect(boards(UPCOMING)).toEqual({ [GLOBAL]: undefined, [CREW]: undefined });
    // `toEqual` treats an undefined value like a missing key, so the check above would accept an
    // empty object; comparing the keys proves that both groups got a slot.
    expect(Object.keys(boards(UPCOMING) ?? {}).sort()).toEqual([GLOBAL, CREW].sort());
  });

  it.each([
    [
      'a contest without leaderboard types',
      async () => {
        session.store.dispatch(setContests({ [LIVE]: { _id: LIVE, leaderboardTypes: [] } }));
      },
    ],
    [
      'every read failing',
      async () => {
        // Two groups times two types makes four reads, so a count of 4 fails them all.
        await session.platform.control.fail({ path: `/api/v3/contests/${LIVE}/*`, count: 4 });
      },
    ],
  ])('leaves the stored boards as they were with %s', async (_case, arrange) => {
    await loadPage();
    // Runs after the load, whose own reads could otherwise use up the planned failures or
    // overwrite the arranged contest.
    await arrange();
    const before = boards();
    await session.store.dispatch(getLeaderboards({ contestId: LIVE }));
    expect(boards()).toBe(before);
  });

  it('without a contest id asks for nothing', async () => {
    const before = state().leaderboards;
    await session.store.dispatch(getLeaderboards({}));
    expect(paths()).toEqual([]);
    expect(state().leaderboards).toBe(before);
  });
});

describe('getPaginatedLeaderboard', () => {
  // `request` is spread last, so an override wins even when it is undefined: `{ pass: undefined }`
  // really removes the pass.
  const nextPage = (request: Partial<PageRequest> = {}) =>
    session.store.dispatch(
      getPaginatedLeaderboard({
        contestId: LIVE,
        groupId: GLOBAL,
        pass: livePass(),
        page: 2,
        type: 'scoreGroups',
        version: 4,
        ...request,
      }),
    );

  it('appends the next page of the stored board’s pass', async () => {
    await loadPage();
    const first = board().users ?? [];
    expect(first).toHaveLength(50);
    expect(board().hasMoreResults).toBe(true);
    expect(await nextPage()).toEqual({ success: true });
    expect(paths()).toEqual([
      `/api/v4/contests/${LIVE}/leaderboards/scoreGroups/${GLOBAL}/${livePass()}/p/page/2/count/50/trackingData/0/leaderboard.json`,
    ]);
    const users = board().users ?? [];
    expect(users.slice(0, 50)).toEqual(first);
    expect(users.length).toBeGreaterThan(50);
    expect(new Set(users.map(({ entryId }) => entryId)).size).toBe(users.length);
    expect(board()).toMatchObject({ page: 2, hasMoreResults: false });
  });

  it.each([
    {
      name: 'a page of an older pass, the board since replaced by the next pass',
      arrange: async () => {
        await loadPage();
        // Taken before the race moves on; the second `loadPage` then stores the next pass's board,
        // while the page is still asked for at this one.
        const oldPass = livePass();
        await session.platform.control.race.pass({ gameId: 'race-05' });
        await loadPage();
        return { pass: oldPass };
      },
    },
    {
      name: 'a page for a group without a stored board',
      arrange: async () => {
        await loadPage();
        session.store.dispatch(setLeaderboards({ [LIVE]: { [GLOBAL]: board() } }));
        return { groupId: CREW };
      },
    },
  ])('drops $name and still succeeds', async ({ arrange }) => {
    const request = await arrange();
    const before = boards();
    expect(await nextPage(request)).toEqual({ success: true });
    // The request does go out; its answer is dropped because no stored board matches its group and
    // pass.
    expect(paths()).toHaveLength(1);
    expect(boards()).toBe(before);
  });

  it('answers a failed read with its error and stores nothing', async () => {
    await loadPage();
    const before = state().leaderboards;
    await session.platform.control.fail({ path: `/api/v4/contests/${LIVE}/*` });
    const result = await nextPage();
    expect(result).toMatchObject({ error: { statusCode: 500 } });
    expect(state().leaderboards).toBe(before);
  });

  it('without a pass asks for nothing, stores nothing and succeeds', async () => {
    await loadPage();
    const before = state().leaderboards;
    expect(await nextPage({ pass: undefined })).toEqual({ success: true });
    expect(paths()).toEqual([]);
    expect(state().leaderboards).toBe(before);
  });
});

describe('getLeaderboardScoregroup', () => {
  /** The most crowded score group of the global board: more entries than the board lists. */
  function crowdedScore(): string {
    const groups = Object.entries(board().scoreGroups ?? {});
    // Sorts by count, largest first, with a missing count as 0: counts of 3, 12 and 7 put the
    // group of 12 in front, and its key is the score. Without groups the fallback array leaves
    // `score` undefined and the helper throws.
    const [score] = groups.sort(([, a], [, b]) => (b.count ?? 0) - (a.count ?? 0))[0] ?? [];
    if (!score) throw new Error('no score groups');
    return score;
  }
  const read = (score: string, groupId = GLOBAL) =>
    session.store.dispatch(
      getLeaderboardScoregroup({
        contestId: LIVE,
        pass: livePass(),
        score,
        type: 'scoreGroups',
        groupId,
        version: 4,
      }),
    );

  it('puts every entry of the score in place of the board’s preview, the rest kept', async () => {
    await loadPage();
    const score = crowdedScore();
    const preview = board().scoreGroups?.[score];
    // Precondition: the preview must list fewer rows than the group counts, or the read would have
    // nothing to add.
    expect(preview?.users?.length).toBeLessThan(preview?.count ?? 0);
    const rows = board().users;
    // Success resolves to undefined here, unlike the paged read with its `{ success: true }`.
    expect(await read(score)).toBeUndefined();
    expect(paths()).toEqual([
      `/api/v4/contests/${LIVE}/leaderboards/scoreGroups/${GLOBAL}/${livePass()}/p/score/${score}/trackingData/0/leaderboard.json`,
    ]);
    const full = board().scoreGroups?.[score];
    // A length can't be -1, so a missing count fails the check instead of matching an empty list.
    expect(full?.users).toHaveLength(preview?.count ?? -1);
    expect(full?.users?.every((user) => String(user.score) === score)).toBe(true);
    expect(full).toMatchObject({ count: preview?.count, winnings: preview?.winnings });
    expect(board().users).toBe(rows);
  });

  it('clears the list of a score the answer lacks', async () => {
    await loadPage();
    // Plants a score group that the platform's answer doesn't contain, with one listed row to be
    // cleared.
    session.store.dispatch(
      setContestLeaderboards({
        contestId: LIVE,
        leaderboards: {
          [GLOBAL]: { ...board(), scoreGroups: { '999': { users: [{}], count: 1 } } },
        },
      }),
    );
    await read('999');
    expect(board().scoreGroups?.['999']).toEqual({ users: undefined, count: 1 });
  });

  it('answers a failed read with its error and stores nothing', async () => {
    await loadPage();
    const before = state().leaderboards;
    await session.platform.control.fail({ path: `/api/v4/contests/${LIVE}/*` });
    expect(await read(crowdedScore())).toMatchObject({ error: { statusCode: 500 } });
    expect(state().leaderboards).toBe(before);
  });
});
