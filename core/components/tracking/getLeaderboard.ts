import { setContestLeaderboards, type Pass, type PlatformThunk } from '../../store';
import { readBoards } from './readBoards';
import { TRACKING_DEFAULT_VERSION } from './trackingVersion';

export interface LeaderboardRequest {
  readonly contestId: string;
  readonly pass?: Pass | null;
  readonly leaderboardTypes?: readonly string[];
  readonly groupId: string;
  /** The contest's format; a contest without one has paged boards by group. */
  readonly version?: number | null;
  /** Rows of the first page; the client's default when absent. */
  readonly count?: number;
}

/**
 * Reads the first page of one group's board for each leaderboard type, in order, and stores the
 * last one found in place of the group's board (the pages loaded before it go). The contest's
 * other groups stay. Failed reads are skipped; it answers nothing.
 */
export function getLeaderboard({
  contestId,
  pass,
  leaderboardTypes = [],
  groupId,
  version,
  count,
}: LeaderboardRequest): PlatformThunk<Promise<void>> {
  return async (dispatch) => {
    const leaderboards = await readBoards({
      contestId,
      pass,
      version: version ?? TRACKING_DEFAULT_VERSION,
      leaderboardTypes,
      groupIds: [groupId],
      count,
    });
    dispatch(setContestLeaderboards({ contestId, leaderboards }));
  };
}
