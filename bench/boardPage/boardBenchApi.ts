import type { BenchSession } from '../storePage/storeBenchApi';

/**
 * How the board page draws the live contest's board: the paged board as a virtualised list that
 * pages in as it scrolls, or every row read first and drawn at once in a plain scroll view.
 */
export type BoardMode = 'paged' | 'plain';

/** The board as drawn, before the scroll. */
export interface OpenedBoard {
  readonly contestId: string;
  /** Rows the list holds when it first shows. */
  readonly rows: number;
  /** Board reads before the list showed. */
  readonly boardRequests: number;
  /** From the first board read (paged: the list's mount) to the first rows drawn. */
  readonly firstRowsMs: number;
}

/** One scroll from the top to the last of the board's rows. */
export interface ScrollSample {
  /** Main-thread time of each frame that drew a scroll step, from the frame's start to its work done. */
  readonly frameMs: readonly number[];
  /** The time between those frames and the ones before them. */
  readonly intervalMs: readonly number[];
  /** The most rows drawn in the page at once. */
  readonly drawnMost: number;
  /** The rows the list held at the end. */
  readonly rows: number;
  /** Board reads during the scroll. */
  readonly boardRequests: number;
  /** Every request the page made during the scroll (pictures included). */
  readonly requests: number;
  /** Frames that waited at the end of the rows held for the next page. */
  readonly waitingFrames: number;
  readonly seconds: number;
  /** Whether the scroll reached the last row before its time ran out. */
  readonly complete: boolean;
}

/** What the board page offers the bench, as `window.boardBench`. */
export interface BoardBenchApi {
  /** Signs in, reads the live contest and draws its board in the given mode. */
  open(session: BenchSession, mode: BoardMode): Promise<OpenedBoard>;
  /** Scrolls the list `stepPx` per frame until its last row (paging in as it goes) or `limitMs`. */
  scroll(stepPx: number, limitMs: number): Promise<ScrollSample>;
}

export type BoardBenchWindow = Window & { boardBench?: BoardBenchApi };
