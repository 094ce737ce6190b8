import { ContestsNI } from '../../api/ContestsNI';
import type { NetworkError } from '../../networking';
import { updateLeaderboard, type Pass, type PlatformThunk } from '../../store';

/** One page of one group's board. */
export interface PageRequest {
  readonly contestId: string;
  readonly groupId?: string | null;
  readonly pass?: Pass | null;
  readonly page?: number;
  /** Rows of the page; the client's default when absent. */
  readonly count?: number;
  readonly type?: string | null;
  /** The contest's format: only format 4 and later page their boards. */
  readonly version?: number | null;
}

export type PageResult = { readonly success: true } | { readonly error: NetworkError };

/**
 * Reads one page of a group's board and hands it to the store, which appends it only to a board
 * of the page's own pass (a page of standings replaced meanwhile is dropped). A read that finds
 * no board (no pass, type or contest) stores nothing and still succeeds.
 */
export function getPaginatedLeaderboard(request: PageRequest): PlatformThunk<Promise<PageResult>> {
  return async (dispatch) => {
    const result = await ContestsNI.getLeaderboard(request);
    if (result.error) return { error: result.error };
    if ('leaderboard' in result) dispatch(updateLeaderboard({ leaderboard: result.leaderboard }));
    return { success: true };
  };
}
