import { ContestsNI } from '../../api/ContestsNI';
import type { Failure } from '../../api/Outcome';
import { setLeaderboardScoreGroup, type Pass, type PlatformThunk } from '../../store';

/** One score group of a board: every entry of the score, at the board's pass. */
export interface ScoreGroupRequest {
  readonly contestId: string;
  readonly pass: Pass;
  /** The score-group key. */
  readonly score: string | number;
  readonly type?: string;
  readonly groupId: string;
  readonly version?: number | null;
}

/**
 * Reads the full entry list of one score group and puts it in place of the group's listed users;
 * an answer without that score clears the list. A failed read stores nothing and answers its
 * error.
 */
export function getLeaderboardScoregroup({
  contestId,
  pass,
  score,
  type,
  groupId,
  version,
}: ScoreGroupRequest): PlatformThunk<Promise<Failure | undefined>> {
  return async (dispatch) => {
    const result = await ContestsNI.getLeaderboardScoreGroup({
      contestId,
      pass,
      score: Number(score),
      type,
      groupId,
      version,
    });
    if (result.error) return { error: result.error };
    const users = result.leaderboard?.scoreGroups?.[String(score)]?.users;
    dispatch(setLeaderboardScoreGroup({ contestId, score, users, groupId }));
    return undefined;
  };
}
