/*
 * Checks how the leaderboards reducer adds pages, replaces boards and fills score groups. A page
 * is accepted only if its pass equals that of the stored board, and a refused page must return the
 * very same state object. The replacing actions work at different levels: setLeaderboards swaps
 * all boards of a contest, setContestLeaderboards the boards of the listed groups. The slice is
 * also expected to survive a log-out.
 */
import { describe, expect, it } from 'vitest';
import type { LeaderboardUserRecord } from '../records/LeaderboardRecord';
import { logOut } from './authentication';
import {
  type LeaderboardsState,
  leaderboardsReducer,
  setContestLeaderboards,
  setLeaderboards,
  setLeaderboardScoreGroup,
  updateLeaderboard,
} from './leaderboards';

/**
 * Ids count up and scores count down from the start index: rows(50, 2) gives u50 with 50 and u51
 * with 49, so consecutive pages join without overlap.
 */
const rows = (from: number, count: number): LeaderboardUserRecord[] =>
  Array.from({ length: count }, (_, i) => ({ userId: `u${from + i}`, score: 100 - from - i }));

/**
 * Board A has a full first page and a score group, B has a pass but no users, and c2 has its own
 * group A to show that contests do not mix.
 */
const stored: LeaderboardsState = {
  c1: {
    A: {
      contestId: 'c1',
      groupId: 'A',
      pass: '3',
      type: 'tracking',
      users: rows(0, 50),
      page: 1,
      hasMoreResults: true,
      scoreGroups: { '90': { users: rows(0, 2), count: 7, winnings: 500 } },
    },
    B: { contestId: 'c1', groupId: 'B', pass: '3' },
  },
  c2: { A: { contestId: 'c2', groupId: 'A', pass: '1' } },
};

describe('leaderboards slice', () => {
  it('appends a page of the same pass: users in order, the page number and more-results flag taken', () => {
    const page = {
      contestId: 'c1',
      groupId: 'A',
      pass: '3',
      users: rows(50, 50),
      page: 2,
      hasMoreResults: false,
    };
    const next = leaderboardsReducer(stored, updateLeaderboard({ leaderboard: page }));
    const board = next.c1.A!;
    // Fifty stored rows and fifty new ones give u0 to u99 in that order.
    expect(board.users).toEqual([...rows(0, 50), ...rows(50, 50)]);
    expect(board).toMatchObject({ page: 2, hasMoreResults: false, type: 'tracking' });
    // A page does not touch the score groups, so the same object must remain.
    expect(board.scoreGroups).toBe(stored.c1.A!.scoreGroups);
    expect(next.c1.B).toBe(stored.c1.B);
    expect(next.c2).toBe(stored.c2);
  });

  // The first page has pass '2' against the stored '3'. The second has pass '3' against no board,
  // whose pass is undefined. The third cannot be placed without contest and group ids.
  it.each([
    ['a page of another pass', { contestId: 'c1', groupId: 'A', pass: '2', users: rows(50, 1) }],
    [
      'a page with a pass for a group without a board',
      { contestId: 'c1', groupId: 'Z', pass: '3' },
    ],
    ['a page without its keys', { pass: '3', users: rows(0, 1) }],
  ])('drops %s and returns the same state', (_case, page) => {
    expect(leaderboardsReducer(stored, updateLeaderboard({ leaderboard: page }))).toBe(stored);
  });

  it('starts a board from a page without a pass when the group has no board (neither has a pass)', () => {
    const page = { contestId: 'c1', groupId: 'Z', users: rows(0, 2), page: 1 };
    const next = leaderboardsReducer(stored, updateLeaderboard({ leaderboard: page }));
    // The page's contest and group ids are not copied into the board, only its users, page number
    // and more-results flag.
    expect(next.c1.Z).toEqual({ users: rows(0, 2), page: 1, hasMoreResults: undefined });
  });

  it('drops an absent page', () => {
    expect(leaderboardsReducer(stored, updateLeaderboard({ leaderboard: undefined }))).toBe(stored);
  });

  it('replaces all group boards of a contest with setLeaderboards, other contests kept', () => {
    const next = leaderboardsReducer(stored, setLeaderboards({ c1: { C: { pass: '4' } } }));
    // Groups A and B are gone, as the new map replaces the contest's boards whole.
    expect(next.c1).toEqual({ C: { pass: '4' } });
    expect(next.c2).toBe(stored.c2);
  });

  it('replaces one group board with setContestLeaderboards, the other groups kept', () => {
    const next = leaderboardsReducer(
      stored,
      setContestLeaderboards({ contestId: 'c1', leaderboards: { B: { pass: '4' } } }),
    );
    // The old contest and group ids of B are gone too: the board is replaced, not merged.
    expect(next.c1.B).toEqual({ pass: '4' });
    expect(next.c1.A).toBe(stored.c1.A);
  });

  it('creates every missing level for a score group on an empty slice', () => {
    const users = rows(0, 3);
    const next = leaderboardsReducer(
      {},
      setLeaderboardScoreGroup({ contestId: 'c1', groupId: 'A', score: 42, users }),
    );
    // The numeric score 42 ends up as the string key '42'.
    expect(next).toEqual({ c1: { A: { scoreGroups: { '42': { users } } } } });
  });

  it('replaces the users of a score group and keeps its other fields and the board', () => {
    const users = rows(0, 7);
    const next = leaderboardsReducer(
      stored,
      setLeaderboardScoreGroup({ contestId: 'c1', groupId: 'A', score: '90', users }),
    );
    // The count and winnings come from the stored score group; only the users are new.
    expect(next.c1.A!.scoreGroups!['90']).toEqual({ users, count: 7, winnings: 500 });
    expect(next.c1.A!.users).toBe(stored.c1.A!.users);
  });

  it('outlives a log-out', () => {
    expect(leaderboardsReducer(stored, logOut())).toBe(stored);
  });
});
