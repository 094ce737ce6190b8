import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, startSinkProxy } from '../e2e/support/loopbackBrowser';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import { present } from './stats';

export interface LighthouseOptions {
  readonly chromiumPath: string;
  readonly appUrl: string;
  readonly baselineUrl: string;
  readonly runs: number;
  readonly onProgress?: (text: string) => void;
}

/** What one Lighthouse run gave: the performance score (0 to 100) and the metrics behind it. */
export interface LighthouseRun {
  /** Null when Lighthouse gave no score (a metric it could not find). */
  readonly score: number | null;
  readonly largestPaintMs: number | null;
  readonly firstPaintMs: number | null;
  readonly blockingMs: number | null;
  readonly speedIndexMs: number | null;
  readonly layoutShift: number | null;
  readonly version: string;
  /** Why a metric is missing, as Lighthouse words it. */
  readonly errors: readonly string[];
}

const METRICS = {
  largestPaintMs: 'largest-contentful-paint',
  firstPaintMs: 'first-contentful-paint',
  blockingMs: 'total-blocking-time',
  speedIndexMs: 'speed-index',
  layoutShift: 'cumulative-layout-shift',
} as const;

type Audits = Record<string, { numericValue?: number; errorMessage?: string } | undefined>;

/**
 * Lighthouse's own mobile run with its default settings (a phone's screen, simulated slow network
 * and 4× CPU), asked for the performance category alone, which scores the same as in a full run.
 * Its Chromium is kept off every network but loopback, as the bench's own is.
 */
async function runOnce(chrome: LaunchedChrome, url: string): Promise<LighthouseRun> {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'silent',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}.`);
  const audits = lhr.audits as Audits;
  const metric = (id: string) => audits[id]?.numericValue ?? null;
  const score = lhr.categories.performance?.score;
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : null,
    largestPaintMs: metric(METRICS.largestPaintMs),
    firstPaintMs: metric(METRICS.firstPaintMs),
    blockingMs: metric(METRICS.blockingMs),
    speedIndexMs: metric(METRICS.speedIndexMs),
    layoutShift: metric(METRICS.layoutShift),
    version: lhr.lighthouseVersion,
    errors: [
      ...new Set([
        ...(lhr.runtimeError ? [lhr.runtimeError.message] : []),
        ...Object.values(METRICS).flatMap((id) => audits[id]?.errorMessage ?? []),
      ]),
    ],
  };
}

/**
 * Lighthouse on the production build (a fresh profile each run, as Lighthouse clears the site's
 * storage) against the bare page, alternating, in one Chromium of its own.
 */
export async function measureLighthouse(options: LighthouseOptions): Promise<GroupResult> {
  const sink = await startSinkProxy();
  const chrome = await launch({
    chromePath: options.chromiumPath,
    chromeFlags: [
      '--headless=new',
      // As the bench's own Chromium runs: without the sandbox, which needs what root lacks here.
      '--no-sandbox',
      ...CHROMIUM_ARGS,
      `--proxy-server=${sink.url}`,
      '--proxy-bypass-list=127.0.0.1;localhost;[::1]',
    ],
    logLevel: 'silent',
  });
  const app: LighthouseRun[] = [];
  const baseline: LighthouseRun[] = [];
  try {
    for (let run = 1; run <= options.runs; run += 1) {
      options.onProgress?.(`Lighthouse run ${run}/${options.runs}`);
      app.push(await runOnce(chrome, options.appUrl));
      baseline.push(await runOnce(chrome, options.baselineUrl));
    }
  } finally {
    chrome.kill();
    await sink.close();
  }

  const figure = (
    name: string,
    unit: Figure['unit'],
    pick: (run: LighthouseRun) => number | null,
    note?: string,
  ): Figure => ({
    group: 'lighthouse',
    name,
    unit,
    runs: present(app.map(pick)),
    baseline: { label: 'bare page', runs: present(baseline.map(pick)) },
    ...(note ? { note } : {}),
  });
  const scores = app.map((run) => run.score);
  const errors = [...new Set(app.flatMap((run) => run.errors))];
  return {
    figures: [
      figure('performance score (mobile)', 'count', (run) => run.score, 'goal ≥ 90'),
      figure('largest contentful paint', 'ms', (run) => run.largestPaintMs),
      figure('first contentful paint', 'ms', (run) => run.firstPaintMs),
      figure('total blocking time', 'ms', (run) => run.blockingMs),
      figure('speed index', 'ms', (run) => run.speedIndexMs),
    ],
    notes: {
      lighthouse: [
        `Lighthouse ${app[0]?.version ?? ''}, mobile, default settings (simulated throttling), ` +
          'performance category; production build, fresh profile each run',
        `scores of the runs: ${scores.map((score) => score ?? 'none').join(', ')}; ` +
          `cumulative layout shift ${present(app.map((run) => run.layoutShift))
            .map((shift) => shift.toFixed(3))
            .join(', ')}`,
        ...(errors.length > 0 ? [`what Lighthouse could not measure: ${errors.join('; ')}`] : []),
      ],
    },
    data: { lighthouse: { app, baseline } },
  };
}
