import type { RankedEntry } from './contestScoring';

/** The standings of one group of a contest at one completed pass. */
export interface BoardSnapshot {
  contestId: string;
  groupId: string;
  pass: string;
  ranked: RankedEntry[];
  /** Cents each entry of a score wins, by score. */
  winningsByScore: Map<number, number>;
}

/** The boards of every pass kept for a contest, oldest first. */
export type ContestBoards = Map<string, BoardSnapshot[]>;

/** The leaderboard types the simulator serves. */
export const LEADERBOARD_TYPES = ['tracking', 'scoreGroups'] as const;

/** How many passes of a contest stay readable; older passes are dropped. */
export const KEPT_PASSES = 6;

/** Rows of a score group that a board carries; the score-group read gives them all. */
export const SCORE_GROUP_PREVIEW = 5;

export interface BoardProfile {
  username: string;
  image: { path: string };
}

export type ProfileLookup = (userId: string) => BoardProfile;

export interface BoardRow {
  userId: string;
  entryId: string;
  score: number;
  profile: BoardProfile;
}

const rowOf = (entry: RankedEntry, profileOf: ProfileLookup): BoardRow => ({
  userId: entry.userId,
  entryId: entry.entryId,
  score: entry.score,
  profile: profileOf(entry.userId),
});

interface ScoreGroupIndex {
  score: number;
  preview: RankedEntry[];
  count: number;
}

/** The score groups of a board, highest score first, worked out once per board. */
const scoreGroupIndex = new WeakMap<BoardSnapshot, ScoreGroupIndex[]>();

function indexScoreGroups(snapshot: BoardSnapshot): ScoreGroupIndex[] {
  let index = scoreGroupIndex.get(snapshot);
  if (index) return index;
  index = [];
  for (const entry of snapshot.ranked) {
    let group = index[index.length - 1];
    if (!group || group.score !== entry.score) {
      group = { score: entry.score, preview: [], count: 0 };
      index.push(group);
    }
    group.count += 1;
    if (group.preview.length < SCORE_GROUP_PREVIEW) group.preview.push(entry);
  }
  scoreGroupIndex.set(snapshot, index);
  return index;
}

type ScoreGroups = Record<string, { users: BoardRow[]; winnings: number; count: number }>;

/** Score groups keyed by score text, each with its first rows; or one score with all of them. */
function scoreGroupsOf(
  snapshot: BoardSnapshot,
  profileOf: ProfileLookup,
  fullScore?: number,
): ScoreGroups {
  const groups: ScoreGroups = {};
  for (const group of indexScoreGroups(snapshot)) {
    if (fullScore !== undefined && group.score !== fullScore) continue;
    const rows =
      fullScore === undefined
        ? group.preview
        : snapshot.ranked.filter((e) => e.score === fullScore);
    groups[String(group.score)] = {
      users: rows.map((e) => rowOf(e, profileOf)),
      winnings: snapshot.winningsByScore.get(group.score) ?? 0,
      count: group.count,
    };
  }
  return groups;
}

/** One page of a board (1-based), in place order, with whether more rows follow. */
export function boardPage(
  snapshot: BoardSnapshot,
  type: string,
  profileOf: ProfileLookup,
  page?: { page: number; count: number },
): { leaderboard: Record<string, unknown>; hasMoreResults: boolean } {
  const from = page ? (page.page - 1) * page.count : 0;
  const to = page ? from + page.count : snapshot.ranked.length;
  return {
    leaderboard: {
      contestId: snapshot.contestId,
      groupId: snapshot.groupId,
      pass: snapshot.pass,
      type,
      users: snapshot.ranked.slice(from, to).map((e) => rowOf(e, profileOf)),
      scoreGroups: scoreGroupsOf(snapshot, profileOf),
    },
    hasMoreResults: to < snapshot.ranked.length,
  };
}

/** A board whose one score group lists every entry of that score. */
export function scoreGroupBoard(
  snapshot: BoardSnapshot,
  type: string,
  score: number,
  profileOf: ProfileLookup,
): Record<string, unknown> {
  return {
    contestId: snapshot.contestId,
    groupId: snapshot.groupId,
    pass: snapshot.pass,
    type,
    users: [],
    scoreGroups: scoreGroupsOf(snapshot, profileOf, score),
  };
}

/** The kept board of a group at a pass. */
export function findBoard(
  boards: ContestBoards,
  contestId: string,
  groupId: string,
  pass: string,
): BoardSnapshot | undefined {
  return boards.get(contestId)?.find((b) => b.groupId === groupId && b.pass === pass);
}

/** Keeps the boards of a new pass and drops passes beyond the kept number. */
export function keepBoards(boards: ContestBoards, contestId: string, added: BoardSnapshot[]): void {
  const replaced = new Set(added.map((b) => `${b.groupId}\n${b.pass}`));
  const all = [
    ...(boards.get(contestId) ?? []).filter((b) => !replaced.has(`${b.groupId}\n${b.pass}`)),
    ...added,
  ];
  const passes = [...new Set(all.map((b) => b.pass))].slice(-KEPT_PASSES);
  boards.set(
    contestId,
    all.filter((b) => passes.includes(b.pass)),
  );
}
