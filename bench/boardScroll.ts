import type { Browser } from 'playwright-core';
import type { ControlClient } from '../test/ControlClient';
import { newPhoneContext } from './benchBrowser';
import type {
  BoardBenchWindow,
  BoardMode,
  OpenedBoard,
  ScrollSample,
} from './boardPage/boardBenchApi';
import type { BenchSession } from './storePage/storeBenchApi';
import type { Figure } from './figures';
import { benchSession } from './benchSession';
import type { GroupResult } from './GroupResult';
import { median, percentile } from './stats';

export interface BoardScrollOptions {
  readonly browser: Browser;
  /** The board page, its `api` parameter naming the bench's platform server. */
  readonly boardPageUrl: string;
  readonly control: ControlClient;
  readonly runs: number;
  readonly onProgress?: (text: string) => void;
}

/** The board of 10,000 entries on the live contest. */
const SCENARIO = 'bigBoard';
const USER_ID = 'user-ava';
/** A brisk fling: 120 points a frame, 7,200 a second at 60 frames a second. */
const STEP_PX = 120;
/** The paged board scrolls to its last row; it has this long, some three times what it needs. */
const PAGED_LIMIT_MS = 240_000;
/**
 * The plain list scrolls this long: its frames take up to ten times the paged board's, so its last
 * row is minutes away; the frames of its first seconds are its figure.
 */
const PLAIN_LIMIT_MS = 15_000;
/** The goal: a frame's main-thread work within a 60 Hz frame. */
const FRAME_GOAL_MS = 16;

interface BoardRun {
  readonly mode: BoardMode;
  readonly opened: OpenedBoard;
  readonly scrolled: ScrollSample;
}

/** One fresh page at the phone's size: signed in, the board drawn, then scrolled to its last row. */
async function runOnce(
  options: BoardScrollOptions,
  session: BenchSession,
  mode: BoardMode,
): Promise<BoardRun> {
  const context = await newPhoneContext(options.browser);
  try {
    const page = await context.newPage();
    await page.goto(options.boardPageUrl);
    await page.waitForFunction(() => (window as BoardBenchWindow).boardBench !== undefined);
    const opened = await page.evaluate(
      ([benchSession, boardMode]) => {
        const bench = (window as BoardBenchWindow).boardBench;
        if (!bench) throw new Error('The board page offers no bench.');
        return bench.open(benchSession, boardMode);
      },
      [session, mode] as const,
    );
    const scrolled = await page.evaluate(
      ([step, limit]) => {
        const bench = (window as BoardBenchWindow).boardBench;
        if (!bench) throw new Error('The board page offers no bench.');
        return bench.scroll(step, limit);
      },
      [STEP_PX, mode === 'paged' ? PAGED_LIMIT_MS : PLAIN_LIMIT_MS] as const,
    );
    if (mode === 'paged' && !scrolled.complete) {
      throw new Error('The paged board did not reach its last row.');
    }
    return { mode, opened, scrolled };
  } finally {
    await context.close();
  }
}

/**
 * The paged board under a long scroll: the live contest's 10,000 rows scrolled from the top to
 * the last at a fixed step per frame, paging in as they go, against the same rows read first and
 * drawn at once in a plain list, in the same run.
 */
export async function measureBoardScroll(options: BoardScrollOptions): Promise<GroupResult> {
  const { control } = options;
  await control.reset(SCENARIO);
  try {
    const session = await benchSession(control, USER_ID);
    const runs: Record<BoardMode, BoardRun[]> = { paged: [], plain: [] };
    for (let run = 0; run < options.runs; run += 1) {
      for (const mode of ['paged', 'plain'] as const) {
        options.onProgress?.(`board scroll run ${run + 1}/${options.runs}: ${mode}`);
        runs[mode].push(await runOnce(options, session, mode));
      }
    }
    return boardFigures(runs);
  } finally {
    await control.reset();
  }
}

function boardFigures(runs: Record<BoardMode, BoardRun[]>): GroupResult {
  /** One figure: the paged board's runs against the plain list's, each run read by `pick`. */
  const figure = (
    name: string,
    unit: Figure['unit'],
    pick: (run: BoardRun) => number,
    note?: string,
  ): Figure => ({
    group: 'board scroll',
    name,
    unit,
    runs: runs.paged.map(pick),
    baseline: { label: 'plain list', runs: runs.plain.map(pick) },
    ...(note === undefined ? {} : { note }),
  });
  const p95 = (values: (sample: ScrollSample) => readonly number[]) => (run: BoardRun) =>
    percentile(values(run.scrolled), 0.95);
  const figures: Figure[] = [
    figure(
      'main-thread time per frame, 95th percentile',
      'ms',
      p95((s) => s.frameMs),
      `goal: ≤ ${FRAME_GOAL_MS} ms`,
    ),
    figure('main-thread time per frame, median', 'ms', (run) => median(run.scrolled.frameMs)),
    figure(
      'frame interval, 95th percentile',
      'ms',
      p95((s) => s.intervalMs),
      '16.7 ms at 60 Hz',
    ),
    figure('rows drawn at most', 'count', (run) => run.scrolled.drawnMost, 'goal: bounded'),
    figure('time to the first rows', 'ms', (run) => run.opened.firstRowsMs),
    figure(
      'board reads, to the first rows and the last',
      'count',
      (run) => run.opened.boardRequests + run.scrolled.boardRequests,
    ),
    figure('requests while scrolling (pictures too)', 'count', (run) => run.scrolled.requests),
  ];
  const first = runs.paged[0];
  return {
    figures,
    notes: {
      'board scroll': [
        `the live contest's global board (bigBoard: ${first?.scrolled.rows ?? '–'} rows) at 390×844, ` +
          `scrolled from the top to the last row ${STEP_PX} points a frame; the paged board ` +
          '(PaginationLeaderboard, a virtualised FlatList) pages in as it goes, the plain list ' +
          `reads every row first and draws them all in a ScrollView (its first ${PLAIN_LIMIT_MS / 1000} s ` +
          'of scrolling); rows draw their pictures unless the list is flung faster than 3,000 points a second',
        'main-thread time of a frame: from its start to the frame drawn and the work queued by ' +
          'then done; frames that waited at the end of the rows for the next page are left out ' +
          `(${first?.scrolled.waitingFrames ?? '–'} in the first paged run, ${first?.scrolled.seconds.toFixed(0) ?? '–'} s in all)`,
      ],
    },
    data: { boardScroll: runs },
  };
}
