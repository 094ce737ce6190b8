import { ContestsNI } from '../../api/ContestsNI';
import type { LeaderboardRecord, Pass } from '../../store';

/** What a board read needs: the contest, its pass and format, the types and groups to read. */
export interface BoardsRequest {
  readonly contestId: string;
  readonly pass?: Pass | null;
  readonly version?: number | null;
  readonly leaderboardTypes: readonly string[];
  readonly groupIds: readonly string[];
  /** Rows of a page; the client's default when absent. */
  readonly count?: number;
}

/**
 * The boards of each group, read one after another: type by type, and group by group within a
 * type. A later type's board replaces an earlier one of the same group; a failed read leaves the
 * group's board as the earlier types made it. Without a pass nothing is asked.
 */
export async function readBoards({
  contestId,
  pass,
  version,
  leaderboardTypes,
  groupIds,
  count,
}: BoardsRequest): Promise<Record<string, LeaderboardRecord>> {
  const boards: Record<string, LeaderboardRecord> = {};
  for (const type of leaderboardTypes) {
    for (const groupId of groupIds) {
      const result = await ContestsNI.getLeaderboard({
        contestId,
        type,
        pass,
        groupId,
        version,
        ...(count === undefined ? {} : { count }),
      });
      if ('leaderboard' in result && !result.error) boards[groupId] = result.leaderboard;
    }
  }
  return boards;
}
