import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type { PlatformDispatch, PlatformState } from '../../store';
import { getSortedEntries, type ContestEntries } from '../picks/contestEntries';
import { getTrackingData } from './getTrackingData';
import {
  TrackingContestView,
  type TrackingContestBoundProps,
  type TrackingContestOwnProps,
  type TrackingContestSelection,
} from './TrackingContestView';

const NONE: TrackingContestSelection = {};

/**
 * One selector per page: the entry list is rebuilt only when the contest's entry map changes.
 * Without a user nothing is selected; a page that needs an entry selects nothing either until
 * the contest is stored and holds one of the user's entries.
 */
export function makeSelectTrackingContest() {
  const entriesOf = memoizeLast((contestEntries: ContestEntries | undefined) =>
    getSortedEntries({ contestEntries }),
  );
  return (state: PlatformState, own: TrackingContestOwnProps): TrackingContestSelection => {
    const userId = state.user?._id;
    if (!userId) return NONE;
    const contest = state.contests?.[own.contestId];
    const contestEntries = entriesOf(state.entries?.[own.contestId]);
    const entriesRequired = own.entriesRequired ?? true;
    if (entriesRequired && (!contest || contestEntries.length === 0)) return NONE;
    return { userId, contest, groupId: state.config.groupId, contestEntries };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): TrackingContestBoundProps => ({
  getTrackingData: (request) => dispatch(getTrackingData(request)),
});

/**
 * One contest's tracking page: the stored contest, the user's entries in it and the global
 * group, with the tracking load; the view decides when to load.
 */
export const TrackingContest = connect(
  makeSelectTrackingContest,
  mapDispatchToProps,
)(TrackingContestView);
