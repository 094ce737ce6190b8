import { connect } from 'react-redux';
import { ENUMS } from '../../common/ENUMS';
import { memoizeLast } from '../../common/memoizeLast';
import {
  setSelectedContestId,
  type ContestRecord,
  type EntriesState,
  type PlatformDispatch,
  type PlatformState,
} from '../../store';
import { buildContestList } from './contestEntryHelpers';
import { getContests } from './getContests';
import {
  TrackingComponent,
  type TrackingContainerBoundProps,
  type TrackingContainerOwnProps,
  type TrackingContainerSelection,
} from './TrackingComponent';

const NO_LEAGUES: readonly string[] = [];
const NO_CONTESTS: Pick<TrackingContainerSelection, 'activeContests' | 'activeLeagues'> = {
  activeContests: [],
  activeLeagues: [],
};

function tabContests(
  contests: Readonly<Record<string, ContestRecord>>,
  entries: EntriesState,
  entryNotRequiredLeagues: readonly string[],
  contestSort: TrackingContainerOwnProps['contestSort'],
): Pick<TrackingContainerSelection, 'activeContests' | 'activeLeagues'> {
  // A sort may hand back copies: the stored record of each id is what the tab reads.
  const allContests = contestSort
    ? contestSort(contests).map((contest) => (contest._id && contests[contest._id]) || contest)
    : contests;
  const list = buildContestList({ allContests, entryNotRequiredLeagues, entries });
  return {
    activeContests: list.flatMap(({ _id }) => (_id ? [_id] : [])),
    activeLeagues: list.flatMap(({ _id, league }) => (_id ? [league] : [])),
  };
}

/** One selector per tab: the pages are worked out again only when their inputs change. */
function makeMapStateToProps() {
  const compute = memoizeLast(tabContests);
  return (state: PlatformState, own: TrackingContainerOwnProps): TrackingContainerSelection => {
    if (!state.contests) return NO_CONTESTS;
    return {
      ...compute(
        state.contests,
        state.entries,
        own.entryNotRequiredLeagues ?? NO_LEAGUES,
        own.contestSort,
      ),
      userId: state.user?._id,
    };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): TrackingContainerBoundProps => ({
  getActiveContests: ({ contestLabels }) =>
    dispatch(getContests({ statuses: [ENUMS.contestStatuses.active], labels: contestLabels })),
  setTheSelectedContestId: (contestId) => {
    dispatch(setSelectedContestId(contestId));
  },
});

/**
 * The live tracking tab: which contests it shows, one page each (the live contests of the
 * leagues that need no entry, then every live contest the user has entered), and the loads of
 * the live contests and of the selected one.
 */
export const TrackingContainer = connect(
  makeMapStateToProps,
  mapDispatchToProps,
)(TrackingComponent);
