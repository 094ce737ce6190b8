/*
 * Picks one contest and the user id for the history render function. The caller's sort runs in a
 * memoized helper, and its first element becomes the contest.
 */
import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type { ContestRecord, PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import {
  HistoryView,
  type HistoryContestSort,
  type HistoryOwnProps,
  type HistorySelection,
} from './HistoryView';

/**
 * A missing sort, a null answer and an empty order all end as undefined.
 */
const firstOf = (
  contests: Readonly<Record<string, ContestRecord>>,
  sort: HistoryContestSort | undefined,
): ContestRecord | undefined => (typeof sort === 'function' ? sort(contests)?.[0] : undefined);

/**
 * react-redux calls this factory once per mounted component, so each instance keeps its own memo.
 */
function makeSelectHistory() {
  const first = memoizeLast(firstOf);
  return (state: PlatformState, own: HistoryOwnProps): HistorySelection => ({
    contest: first(state.contests, own.tenantContestSort),
    userId: state.user?._id,
  });
}

/** The first contest of the caller's order of the stored contests, and the signed-in user. */
export const History = connect(makeSelectHistory, bindNothing)(HistoryView);
