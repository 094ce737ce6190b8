import { connect } from 'react-redux';
import { ENUMS } from '../../common/ENUMS';
import { pickSelectionHelpers } from '../../common/pickSelectionHelpers';
import type { ContestRecord, PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import {
  TrovaneHeaderView,
  type TrovaneHeaderOwnProps,
  type TrovaneHeaderSelection,
} from './TrovaneHeaderView';

/**
 * Format 4 and later keep the maximum points in `contestData`; earlier formats, and a contest
 * without a version, on the contest itself.
 */
function maxPointsOf(contest: ContestRecord): number | undefined {
  return (contest.version ?? 0) >= 4
    ? contest.contestData?.contestMaxPossiblePoints
    : contest.contestMaxPossiblePoints;
}

function mapStateToProps(
  { contests, entries, scoreboards, config }: PlatformState,
  { contestId, entryId }: TrovaneHeaderOwnProps,
): TrovaneHeaderSelection {
  const contest = contests?.[contestId];
  if (!contest) return {};
  const groupId = config.groupId;
  const gameId = contest.gameIds?.[0];
  const jackpotPrize = pickSelectionHelpers.getContestPrizeByType({
    contest,
    type: ENUMS.scoringTypes.jackpot,
    groupId,
  });
  const entry = entryId ? entries?.[contestId]?.[entryId] : undefined;
  return {
    contest,
    title: contest.title,
    scoreboard: gameId ? scoreboards?.[gameId]?.scoreboard : undefined,
    jackpotPrize: typeof jackpotPrize === 'number' ? jackpotPrize : undefined,
    maxPossiblePoints: maxPointsOf(contest),
    entryScore: pickSelectionHelpers.getEntryValues({ contest, entry, groupId })?.score,
  };
}

/**
 * The race header's values from the store: title, race scoreboard, jackpot prize for the global
 * group, maximum points and the entry's score. Binds nothing.
 */
export const TrovaneHeader = connect(mapStateToProps, bindNothing)(TrovaneHeaderView);
