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

/** The rows of one score on a ranked board: where they start and how many there are. */
interface ScoreRun {
  score: number;
  start: number;
  count: number;
}

/**
 * One group's standings of one pass, best first, kept as columns: a board of
 * 10,000 entries is a few arrays, and the rows an answer carries are made only
 * for the page it asks for. Names and pictures are those of the ranking.
 */
export interface RankedBoard {
  readonly size: number;
  readonly userIds: readonly string[];
  readonly entryIds: readonly string[];
  readonly scores: readonly number[];
  /** 0-based; tied entries share the place of the first of them. */
  readonly places: readonly number[];
  readonly winnings: readonly number[];
  readonly usernames: readonly string[];
  readonly imagePaths: readonly string[];
  /** Each score's rows, best score first (rows of one score lie together). */
  readonly scoreRuns: readonly ScoreRun[];
}

const entryOrder = new Intl.Collator();

/** Ranks the standings' rows in one group, best first, ties in entry order. */
export function rankBoard(
  state: ServerState,
  contest: ContestAccount,
  snapshot: StandingsSnapshot,
  groupId: string,
): RankedBoard {
  const rows = snapshot.rows
    .filter((row) => groupId === state.globalGroupId || row.groupIds.includes(groupId))
    .sort((a, b) => b.score - a.score || entryOrder.compare(a.entryId, b.entryId));
  // Filled in rank order, so each column is a packed array of plain values.
  const board = {
    size: rows.length,
    userIds: [] as string[],
    entryIds: [] as string[],
    scores: [] as number[],
    places: [] as number[],
    winnings: [] as number[],
    usernames: [] as string[],
    imagePaths: [] as string[],
    scoreRuns: [] as ScoreRun[],
  };
  let run: ScoreRun | null = null;
  rows.forEach((row, index) => {
    if (!run || run.score !== row.score) {
      run = { score: row.score, start: index, count: 0 };
      board.scoreRuns.push(run);
    }
    run.count += 1;
    const user = state.users.get(row.userId);
    board.userIds.push(row.userId);
    board.entryIds.push(row.entryId);
    board.scores.push(row.score);
    board.places.push(run.start);
    // What the entry was paid in this group: shared places split their prizes.
    board.winnings.push(
      contest.status === 'closed'
        ? (state.entries.get(row.entryId)?.winnings.winningsByGroup[groupId]?.winnings ?? 0)
        : 0,
    );
    board.usernames.push(user?.username ?? '');
    board.imagePaths.push((user?.extra.image as { path: string } | undefined)?.path ?? '');
  });
  return board;
}

/**
 * The board's rows from `start` up to `end`, as the answers carry them: made
 * afresh of plain values, which the JSON text is written from fastest.
 */
function rowsOf(board: RankedBoard, start: number, end: number): LeaderboardRow[] {
  const rows: LeaderboardRow[] = [];
  for (let i = Math.max(0, start); i < Math.min(end, board.size); i++) {
    rows.push({
      userId: board.userIds[i],
      entryId: board.entryIds[i],
      score: board.scores[i],
      place: board.places[i],
      winnings: board.winnings[i],
      profile: { username: board.usernames[i], image: { path: board.imagePaths[i] } },
    });
  }
  return rows;
}

/** Rows a board carries of each score group; the score-group read carries them all. */
export const SCORE_GROUP_PREVIEW = 5;

/** The entries grouped by score, best score first: the first rows of each, or all of `fullScore`'s. */
function scoreGroupsOf(board: RankedBoard, fullScore?: number): Record<string, unknown> {
  const groups: Record<string, { users: LeaderboardRow[]; winnings: number; count: number }> = {};
  for (const { score, start, count } of board.scoreRuns) {
    const shown = score === fullScore ? count : Math.min(count, SCORE_GROUP_PREVIEW);
    groups[String(score)] = {
      users: rowsOf(board, start, start + shown),
      winnings: board.winnings[start],
      count,
    };
  }
  return groups;
}

/** Which rows of a board an answer carries: a page, one score's, or (neither given) all. */
export interface BoardSlice {
  page?: number;
  count?: number;
  score?: number;
}

/**
 * A board as the leaderboard answers carry it: one page of rows (or one score's,
 * or all), the score groups when asked, and whether the rows go on past the page.
 */
export function toLeaderboardRecord(
  snapshot: StandingsSnapshot,
  type: string,
  groupId: string,
  board: RankedBoard,
  { page, count, score }: BoardSlice,
): { record: Record<string, unknown>; hasMoreResults: boolean | null } {
  // One score's rows, or the whole board, before any page is cut from them.
  const run = score === undefined ? null : board.scoreRuns.find((r) => r.score === score);
  const [from, to] =
    score === undefined ? [0, board.size] : run ? [run.start, run.start + run.count] : [0, 0];
  const paged = page !== undefined && count !== undefined;
  const start = paged ? from + (page - 1) * count : from;
  const end = paged ? Math.min(to, start + count) : to;
  const fullScore = paged ? undefined : score;
  const record = {
    contestId: snapshot.contestId,
    groupId,
    pass: snapshot.pass,
    type,
    completedAt: snapshot.completedAt,
    count: board.size,
    users: rowsOf(board, start, end),
    ...(type === 'scoreGroups' || fullScore !== undefined
      ? { scoreGroups: scoreGroupsOf(board, fullScore) }
      : {}),
  };
  return { record, hasMoreResults: paged ? start + count < to : null };
}
