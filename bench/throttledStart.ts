import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { newPhoneContext } from './benchBrowser';
import {
  APP_FIRST_SCREENS,
  BASELINE_FIRST_SCREEN,
  openToFirstScreen,
  readMarkedSpans,
  type OpenPage,
  timedFetch,
  translationsUrlOf,
  MARKED_SPANS,
} from './coldStart';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import type { RequestRecord } from './pageTraffic';
import { formatSpread, median, present } from './stats';

/** A phone on a slow mobile network, through the browser's own emulation. */
export const PHONE_CONDITIONS = {
  cpuSlowdown: 4,
  downloadKbps: 1600,
  uploadKbps: 750,
  roundTripMs: 150,
} as const;

/** A run's longest wait for its first screen, slowed as it is. */
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
/** How long the requests of a start-up may take to end after its first screen (pictures). */
const SETTLE_MS = 6_000;
/** The part of a task beyond this blocks input. */
const BLOCKING_FROM_MS = 50;

export interface ThrottledStartOptions {
  readonly browser: Browser;
  readonly appUrl: string;
  readonly baselineUrl: string;
  readonly configUrl: string;
  readonly anonymousToken: string;
  readonly runs: number;
  readonly warmUps: number;
  readonly onProgress?: (text: string) => void;
}

type PaintWindow = Window & {
  __benchLargestPaintAt?: number;
  __benchLongTasks?: [start: number, duration: number][];
};

/** Runs in the page before its own scripts: keeps the largest contentful paint and the long tasks. */
export function watchPaintsAndTasks(): void {
  const page = window as PaintWindow;
  page.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) page.__benchLargestPaintAt = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      page.__benchLongTasks?.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Slows the page's network and CPU before it navigates; the session must stay open meanwhile. */
export async function throttle(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_CONDITIONS.roundTripMs,
    downloadThroughput: (PHONE_CONDITIONS.downloadKbps * 1000) / 8,
    uploadThroughput: (PHONE_CONDITIONS.uploadKbps * 1000) / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CONDITIONS.cpuSlowdown });
  return session;
}

export interface PaintFigures {
  readonly largestPaintMs: number | null;
  readonly blockingMs: number;
}

/** The largest paint so far, and the blocking time of the tasks that began before `untilMs`. */
export async function readPaints(page: Page, untilMs: number): Promise<PaintFigures> {
  const { largest, tasks } = await page.evaluate(() => ({
    largest: (window as PaintWindow).__benchLargestPaintAt ?? null,
    tasks: (window as PaintWindow).__benchLongTasks ?? [],
  }));
  const blockingMs = tasks
    .filter(([start]) => start < untilMs)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - BLOCKING_FROM_MS), 0);
  return { largestPaintMs: largest, blockingMs };
}

interface ThrottledRun extends PaintFigures {
  /** To the first interactive screen; the baseline's includes its round trips. */
  readonly interactiveMs: number;
  readonly splashMs: number | null;
  readonly requests: readonly RequestRecord[];
}

const startupRequests = (run: ThrottledRun) =>
  run.requests.filter((request) => request.phase !== 'after the first screen');
const bytesOf = (run: ThrottledRun) =>
  startupRequests(run).reduce((sum, request) => sum + (request.bytes ?? 0), 0);

const SPLASH_SPAN = MARKED_SPANS.findIndex((span) => span.start === 'splash:start');

/**
 * A fresh profile under the throttling, opened at `url` to its first screen; `measure` reads the
 * run from the open page before the profile is closed, and may change the emulation through the
 * page's session. `watchMore` adds the profile's own watchers before the page opens.
 */
export async function throttledRun<Run>(
  browser: Browser,
  url: string,
  firstScreen: Parameters<typeof openToFirstScreen>[2],
  measure: (opened: OpenPage, emulation: CDPSession) => Promise<Run>,
  watchMore?: (context: BrowserContext) => Promise<void>,
): Promise<Run> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchPaintsAndTasks);
    await watchMore?.(context);
    // The session carries the emulation; it is kept for as long as the page is measured.
    let emulation: CDPSession | null = null;
    const opened = await openToFirstScreen(
      context,
      url,
      firstScreen,
      async (page) => void (emulation = await throttle(page)),
      FIRST_SCREEN_TIMEOUT_MS,
    );
    if (!emulation) throw new Error('The page was opened without its emulation.');
    return await measure(opened, emulation);
  } finally {
    await context.close();
  }
}

function runApp(options: ThrottledStartOptions): Promise<ThrottledRun> {
  return throttledRun(
    options.browser,
    options.appUrl,
    APP_FIRST_SCREENS[0],
    async ({ page, traffic, firstScreenMs }) => {
      const splashMs = (await readMarkedSpans(page))[SPLASH_SPAN] ?? null;
      const requests = await traffic.settle(SETTLE_MS);
      const paints = await readPaints(page, firstScreenMs);
      return { interactiveMs: firstScreenMs, splashMs, requests, ...paints };
    },
  );
}

function runBaseline(options: ThrottledStartOptions): Promise<ThrottledRun> {
  return throttledRun(
    options.browser,
    options.baselineUrl,
    BASELINE_FIRST_SCREEN,
    async ({ page, traffic, firstScreenMs }) => {
      traffic.setPhase('round trips');
      const config = await timedFetch(page, options.configUrl, {
        Authorization: `Bearer ${options.anonymousToken}`,
      });
      const translations = await timedFetch(page, translationsUrlOf(config.body), {});
      const requests = await traffic.settle(SETTLE_MS);
      const paints = await readPaints(page, firstScreenMs);
      return {
        interactiveMs: firstScreenMs + config.ms + translations.ms,
        splashMs: null,
        requests,
        ...paints,
      };
    },
  );
}

const minus = (value: number | null, splash: number | null) =>
  value === null || splash === null ? null : value - splash;

/**
 * Start-up on a phone's network (the conditions of `PHONE_CONDITIONS`, fresh profiles): the app
 * to its first onboarding screen against the bare page plus the round trips start-up needs.
 * The splash video's own length is printed apart and kept out of every ratio.
 */
export async function measureThrottledStart(options: ThrottledStartOptions): Promise<GroupResult> {
  const app: ThrottledRun[] = [];
  const baseline: ThrottledRun[] = [];
  for (let run = 0; run < options.warmUps + options.runs; run += 1) {
    const kept = run >= options.warmUps;
    options.onProgress?.(
      kept ? `throttled run ${run - options.warmUps + 1}/${options.runs}` : 'throttled warm-up',
    );
    const appRun = await runApp(options);
    const baselineRun = await runBaseline(options);
    if (kept) {
      app.push(appRun);
      baseline.push(baselineRun);
    }
  }

  const pageAndTrips = {
    label: 'bare page + round trips',
    runs: baseline.map((run) => run.interactiveMs),
  };
  const barePaint = { label: 'bare page', runs: present(baseline.map((r) => r.largestPaintMs)) };
  const figure = (
    name: string,
    unit: Figure['unit'],
    runs: number[],
    base: Figure['baseline'],
    note?: string,
  ): Figure => ({
    group: 'throttled start',
    name,
    unit,
    runs,
    baseline: base,
    ...(note ? { note } : {}),
  });
  const figures: Figure[] = [
    figure(
      'first interactive onboarding screen',
      'ms',
      app.map((r) => r.interactiveMs),
      pageAndTrips,
    ),
    figure(
      'beyond the splash',
      'ms',
      present(app.map((r) => minus(r.interactiveMs, r.splashMs))),
      pageAndTrips,
      'goal ≤ 3,000 ms',
    ),
    figure('largest contentful paint', 'ms', present(app.map((r) => r.largestPaintMs)), barePaint),
    figure(
      'largest contentful paint beyond the splash',
      'ms',
      present(app.map((r) => minus(r.largestPaintMs, r.splashMs))),
      barePaint,
      'goal ≤ 2,500 ms',
    ),
    figure(
      'total blocking time to the first screen',
      'ms',
      app.map((r) => r.blockingMs),
      { label: 'bare page', runs: baseline.map((r) => r.blockingMs) },
      'goal ≤ ×2',
    ),
    figure('bytes before the first screen', 'bytes', app.map(bytesOf), {
      label: 'bare page + round trips',
      runs: baseline.map(bytesOf),
    }),
    figure(
      'requests before the first screen',
      'count',
      app.map((r) => startupRequests(r).length),
      {
        label: 'bare page + round trips',
        runs: baseline.map((r) => startupRequests(r).length),
      },
    ),
  ];
  const splash = present(app.map((r) => r.splashMs));
  const beyond = present(app.map((r) => minus(r.interactiveMs, r.splashMs)));
  const { cpuSlowdown, downloadKbps, uploadKbps, roundTripMs } = PHONE_CONDITIONS;
  return {
    figures,
    notes: {
      'throttled start': [
        `${cpuSlowdown}× CPU slowdown, ${downloadKbps / 1000} Mbps down, ${uploadKbps} kbps up, ` +
          `${roundTripMs} ms round trip, fresh profiles, the host sending gzip`,
        `the splash video, start to end (kept out of every ratio): ${
          splash.length === 0 ? 'n/a' : `${median(splash).toFixed(1)} ms`
        }`,
        `lowest to highest run: total blocking time ${formatSpread(app.map((r) => r.blockingMs))}` +
          ` against ${formatSpread(baseline.map((r) => r.blockingMs))}; beyond the splash ` +
          `${formatSpread(beyond)} against ${formatSpread(pageAndTrips.runs)}`,
      ],
    },
    data: {
      throttledStart: {
        conditions: PHONE_CONDITIONS,
        app: app.map(({ requests, ...run }) => ({ ...run, requests: requests.length })),
        baseline: baseline.map(({ requests, ...run }) => ({ ...run, requests: requests.length })),
      },
    },
  };
}
