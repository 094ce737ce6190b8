import { connect } from 'react-redux';
import type { PlatformDispatch, PlatformState } from '../../store';
import { getLeaderboardScoregroup } from './getLeaderboardScoregroup';
import {
  ScoreGroupComponent,
  type ScoreGroupBoundProps,
  type ScoreGroupOwnProps,
  type ScoreGroupSelection,
} from './ScoreGroupComponent';

function mapStateToProps(state: PlatformState, own: ScoreGroupOwnProps): ScoreGroupSelection {
  const groupId = state.config.groupId;
  const boardGroup = own.passPropsGroupId ?? groupId;
  const board = boardGroup ? state.leaderboards[own.contestId]?.[boardGroup] : undefined;
  return {
    score: own.score,
    users: board?.scoreGroups?.[String(own.score)]?.users,
    userId: state.user?._id,
    groupId,
    contest: state.contests[own.contestId],
  };
}

const mapDispatchToProps = (
  dispatch: PlatformDispatch,
  own: ScoreGroupOwnProps,
): ScoreGroupBoundProps => ({
  getLeaderboardScoregroup: ({ groupId, version, pass = own.pass }) =>
    pass === undefined
      ? Promise.resolve(undefined)
      : dispatch(
          getLeaderboardScoregroup({
            contestId: own.contestId,
            score: own.score,
            type: own.type,
            pass,
            groupId,
            version,
          }),
        ),
});

/**
 * Every entry of one score of a contest's board: the stored list of the group's board (the given
 * group's, else the global group's) and its refresh at each new completed pass.
 */
export const ScoreGroupContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ScoreGroupComponent);
