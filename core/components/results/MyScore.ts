import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import { entryScoreHelper } from '../tracking/contestEntryHelpers';
import { MyScoreView, type MyScoreOwnProps, type MyScoreSelection } from './MyScoreView';
import { resultBoard } from './resultBoard';

function mapStateToProps(state: PlatformState, own: MyScoreOwnProps): MyScoreSelection {
  const { contestId, entryId } = own;
  const entry = contestId && entryId ? state.entries[contestId]?.[entryId] : undefined;
  const { score, topPercent } = entryScoreHelper(entry);
  // Whole-number keys come in rising order: the last is the highest score.
  const topScore = Object.keys(resultBoard(state, contestId)?.scoreGroups ?? {}).at(-1);
  const boards = contestId ? state.leaderboards[contestId] : undefined;
  return {
    score,
    topPercent,
    ...(topScore === undefined ? {} : { topScore }),
    doesLeaderboardExist: Object.keys(boards ?? {}).length > 0,
  };
}

/**
 * The viewer's score and top percent in a contest, the highest score on its board (the current
 * group's, else the global group's) and whether the contest has any board.
 */
export const MyScore = connect(mapStateToProps, bindNothing)(MyScoreView);
