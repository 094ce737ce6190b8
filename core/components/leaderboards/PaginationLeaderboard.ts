/*
 * Connects the paging view to the store: it picks the board of the given contest and group, adds
 * the viewer's row to its rows where needed, and binds the loads of the first and later pages. The
 * selector only reads what is stored; the view decides when a load is sent, and the stored result
 * comes back through the selector.
 */
import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type {
  LeaderboardRecord,
  LeaderboardUserRecord,
  PlatformDispatch,
  PlatformState,
} from '../../store';
import { getLeaderboard } from '../tracking/getLeaderboard';
import { getPaginatedLeaderboard } from './getPaginatedLeaderboard';
import {
  PaginationLeaderboardView,
  type PaginationLeaderboardBoundProps,
  type PaginationLeaderboardOwnProps,
  type PaginationLeaderboardSelection,
} from './PaginationLeaderboardView';

const NONE: PaginationLeaderboardSelection = {};
/**
 * Shared constants keep their identity between runs, so a missing board does not look like a
 * change to `connect` or to the memoized rows.
 */
const EMPTY_BOARD: LeaderboardRecord = {};
const NO_ROWS: readonly LeaderboardUserRecord[] = [];

/** The board's rows, and the viewer's row last when no loaded row is that entry. */
function rowsWithViewer(
  rows: readonly LeaderboardUserRecord[] | undefined,
  userEntry: LeaderboardUserRecord | undefined,
): readonly LeaderboardUserRecord[] {
  const listed = rows ?? NO_ROWS;
  const entryId = userEntry?.entryId;
  // With rows e1 and e2 and a viewer's row e7 the result is e1, e2, e7. Once a loaded page holds
  // e7, the stored array itself is returned, so the viewer is not listed twice.
  if (!userEntry || !entryId || listed.some((row) => row.entryId === entryId)) return listed;
  return [...listed, userEntry];
}

/**
 * `connect` calls this factory for each mounted container, which gives each its own remembered
 * rows.
 */
function makeSelectPaginationLeaderboard() {
  const usersOf = memoizeLast(rowsWithViewer);
  return (
    state: PlatformState,
    own: PaginationLeaderboardOwnProps,
  ): PaginationLeaderboardSelection => {
    if (!state.leaderboards || !state.contests) return NONE;
    const board = own.groupId ? state.leaderboards[own.contestId]?.[own.groupId] : undefined;
    const leaderboard = board ?? EMPTY_BOARD;
    return {
      leaderboard,
      contest: state.contests[own.contestId],
      users: usersOf(leaderboard.users, own.userEntry),
      count: state.config.settings?.leaderboardCount,
    };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): PaginationLeaderboardBoundProps => ({
  getPaginatedLeaderboard: (request) => dispatch(getPaginatedLeaderboard(request)),
  getInitialLeaderboard: (request) => dispatch(getLeaderboard(request)),
});

/** One group's board of a contest, row by row, with the loads of its first and next pages. */
export const PaginationLeaderboard = connect(
  makeSelectPaginationLeaderboard,
  mapDispatchToProps,
)(PaginationLeaderboardView);
