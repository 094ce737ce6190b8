import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type { LeaderboardRecord, PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import { resultBoard } from './resultBoard';
import {
  VenuesLeaderboardView,
  type VenuesLeaderboardOwnProps,
  type VenuesLeaderboardSelection,
} from './VenuesLeaderboardView';

const TOP = 10;

/** The ten best rows and whether the whole board holds the entry. */
function topTen(board: LeaderboardRecord | undefined, entryId: string | undefined) {
  if (!board) return { isUserInTopTen: false };
  const rows = board.users ?? [];
  return {
    // Array sort is stable: equal scores keep the board's order.
    users: [...rows].sort((a, b) => (b.score ?? 0) - (a.score ?? 0)).slice(0, TOP),
    isUserInTopTen: entryId !== undefined && rows.some((row) => row.entryId === entryId),
  };
}

function makeSelectVenuesLeaderboard() {
  const rowsOf = memoizeLast(topTen);
  return (state: PlatformState, own: VenuesLeaderboardOwnProps): VenuesLeaderboardSelection => ({
    ...rowsOf(resultBoard(state, own.contestId), own.currentEntry?._id),
    contest: own.contestId ? state.contests[own.contestId] : undefined,
  });
}

/**
 * A contest's ten best rows on its board (the current group's, else the global group's), and
 * whether the viewer's entry is anywhere on that board.
 */
export const VenuesLeaderboard = connect(
  makeSelectVenuesLeaderboard,
  bindNothing,
)(VenuesLeaderboardView);
