import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type {
  ContestLeaderboards,
  EntryRecord,
  PlatformDispatch,
  PlatformState,
} from '../../store';
import { getFirstEntry } from '../picks/contestEntries';
import { getEntryScore } from '../tracking/contestEntryHelpers';
import { getLeaderboards } from './getLeaderboards';
import {
  Leaderboard,
  type LeaderboardBoundProps,
  type LeaderboardOwnProps,
  type LeaderboardSelection,
} from './Leaderboard';
import { selectGroups } from './selectGroups';

const NONE: LeaderboardSelection = {};

/** The viewer's score set: the entry's score when it has one, 0 counted. */
function scoresOf(entry: EntryRecord | undefined): ReadonlySet<number> {
  const score = getEntryScore(entry);
  return new Set(score === undefined ? [] : [score]);
}

/**
 * One selector per container: the derived lists and the score set are built again only when the
 * records they come from change, so an unrelated store change redraws nothing.
 */
function makeSelectLeaderboard() {
  const select = memoizeLast(
    (
      boards: ContestLeaderboards | undefined,
      globalGroupId: string | undefined,
      currentGroupId: string | undefined,
      groupPropId: string | undefined,
      hideMissingLeaderboard: boolean,
    ) =>
      selectGroups({ boards, globalGroupId, currentGroupId, groupPropId, hideMissingLeaderboard }),
  );
  const userScoresOf = memoizeLast(scoresOf);
  return (state: PlatformState, own: LeaderboardOwnProps): LeaderboardSelection => {
    const { contestId } = own;
    if (!state.leaderboards || !state.contests || !state.groups || !contestId) return NONE;
    const currentEntry = getFirstEntry({ contestEntries: state.entries[contestId] });
    const { groupIds, contestLeaderboards, leaderboard } = select(
      state.leaderboards[contestId],
      state.config.groupId,
      state.ui.currentGroupId,
      own.group?._id,
      own.hideMissingLeaderboard ?? false,
    );
    return {
      contest: state.contests[contestId],
      currentEntry,
      userScores: userScoresOf(currentEntry),
      userId: state.user?._id,
      profile: state.user?.profile,
      groupIds,
      ...(own.useDefaultGroup ? { leaderboard } : { contestLeaderboards }),
    };
  };
}

const mapDispatchToProps = (dispatch: PlatformDispatch): LeaderboardBoundProps => ({
  getLeaderboards: (args) => dispatch(getLeaderboards(args)),
});

/**
 * A contest's standings by group: the global group's and the current group's boards (or one
 * given group's), the viewer's first entry and its score, the load of every board and the report
 * of a visit.
 */
export const LeaderboardContainer = connect(makeSelectLeaderboard, mapDispatchToProps)(Leaderboard);
