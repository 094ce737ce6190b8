import type { Browser, BrowserContext } from 'playwright-core';
import { heapAfterGc, newPhoneContext } from './benchBrowser';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import { median } from './stats';
import type { BurstMode, BurstResult, StoreBenchWindow } from './storePage/storeBenchApi';

export interface StoreBurstOptions {
  readonly browser: Browser;
  readonly storePageUrl: string;
  readonly runs: number;
  readonly warmUps: number;
  readonly onProgress?: (text: string) => void;
}

/**
 * Headers that isolate the store page, which gives its timer 5 µs resolution instead of 100 µs: one
 * dispatch takes microseconds.
 */
const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

async function isolate(context: BrowserContext, pageUrl: string): Promise<void> {
  await context.route(`${new URL(pageUrl).origin}/**`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), ...ISOLATION_HEADERS } });
  });
}

interface StoreRun extends BurstResult {
  readonly heapBeforeBytes: number;
  readonly heapAfterBytes: number;
}

/** One fresh store page: its heap once drawn, the burst in `mode`, its heap afterwards. */
async function runOnce(options: StoreBurstOptions, mode: BurstMode): Promise<StoreRun> {
  const context = await newPhoneContext(options.browser);
  try {
    await isolate(context, options.storePageUrl);
    const page = await context.newPage();
    await page.goto(options.storePageUrl);
    await page.waitForFunction(() => (window as StoreBenchWindow).storeBench !== undefined);
    await page.evaluate(() => (window as StoreBenchWindow).storeBench?.ready);
    const heapBeforeBytes = await heapAfterGc(page);
    const result = await page.evaluate((burstMode) => {
      const bench = (window as StoreBenchWindow).storeBench;
      if (!bench) throw new Error('The store page offers no bench.');
      return bench.run(burstMode);
    }, mode);
    const heapAfterBytes = await heapAfterGc(page);
    return { ...result, heapBeforeBytes, heapAfterBytes };
  } finally {
    await context.close();
  }
}

/** The real store under 1,000 updates in 10 bursts: batched against one action at a time. */
export async function measureStoreBursts(options: StoreBurstOptions): Promise<GroupResult> {
  const runs: Record<BurstMode, StoreRun[]> = { batched: [], oneByOne: [] };
  for (let run = 0; run < options.warmUps + options.runs; run += 1) {
    const kept = run >= options.warmUps;
    options.onProgress?.(
      kept ? `store run ${run - options.warmUps + 1}/${options.runs}` : 'store warm-up',
    );
    for (const mode of ['batched', 'oneByOne'] as const) {
      const result = await runOnce(options, mode);
      if (kept) runs[mode].push(result);
    }
  }

  const perAction = (run: StoreRun) => (run.dispatchMs * 1000) / run.actions;
  const reducerOnly = median(runs.batched.map((run) => (run.reducerOnlyMs * 1000) / run.actions));
  const perBatch = (run: StoreRun) => run.renders / run.batches;
  const notificationsPerBatch = (run: StoreRun) => run.notifications / run.batches;
  const oneByOne = 'one by one';
  const timerNote = runs.batched.every((run) => run.fineTimer)
    ? '5 µs timer'
    : 'coarse 100 µs timer: page not isolated';
  const first = runs.batched[0];
  const figures: Figure[] = [
    {
      group: 'store under bursts',
      name: 'reducer time per action, through dispatch',
      unit: 'µs',
      runs: runs.batched.map(perAction),
      baseline: { label: oneByOne, runs: runs.oneByOne.map(perAction) },
      note: timerNote,
    },
    {
      group: 'store under bursts',
      name: `store notifications per burst of ${first.actions / first.batches}`,
      unit: 'count',
      runs: runs.batched.map(notificationsPerBatch),
      baseline: { label: oneByOne, runs: runs.oneByOne.map(notificationsPerBatch) },
      note: 'goal: 1',
    },
    {
      group: 'store under bursts',
      name: `renders per batch of ${first.actions / first.batches}`,
      unit: 'count',
      runs: runs.batched.map(perBatch),
      baseline: { label: oneByOne, runs: runs.oneByOne.map(perBatch) },
      note: 'goal: 1',
    },
    {
      group: 'memory',
      name: `JS heap after ${first.actions.toLocaleString('en')} updates`,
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
        `${first.actions.toLocaleString('en')} record updates (entries counts and scoreboards of 20 ` +
          `contests) as ${first.batches} bursts into the real store (${first.slices} slices) with one ` +
          'connected component; one by one, each update arrives in a task of its own',
        `the root reducer alone: ${reducerOnly.toFixed(2)} µs per action; the rest of a dispatch ` +
          'is persistence, middleware and the subscribers',
      ],
    },
    data: { storeBursts: runs },
  };
}
