import { ContestsNI } from '../../api/ContestsNI';
import {
  setLeaderboards,
  type ContestLeaderboards,
  type LeaderboardRecord,
  type PlatformState,
  type PlatformThunk,
} from '../../store';
import { getFirstEntry } from '../picks/contestEntries';

/** The viewer's groups in a contest: those of the first entry, else the current and global groups. */
function viewerGroups(state: PlatformState, contestId: string): readonly string[] {
  const entry = getFirstEntry({ contestEntries: state.entries[contestId] });
  if (entry) return entry.groupIds ?? [];
  return [state.ui.currentGroupId, state.config.groupId].filter(
    (groupId): groupId is string => !!groupId,
  );
}

/**
 * Reads every leaderboard type of a contest for the viewer's groups (types outer, groups inner,
 * one request at a time) as whole boards at the contest's pass: no format and no group go into
 * the request. A later type replaces an earlier one of the group; a read that finds no board
 * (no pass yet) leaves the group an absent board; a failed read is skipped. The boards replace
 * the contest's stored ones when any read answered, and nothing changes when none did.
 */
export function getLeaderboards({
  contestId,
}: {
  contestId?: string | null;
}): PlatformThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!contestId) return;
    const state = getState();
    const contest = state.contests[contestId];
    const pass = contest?.lastCompletedPass;
    const groupIds = viewerGroups(state, contestId);
    const boards: Record<string, LeaderboardRecord | undefined> = {};
    let answered = false;
    for (const type of contest?.leaderboardTypes ?? []) {
      for (const groupId of groupIds) {
        const result = await ContestsNI.getLeaderboard({ contestId, type, pass });
        if (result.error) continue;
        answered = true;
        boards[groupId] = 'leaderboard' in result ? result.leaderboard : undefined;
      }
    }
    const contestBoards: ContestLeaderboards = boards;
    dispatch(setLeaderboards(answered ? { [contestId]: contestBoards } : {}));
  };
}
