import type { Browser, Page } from 'playwright-core';
import type { ControlClient } from '../test/ControlClient';
import { heapAfterGc, newPhoneContext } from './benchBrowser';
import type { Figure } from './figures';
import { benchSession } from './benchSession';
import type { GroupResult } from './GroupResult';
import { median } from './stats';
import {
  BURST_CONTEST_ID,
  type BenchSession,
  type BurstMode,
  type BurstSample,
  type OpenedPage,
  type StoreBenchWindow,
} from './storePage/storeBenchApi';

export interface StoreBurstOptions {
  readonly browser: Browser;
  /** The store page, its `api` parameter naming the bench's platform server. */
  readonly storePageUrl: string;
  /** The control client of that server. */
  readonly control: ControlClient;
  readonly runs: number;
  readonly warmUps: number;
  readonly onProgress?: (text: string) => void;
}

/** Bursts measured per page, after one that loads the store updater's code. */
const BURSTS = 10;
/** The board of 10,000 entries on the live contest. */
const SCENARIO = 'bigBoard';
const USER_ID = 'user-ava';

/**
 * Headers that isolate the store page, which gives its timer 5 µs resolution instead of 100 µs: one
 * dispatch takes microseconds. Its host sends them: a page answered by the browser's request
 * interception counts as public and may not reach the loopback server.
 */
export const STORE_PAGE_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const epochNow = () => performance.timeOrigin + performance.now();

/** How far the page's epoch clock runs ahead of ours: the middle of the closest of a few reads. */
async function clockOffset(page: Page): Promise<number> {
  let best = { spread: Infinity, offset: 0 };
  for (let read = 0; read < 7; read += 1) {
    const before = epochNow();
    const pageClock = await page.evaluate(() => (window as StoreBenchWindow).storeBench?.clock());
    const after = epochNow();
    if (pageClock === undefined) throw new Error('The store page offers no clock.');
    if (after - before < best.spread) {
      best = { spread: after - before, offset: pageClock - (before + after) / 2 };
    }
  }
  return best.offset;
}

/**
 * A pass of the live contest announced as the race announces a new one (boards, scoreboard, every
 * question and choice): the completed passes in turn, so each burst stores other standings.
 */
function newPass(opened: OpenedPage, burst: number) {
  const passes = Math.max(1, Number(opened.lastCompletedPass) || 1);
  return {
    event: 'leaderboardCreatedEvent',
    data: {
      contestId: BURST_CONTEST_ID,
      pass: String((burst % passes) + 1),
      scoreboardUpdated: true,
      changedQuestionIds: opened.questionIds,
    },
  };
}

interface MeasuredBurst extends BurstSample {
  /** From the bench's send to the store settling, in milliseconds. */
  readonly ms: number;
}

interface StoreRun {
  readonly mode: BurstMode;
  readonly opened: OpenedPage;
  readonly bursts: readonly MeasuredBurst[];
  readonly fineTimer: boolean;
  readonly heapBeforeBytes: number;
  readonly heapAfterBytes: number;
}

/** Sends one change event from the server and waits until the page has stored and drawn it. */
async function burst(
  page: Page,
  control: ControlClient,
  event: ReturnType<typeof newPass>,
  offset: number,
): Promise<MeasuredBurst> {
  await page.evaluate(() => (window as StoreBenchWindow).storeBench?.expectBurst());
  const sentAt = epochNow();
  await control.sendEvent(event);
  const sample = await page.evaluate(() => {
    const bench = (window as StoreBenchWindow).storeBench;
    if (!bench) throw new Error('The store page offers no bench.');
    return bench.settled();
  });
  if (sample.actions === 0)
    throw new Error('A burst stored nothing: a read of the updater failed.');
  return { ...sample, ms: sample.settledAt - offset - sentAt };
}

/** One fresh store page: signed in and loaded, one warm-up burst, its heap, the bursts, its heap. */
async function runOnce(
  options: StoreBurstOptions,
  session: BenchSession,
  mode: BurstMode,
): Promise<StoreRun> {
  const context = await newPhoneContext(options.browser);
  try {
    const page = await context.newPage();
    await page.goto(options.storePageUrl);
    await page.waitForFunction(() => (window as StoreBenchWindow).storeBench !== undefined);
    const opened = await page.evaluate(
      ([benchSession, burstMode]) => {
        const bench = (window as StoreBenchWindow).storeBench;
        if (!bench) throw new Error('The store page offers no bench.');
        return bench.open(benchSession, burstMode);
      },
      [session, mode] as const,
    );
    const offset = await clockOffset(page);
    await burst(page, options.control, newPass(opened, BURSTS), offset);
    const heapBeforeBytes = await heapAfterGc(page);
    const bursts: MeasuredBurst[] = [];
    for (let index = 0; index < BURSTS; index += 1) {
      bursts.push(await burst(page, options.control, newPass(opened, index), offset));
    }
    const heapAfterBytes = await heapAfterGc(page);
    const fineTimer = await page.evaluate(
      () => (window as StoreBenchWindow).storeBench?.fineTimer === true,
    );
    return { mode, opened, bursts, fineTimer, heapBeforeBytes, heapAfterBytes };
  } finally {
    await context.close();
  }
}

const perBurst = (pick: (sample: MeasuredBurst) => number) => (run: StoreRun) =>
  median(run.bursts.map(pick));

/**
 * The real stream path under bursts: change events sent by the platform server, received by the
 * app's stream client and handled by its store updater (REST reads, then its dispatches into the
 * real store with one connected component); the updater's one batch against its actions one by one.
 */
export async function measureStoreBursts(options: StoreBurstOptions): Promise<GroupResult> {
  const { control } = options;
  await control.reset(SCENARIO);
  try {
    const session = await benchSession(control, USER_ID);
    const runs: Record<BurstMode, StoreRun[]> = { batched: [], oneByOne: [] };
    for (let run = 0; run < options.warmUps + options.runs; run += 1) {
      const kept = run >= options.warmUps;
      options.onProgress?.(
        kept ? `store run ${run - options.warmUps + 1}/${options.runs}` : 'store warm-up',
      );
      for (const mode of ['batched', 'oneByOne'] as const) {
        const result = await runOnce(options, session, mode);
        if (kept) runs[mode].push(result);
      }
    }
    return storeFigures(runs);
  } finally {
    await control.reset();
  }
}

function storeFigures(runs: Record<BurstMode, StoreRun[]>): GroupResult {
  const oneByOne = 'one by one';
  const timerNote = runs.batched.every((run) => run.fineTimer)
    ? '5 µs timer'
    : 'coarse 100 µs timer: page not isolated';
  const first = runs.batched[0];
  const sample = first.bursts[0];
  const figures: Figure[] = [
    {
      group: 'store under bursts',
      name: 'time per burst, server send to store settled',
      unit: 'ms',
      runs: runs.batched.map(perBurst((b) => b.ms)),
      baseline: { label: oneByOne, runs: runs.oneByOne.map(perBurst((b) => b.ms)) },
    },
    {
      group: 'store under bursts',
      name: 'time inside dispatch per burst',
      unit: 'µs',
      runs: runs.batched.map(perBurst((b) => b.dispatchMs * 1000)),
      baseline: {
        label: oneByOne,
        runs: runs.oneByOne.map(perBurst((b) => b.dispatchMs * 1000)),
      },
      note: timerNote,
    },
    {
      group: 'store under bursts',
      name: 'store notifications per burst',
      unit: 'count',
      runs: runs.batched.map(perBurst((b) => b.notifications)),
      baseline: { label: oneByOne, runs: runs.oneByOne.map(perBurst((b) => b.notifications)) },
      note: 'goal: 1',
    },
    {
      group: 'store under bursts',
      name: 'renders per burst',
      unit: 'count',
      runs: runs.batched.map(perBurst((b) => b.renders)),
      baseline: { label: oneByOne, runs: runs.oneByOne.map(perBurst((b) => b.renders)) },
      note: 'goal: 1',
    },
    {
      group: 'memory',
      name: `JS heap after ${BURSTS} bursts from the stream`,
      unit: 'bytes',
      runs: runs.batched.map((run) => run.heapAfterBytes),
      baseline: {
        label: 'store page before them',
        runs: runs.batched.map((run) => run.heapBeforeBytes),
      },
    },
  ];
  return {
    figures,
    notes: {
      'store under bursts': [
        `${BURSTS} "leaderboardCreatedEvent"s (the completed passes of ${BURST_CONTEST_ID} in turn, ` +
          '10,000 entries) ' +
          'sent by the platform server, through the browser’s EventSource and SSEManager into ' +
          `the store updater: ${sample.reads} REST reads, then ${sample.actions} actions holding ` +
          `${sample.records} records (boards of the league ${first.opened.currentGroupId ?? '–'} ` +
          'and the global group, choices, questions, scoreboard, entries) in one batch into the ' +
          `real store (${first.opened.slices} slices) with one connected component`,
        'one by one: the same handler, each of its actions dispatched in a task of its own',
      ],
    },
    data: { storeBursts: runs },
  };
}
