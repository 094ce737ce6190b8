import { ENUMS } from '../../common/ENUMS';
import type { ContestLeaderboards, LeaderboardRecord } from '../../store';
import type { ContestLeaderboardItem } from './Leaderboard';

export interface GroupSelectionInput {
  /** The contest's boards by group. */
  readonly boards: ContestLeaderboards | undefined;
  /** The global group (`groupId` of the configuration document). */
  readonly globalGroupId: string | undefined;
  /** `currentGroupId` of the `ui` slice. */
  readonly currentGroupId: string | undefined;
  /** `_id` of the `group` prop. */
  readonly groupPropId: string | undefined;
  readonly hideMissingLeaderboard: boolean;
}

export interface GroupSelection {
  readonly groupIds: readonly string[];
  readonly contestLeaderboards: readonly ContestLeaderboardItem[];
  /** The global group's board, when that group is selected. */
  readonly leaderboard: LeaderboardRecord | undefined;
}

/**
 * The groups whose standings are shown: the current group (when set) then the global group, or
 * the given group alone. The global group's board leads the list as public, any other follows as
 * invite-only; a group without a board is left out only when asked.
 */
export function selectGroups({
  boards,
  globalGroupId,
  currentGroupId,
  groupPropId,
  hideMissingLeaderboard,
}: GroupSelectionInput): GroupSelection {
  const defaults = [currentGroupId, globalGroupId].filter((id): id is string => !!id);
  const groupIds = groupPropId ? [groupPropId] : defaults;
  const contestLeaderboards: ContestLeaderboardItem[] = [];
  let leaderboard: LeaderboardRecord | undefined;
  for (const groupId of groupIds) {
    const board = boards?.[groupId];
    if (!board && hideMissingLeaderboard) continue;
    if (groupId === globalGroupId) {
      leaderboard = board;
      contestLeaderboards.unshift({
        leaderboard: board,
        accessLevel: ENUMS.accessLevel.public,
        groupId,
      });
    } else {
      contestLeaderboards.push({
        leaderboard: board,
        accessLevel: ENUMS.accessLevel.inviteOnly,
        groupId,
      });
    }
  }
  return { groupIds, contestLeaderboards, leaderboard };
}
