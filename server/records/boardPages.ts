import { gzipSync } from 'node:zlib';
import type { ApiResponse } from '../http/types';
import { LEADERBOARD_PAGE_SIZE } from '../seed/configuration';
import type { ServerState } from '../ServerState';
import { standingsKey, type ContestAccount, type StandingsSnapshot } from './contestAccounts';
import {
  rankBoard,
  toLeaderboardRecord,
  type BoardSlice,
  type RankedBoard,
} from './leaderboardRecord';

/** Which answer of a board: a page of it, the rows of one score, or the whole board. */
export interface BoardRequest extends BoardSlice {
  type: string;
  groupId: string;
}

/** Built pages and ranked boards are each of one pass of one contest. */
interface OfPass {
  /** The snapshot's id in this cache. */
  snapshotId: number;
  contestId: string;
}

/** An answer of a board as it goes out, made once: its bytes and, once asked for, compressed. */
interface BuiltPage extends OfPass {
  bytes: Buffer;
  gzip: Buffer | null;
  /** Set for a paged answer: whether the board goes on past the page. */
  hasMoreResults: boolean | null;
}

interface KeptBoard extends OfPass {
  board: RankedBoard;
}

/** Ranked boards kept, the newest read last; a board is one group's standings of one pass. */
const BOARDS_KEPT = 16;
/** What the built answers may hold in all; the least recently read go first. */
const PAGE_BYTES_KEPT = 32 * 1024 * 1024;
/**
 * Pages of the global board built with the pass, of the size the app reads: the rows a
 * pass's burst of readers scrolls through first, so none of them waits on their making.
 */
const PREPARED_PAGES = 10;

/**
 * The boards' answers, built once per pass: standings change only when a pass
 * is recorded (a new snapshot), so each board is ranked once and each page of
 * it made on its first read, as the bytes it goes out as (and their compressed
 * form), and served from here after. Keyed by the pass's snapshot, the
 * contest's status (a closed contest's board carries its winnings) and the
 * group; who may read a group's board is checked before. A new pass of a
 * contest drops what was built of its earlier ones. Bounded, the least
 * recently read going first.
 */
class BoardPages {
  private readonly snapshotIds = new WeakMap<StandingsSnapshot, number>();
  private nextSnapshotId = 1;
  private readonly boards = new Map<string, KeptBoard>();
  private readonly pages = new Map<string, BuiltPage>();
  private pageBytes = 0;

  constructor(private readonly state: ServerState) {}

  /**
   * A pass was recorded: drops what was built of the contest's earlier passes, ranks
   * the global board of this one and builds its first pages of each type, so its
   * first readers find them built.
   */
  prepare(contest: ContestAccount): void {
    if (contest.lastCompletedPass === null) return;
    const snapshot = this.state.leaderboards.get(
      standingsKey(contest._id, contest.lastCompletedPass),
    );
    if (!snapshot) return;
    const current = this.idOf(snapshot);
    const earlier = ({ contestId, snapshotId }: OfPass) =>
      contestId === contest._id && snapshotId !== current;
    for (const [key, kept] of this.boards) if (earlier(kept)) this.boards.delete(key);
    for (const [key, page] of this.pages) if (earlier(page)) this.dropPage(key, page);
    const groupId = this.state.globalGroupId;
    this.rankedBoard(this.boardKey(contest, snapshot, groupId), contest, snapshot, groupId);
    // Built in both forms: the app's reads ask for gzip, other clients for the plain bytes.
    for (const type of contest.leaderboardTypes)
      for (let page = 1; page <= PREPARED_PAGES; page++)
        this.builtPage(
          contest,
          snapshot,
          { type, groupId, page, count: LEADERBOARD_PAGE_SIZE },
          true,
        );
  }

  answer(
    contest: ContestAccount,
    snapshot: StandingsSnapshot,
    request: BoardRequest,
    acceptsGzip: boolean,
  ): ApiResponse {
    const built = this.builtPage(contest, snapshot, request, acceptsGzip);
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/json',
        ...(built.hasMoreResults !== null && {
          'Pagination-HasMoreResults': String(built.hasMoreResults),
        }),
      },
      body: built.bytes,
      ...(acceptsGzip && built.gzip && { gzipBody: built.gzip }),
    };
  }

  /** The page as built for this pass, built now if it was not yet; kept as the newest read. */
  private builtPage(
    contest: ContestAccount,
    snapshot: StandingsSnapshot,
    request: BoardRequest,
    withGzip: boolean,
  ): BuiltPage {
    const boardKey = this.boardKey(contest, snapshot, request.groupId);
    const { type, page, count, score } = request;
    const pageKey = `${boardKey}/${type}/${page ?? ''}/${count ?? ''}/${score ?? ''}`;
    let built = this.pages.get(pageKey);
    if (built) {
      this.pages.delete(pageKey);
    } else {
      const board = this.rankedBoard(boardKey, contest, snapshot, request.groupId);
      const { record, hasMoreResults } = toLeaderboardRecord(
        snapshot,
        type,
        request.groupId,
        board,
        request,
      );
      built = {
        snapshotId: this.idOf(snapshot),
        contestId: contest._id,
        bytes: Buffer.from(JSON.stringify({ leaderboard: record })),
        gzip: null,
        hasMoreResults,
      };
      this.pageBytes += built.bytes.length;
    }
    if (withGzip && !built.gzip) {
      built.gzip = gzipSync(built.bytes);
      this.pageBytes += built.gzip.length;
    }
    this.pages.set(pageKey, built);
    this.evictPages();
    return built;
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
  ): RankedBoard {
    let kept = this.boards.get(key);
    if (kept) this.boards.delete(key);
    else
      kept = {
        snapshotId: this.idOf(snapshot),
        contestId: contest._id,
        board: rankBoard(this.state, contest, snapshot, groupId),
      };
    this.boards.set(key, kept);
    if (this.boards.size > BOARDS_KEPT) this.boards.delete(this.boards.keys().next().value!);
    return kept.board;
  }

  private dropPage(key: string, page: BuiltPage): void {
    this.pages.delete(key);
    this.pageBytes -= page.bytes.length + (page.gzip?.length ?? 0);
  }

  private evictPages(): void {
    for (const [key, page] of this.pages) {
      if (this.pageBytes <= PAGE_BYTES_KEPT || this.pages.size === 1) return;
      this.dropPage(key, page);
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
 * A pass was just recorded, before its event goes out: drops the contest's
 * earlier passes' pages, ranks the new global board and builds its first pages,
 * so the burst of reads that follows finds them built, the work done once in
 * the pass's step.
 */
export function prepareBoard(state: ServerState, contest: ContestAccount): void {
  pagesOf(state).prepare(contest);
}
