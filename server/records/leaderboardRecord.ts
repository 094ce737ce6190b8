import type { ServerState } from '../ServerState';
import type { ContestAccount, StandingsSnapshot } from './contestAccounts';

export interface LeaderboardRow {
  userId: string;
  entryId: string;
  score: number;
  place: number;
  winnings: number;
  profile: { username: string; image: { path: string } };
}

/** The standings' rows in one group, best first, each with its 0-based place (ties share). */
export function rankedRows(
  state: ServerState,
  contest: ContestAccount,
  snapshot: StandingsSnapshot,
  groupId: string,
): LeaderboardRow[] {
  const rows = snapshot.rows
    .filter((row) => groupId === state.globalGroupId || row.groupIds.includes(groupId))
    .sort((a, b) => b.score - a.score || a.entryId.localeCompare(b.entryId));
  const ranked: LeaderboardRow[] = [];
  rows.forEach((row, index) => {
    const previous = ranked[index - 1];
    const place = previous && previous.score === row.score ? previous.place : index;
    const user = state.users.get(row.userId);
    ranked.push({
      userId: row.userId,
      entryId: row.entryId,
      score: row.score,
      place,
      // What the entry was paid in this group: shared places split their prizes.
      winnings:
        contest.status === 'closed'
          ? (state.entries.get(row.entryId)?.winnings.winningsByGroup[groupId]?.winnings ?? 0)
          : 0,
      profile: {
        username: user?.username ?? '',
        image: (user?.extra.image as { path: string } | undefined) ?? { path: '' },
      },
    });
  });
  return ranked;
}

/** Rows a board carries of each score group; the score-group read carries them all. */
export const SCORE_GROUP_PREVIEW = 5;

/** The entries grouped by score, best score first: the first rows of each, or all of `fullScore`'s. */
function scoreGroupsOf(
  rows: readonly LeaderboardRow[],
  fullScore?: number,
): Record<string, unknown> {
  const groups: Record<string, { users: LeaderboardRow[]; winnings: number; count: number }> = {};
  for (const row of rows) {
    const group = (groups[String(row.score)] ??= { users: [], winnings: row.winnings, count: 0 });
    if (row.score === fullScore || group.users.length < SCORE_GROUP_PREVIEW) group.users.push(row);
    group.count += 1;
  }
  return groups;
}

/** A board as the leaderboard answers carry it: one page of rows, and the score groups when asked. */
export function toLeaderboardRecord(
  snapshot: StandingsSnapshot,
  type: string,
  groupId: string,
  rows: readonly LeaderboardRow[],
  allRows: readonly LeaderboardRow[],
  fullScore?: number,
): Record<string, unknown> {
  return {
    contestId: snapshot.contestId,
    groupId,
    pass: snapshot.pass,
    type,
    completedAt: snapshot.completedAt,
    count: allRows.length,
    users: rows,
    ...(type === 'scoreGroups' || fullScore !== undefined
      ? { scoreGroups: scoreGroupsOf(allRows, fullScore) }
      : {}),
  };
}
