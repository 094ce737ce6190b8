/*
 * Keeps leaderboards by contest and group, and lets them grow page by page. Bulk actions replace
 * boards at the contest or group level, appendPage extends one board if the passes match, and the
 * score-group action sets the users behind one score. The last two write through withBoard, which
 * copies only the path to the changed board. Log-out is not handled, so boards stay.
 */
import type { UnknownAction } from 'redux';
import type {
  LeaderboardRecord,
  LeaderboardUserRecord,
  ScoreGroupRecord,
} from '../records/LeaderboardRecord';

/** Boards of one contest by group id; a group may hold no board (a load that found none). */
export type ContestLeaderboards = Readonly<Record<string, LeaderboardRecord | undefined>>;
/** Boards by contest id, then by group id. */
export type LeaderboardsState = Readonly<Record<string, ContestLeaderboards>>;

export const LEADERBOARD_ACTIONS = {
  UPSERT_LEADERBOARDS: '@LeaderboardActions/UPSERT_LEADERBOARDS',
  SET_CONTEST_LEADERBOARDS: '@LeaderboardActions/SET_CONTEST_LEADERBOARDS',
  UPDATE_LEADERBOARD: '@LeaderboardActions/UPDATE_LEADERBOARD',
  SET_LEADERBOARD_SCORE_GROUP: '@leaderboardActions/SET_LEADERBOARD_SCORE_GROUP',
  /** Named for callers that know it; no reducer handles it. */
  SET_LEADERBOARD: '@leaderboardActions/SET_LEADERBOARD',
} as const;

export const setLeaderboards = (leaderboardMap: LeaderboardsState) => ({
  type: LEADERBOARD_ACTIONS.UPSERT_LEADERBOARDS,
  leaderboardMap,
});
export const setContestLeaderboards = ({
  contestId,
  leaderboards,
}: {
  contestId: string;
  leaderboards: ContestLeaderboards;
}) => ({ type: LEADERBOARD_ACTIONS.SET_CONTEST_LEADERBOARDS, contestId, leaderboards });
export const updateLeaderboard = ({ leaderboard }: { leaderboard?: LeaderboardRecord | null }) => ({
  type: LEADERBOARD_ACTIONS.UPDATE_LEADERBOARD,
  leaderboard,
});
export const setLeaderboardScoreGroup = ({
  contestId,
  score,
  users,
  groupId,
}: {
  contestId: string;
  /**
   * Either form reaches the same score group, since the reducer turns it into a string key.
   */
  score: string | number;
  /**
   * This list replaces the stored one; leaving it out sets the group's users to undefined.
   */
  users?: readonly LeaderboardUserRecord[];
  groupId: string;
}) => ({ type: LEADERBOARD_ACTIONS.SET_LEADERBOARD_SCORE_GROUP, contestId, score, users, groupId });

export type LeaderboardsAction =
  | ReturnType<typeof setLeaderboards>
  | ReturnType<typeof setContestLeaderboards>
  | ReturnType<typeof updateLeaderboard>
  | ReturnType<typeof setLeaderboardScoreGroup>;

const EMPTY: LeaderboardsState = {};

function withBoard(
  state: LeaderboardsState,
  contestId: string,
  groupId: string,
  board: LeaderboardRecord,
): LeaderboardsState {
  // A contest without boards spreads as undefined, so its inner map is created here.
  return { ...state, [contestId]: { ...state[contestId], [groupId]: board } };
}

/** Appends a page to the board of its contest and group, only when the board is of the page's pass. */
function appendPage(state: LeaderboardsState, page: LeaderboardRecord | null | undefined) {
  if (!page || page.contestId == null || page.groupId == null) return state;
  // The empty fallback has an undefined pass. A page with pass '3' is therefore dropped when no
  // board exists, while a page without a pass starts one.
  const stored: LeaderboardRecord = state[page.contestId]?.[page.groupId] ?? {};
  // A page of another pass belongs to standings that have since been replaced.
  if (stored.pass !== page.pass) return state;
  // Rows go after the stored ones in order of arrival, so pages must be dispatched in sequence.
  // Other board fields, such as `type` and `scoreGroups`, come from the stored board, not from the
  // page.
  return withBoard(state, page.contestId, page.groupId, {
    ...stored,
    users: [...(stored.users ?? []), ...(page.users ?? [])],
    page: page.page,
    hasMoreResults: page.hasMoreResults,
  });
}

export function leaderboardsReducer(
  state: LeaderboardsState = EMPTY,
  incoming: UnknownAction,
): LeaderboardsState {
  const action = incoming as LeaderboardsAction;
  switch (action.type) {
    case LEADERBOARD_ACTIONS.UPSERT_LEADERBOARDS:
      // The spread is one level deep: a listed contest loses the groups its new map lacks, and
      // unlisted contests stay.
      return { ...state, ...action.leaderboardMap };
    case LEADERBOARD_ACTIONS.SET_CONTEST_LEADERBOARDS:
      // One level deeper than the bulk load: unlisted groups of this contest stay, and each listed
      // board is replaced whole.
      return {
        ...state,
        [action.contestId]: { ...state[action.contestId], ...action.leaderboards },
      };
    case LEADERBOARD_ACTIONS.UPDATE_LEADERBOARD:
      return appendPage(state, action.leaderboard);
    case LEADERBOARD_ACTIONS.SET_LEADERBOARD_SCORE_GROUP: {
      const { contestId, groupId, users } = action;
      const score = String(action.score);
      const board: LeaderboardRecord = state[contestId]?.[groupId] ?? {};
      // `users` comes last so that it overrides the stored list, while fields such as `count` and
      // `winnings` are kept.
      const scoreGroup: ScoreGroupRecord = { ...board.scoreGroups?.[score], users };
      return withBoard(state, contestId, groupId, {
        ...board,
        scoreGroups: { ...board.scoreGroups, [score]: scoreGroup },
      });
    }
    default:
      return state;
  }
}
