import { gzipSync } from 'node:zlib';
import type { ApiResponse } from '../http/types';
import type { ServerState } from '../ServerState';
import { standingsKey, type ContestAccount, type StandingsSnapshot } from './contestAccounts';
import { rankedRows, toLeaderboardRecord, type LeaderboardRow } from './leaderboardRecord';

/** Which answer of a board: a page of it, the rows of one score, or the whole board. */
export interface BoardRequest {
  type: string;
  groupId: string;
  page?: number;
  count?: number;
  score?: number;
}

/** An answer of a board as it goes out, made once: its JSON text and, once asked for, compressed. */
interface BuiltPage {
  json: string;
  gzip: Buffer | null;
  /** Set for a paged answer: whether the board goes on past the page. */
  hasMoreResults: boolean | null;
}

/** Ranked boards kept, the newest read last; a board is one group's standings of one pass. */
const BOARDS_KEPT = 16;
/** What the built answers may hold in all; the least recently read go first. */
const PAGE_BYTES_KEPT = 32 * 1024 * 1024;

/**
 * The boards' answers, built once per pass: standings change only when a pass
 * is recorded (a new snapshot), so each board is ranked once and each page of
 * it, with its text and compressed text, made on its first read and served
 * from here after. A contest's status is part of the key (a closed contest's
 * board carries its winnings). Bounded, the least recently read going first.
 */
class BoardPages {
  private readonly snapshotIds = new WeakMap<StandingsSnapshot, number>();
  private nextSnapshotId = 1;
  private readonly boards = new Map<string, LeaderboardRow[]>();
  private readonly pages = new Map<string, BuiltPage>();
  private pageBytes = 0;

  constructor(private readonly state: ServerState) {}

  /** Ranks the global board of the contest's latest pass, so its first readers find it ranked. */
  prepare(contest: ContestAccount): void {
    if (contest.lastCompletedPass === null) return;
    const snapshot = this.state.leaderboards.get(
      standingsKey(contest._id, contest.lastCompletedPass),
    );
    if (!snapshot) return;
    const groupId = this.state.globalGroupId;
    this.rankedBoard(this.boardKey(contest, snapshot, groupId), contest, snapshot, groupId);
  }

  answer(
    contest: ContestAccount,
    snapshot: StandingsSnapshot,
    request: BoardRequest,
    acceptsGzip: boolean,
  ): ApiResponse {
    const boardKey = this.boardKey(contest, snapshot, request.groupId);
    const { type, page, count, score } = request;
    const pageKey = `${boardKey}/${type}/${page ?? ''}/${count ?? ''}/${score ?? ''}`;
    let built = this.pages.get(pageKey);
    if (built) {
      this.pages.delete(pageKey);
    } else {
      built = this.build(
        this.rankedBoard(boardKey, contest, snapshot, request.groupId),
        snapshot,
        request,
      );
      this.pageBytes += built.json.length;
    }
    if (acceptsGzip && !built.gzip) {
      built.gzip = gzipSync(built.json);
      this.pageBytes += built.gzip.length;
    }
    this.pages.set(pageKey, built);
    this.evictPages();
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/json',
        ...(built.hasMoreResults !== null && {
          'Pagination-HasMoreResults': String(built.hasMoreResults),
        }),
      },
      body: built.json,
      ...(acceptsGzip && built.gzip && { gzipBody: built.gzip }),
    };
  }

  private boardKey(contest: ContestAccount, snapshot: StandingsSnapshot, groupId: string): string {
    return `${this.idOf(snapshot)}/${contest.status}/${groupId}`;
  }

  private idOf(snapshot: StandingsSnapshot): number {
    let id = this.snapshotIds.get(snapshot);
    if (id === undefined) {
      id = this.nextSnapshotId++;
      this.snapshotIds.set(snapshot, id);
    }
    return id;
  }

  private rankedBoard(
    key: string,
    contest: ContestAccount,
    snapshot: StandingsSnapshot,
    groupId: string,
  ): LeaderboardRow[] {
    let rows = this.boards.get(key);
    if (rows) this.boards.delete(key);
    else rows = rankedRows(this.state, contest, snapshot, groupId);
    this.boards.set(key, rows);
    if (this.boards.size > BOARDS_KEPT) this.boards.delete(this.boards.keys().next().value!);
    return rows;
  }

  private build(
    all: readonly LeaderboardRow[],
    snapshot: StandingsSnapshot,
    { type, groupId, page, count, score }: BoardRequest,
  ): BuiltPage {
    const rows = score === undefined ? all : all.filter((row) => row.score === score);
    let record: Record<string, unknown>;
    let hasMoreResults: boolean | null = null;
    if (page === undefined || count === undefined) {
      record = toLeaderboardRecord(snapshot, type, groupId, rows, all, score);
    } else {
      const start = (page - 1) * count;
      record = toLeaderboardRecord(snapshot, type, groupId, rows.slice(start, start + count), all);
      hasMoreResults = start + count < rows.length;
    }
    const json = JSON.stringify({ leaderboard: record });
    return { json, gzip: null, hasMoreResults };
  }

  private evictPages(): void {
    for (const [key, page] of this.pages) {
      if (this.pageBytes <= PAGE_BYTES_KEPT || this.pages.size === 1) return;
      this.pages.delete(key);
      this.pageBytes -= page.json.length + (page.gzip?.length ?? 0);
    }
  }
}

/** Each state has its own: a reset starts with none built. */
const CACHES = new WeakMap<ServerState, BoardPages>();

function pagesOf(state: ServerState): BoardPages {
  let cache = CACHES.get(state);
  if (!cache) {
    cache = new BoardPages(state);
    CACHES.set(state, cache);
  }
  return cache;
}

/** The answer of a board read, from the pass's built pages. */
export function boardAnswer(
  state: ServerState,
  contest: ContestAccount,
  snapshot: StandingsSnapshot,
  request: BoardRequest,
  acceptsGzip: boolean,
): ApiResponse {
  return pagesOf(state).answer(contest, snapshot, request, acceptsGzip);
}

/**
 * Ranks the global board of a pass just recorded, before its event goes out: the burst of
 * reads that follows finds it ranked, the work done once in the pass's step.
 */
export function prepareBoard(state: ServerState, contest: ContestAccount): void {
  pagesOf(state).prepare(contest);
}
