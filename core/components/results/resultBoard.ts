import type { LeaderboardRecord, PlatformState } from '../../store';

/**
 * The one board a result container reads for a contest, whose caller names no group: the current
 * group's when the store holds it, else the global group's.
 */
export function resultBoard(
  state: PlatformState,
  contestId: string | undefined,
): LeaderboardRecord | undefined {
  if (!contestId) return undefined;
  const boards = state.leaderboards[contestId];
  const { currentGroupId } = state.ui;
  const globalGroupId = state.config.groupId;
  return (
    (currentGroupId ? boards?.[currentGroupId] : undefined) ??
    (globalGroupId ? boards?.[globalGroupId] : undefined)
  );
}
