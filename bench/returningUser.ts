import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import {
  BASELINE_FIRST_SCREEN,
  byTestId,
  MARKED_SPANS,
  readMarkedSpans,
  storeSession,
  timedFetch,
  translationsUrlOf,
  type FirstScreen,
} from './coldStart';
import {
  EVENT_TIMING_THRESHOLD_MS,
  pageNow,
  readInteractions,
  timeTaps,
  watchInteractions,
  type TapWindow,
  type TimedTap,
} from './eventTiming';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import {
  isPlatformRead,
  platformReadOf,
  type PlatformRead,
  type RequestRecord,
} from './pageTraffic';
import { formatSpread, median, percentile, present } from './stats';
import { PHONE_CONDITIONS, readPaints, throttledRun } from './throttledStart';

export interface ReturningUserOptions {
  readonly browser: Browser;
  readonly appUrl: string;
  /** The platform server's address: its reads are the ones counted. */
  readonly serverUrl: string;
  readonly baselineUrl: string;
  readonly configUrl: string;
  readonly anonymousToken: string;
  readonly runs: number;
  readonly onProgress?: (text: string) => void;
}

/** The tutorials of the pick flow: a returning user has seen them. */
export const PICK_TUTORIALS = ['pickSelection.0', 'pickSelection.1'];

/** The persisted store's entry in the browser's storage. */
const STORED_ENTRY = 'app:root';

/**
 * Marks, in the profile's stored settings and outside the app, what a returning user has been
 * through: tutorials seen (the pick flow's by default), and the lobby's location and push
 * prompts answered a moment ago (the sign-in's page closes before its lobby has stored them),
 * so none is due.
 */
export async function markTutorialsSeen(
  context: BrowserContext,
  appUrl: string,
  flows: readonly string[] = PICK_TUTORIALS,
): Promise<void> {
  const page = await context.newPage();
  // A page of the app's origin that runs none of the app, so nothing writes the entry meanwhile.
  const blank = new URL('/bench-storage', appUrl).href;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    ({ key, flows }) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        settings?: { ftue?: Record<string, boolean> | null };
      };
      const seen = Object.fromEntries(flows.map((flow) => [flow, true]));
      const now = new Date();
      stored.settings = {
        ...stored.settings,
        ftue: { ...stored.settings?.ftue, ...seen },
        // As the app stores them: the prompts' times, the location prompt's day.
        lastSeenNotifications: now.toISOString(),
        lastRefreshFCMToken: now.toISOString(),
        lastSeenLocationCheck: now.toDateString(),
      } as typeof stored.settings;
      localStorage.setItem(key, JSON.stringify(stored));
    },
    { key: STORED_ENTRY, flows },
  );
  await page.close();
}

/**
 * A returning user's start: a session stored, the tutorials seen and the lobby's prompts
 * answered, the lobby's cards on screen.
 */
const LOBBY_CARDS: FirstScreen = {
  label: 'stored session',
  selector: byTestId('lobby.contestCard'),
  prepare: async (context, appUrl) => {
    await storeSession(context, appUrl);
    await markTutorialsSeen(context, appUrl);
  },
};

const SPLASH_SPAN = MARKED_SPANS.findIndex((span) => span.start === 'splash:start');
const STEP_TIMEOUT_MS = 30_000;
/** A user reads the card before tapping: the lobby's own loads may end meanwhile. */
const LOBBY_READ_MS = 1_500;
/** Between taps, the page slide ends and the user looks at the page. */
const BETWEEN_TAPS_MS = 400;
/** The bare page's taps, as many as a pick flow has. */
const BASELINE_TAPS = 13;

async function watchTaps(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchInteractions, EVENT_TIMING_THRESHOLD_MS);
}

type OpenWindow = Window & { __benchTapAt?: number; __benchQuestionAt?: number };

/** Notes the next pointer press and when a driver card is first laid out in the window. */
function watchContestOpening(selector: string): void {
  // As in the first-screen watcher, no function is declared in here.
  const page = window as OpenWindow;
  delete page.__benchTapAt;
  delete page.__benchQuestionAt;
  document.addEventListener('pointerdown', (event) => (page.__benchTapAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  new MutationObserver((_records, observer) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < 0 || box.right > window.innerWidth + 1) continue;
      page.__benchQuestionAt = performance.now();
      observer.disconnect();
      return;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * The element of this selector whose box lies wholly inside the window (a pager's shown page),
 * once there is one. One check in the page every 100 ms: the bench's own work must not crowd
 * the taps it times.
 */
export async function onScreen(page: Page, selector: string): Promise<Locator> {
  const found = await page.waitForFunction(
    (wanted) => {
      const all = [...document.querySelectorAll(wanted)];
      const index = all.findIndex((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
      });
      // A found element is told as a record: an index of 0 would not end the wait.
      return index === -1 ? null : { index };
    },
    selector,
    { polling: 100, timeout: STEP_TIMEOUT_MS },
  );
  const { index } = (await found.jsonValue()) as { index: number };
  return page.locator(selector).nth(index);
}

export const CHOICE_BUTTONS = '[data-testid^="pickSelection.choice."][role="button"]';
export const questionPage = (index: number) => byTestId(`pickSelection.page.${index}`);
export const SUMMARY = byTestId('pickSelection.summary');

/** Opens the carousel's first contest with PLAY NOW on its card and taps that button. */
export async function tapFirstPlayNow(page: Page): Promise<void> {
  const tabs = page.locator('[data-testid^="lobby.pagination.tab."]');
  const count = await tabs.count();
  for (let index = 0; index < Math.max(count, 1); index += 1) {
    if (count > 0) {
      await tabs.nth(index).click();
      await page.waitForTimeout(BETWEEN_TAPS_MS);
    }
    const button = await onScreen(page, byTestId('lobby.contestCard.playButton'));
    if ((await button.innerText()).trim().toUpperCase() !== 'PLAY NOW') continue;
    await page.evaluate(watchContestOpening, CHOICE_BUTTONS);
    await button.click();
    return;
  }
  throw new Error('No contest of the lobby offers PLAY NOW.');
}

/** One scripted tap, timed by the page's clock from before the press to once `shows` is on screen. */
async function tap(page: Page, kind: string, target: Locator, shows: string): Promise<TapWindow> {
  const from = await pageNow(page);
  await target.click({ timeout: STEP_TIMEOUT_MS });
  await onScreen(page, shows);
  await page.waitForTimeout(BETWEEN_TAPS_MS);
  return { kind, from, to: await pageNow(page) };
}

/**
 * The pick flow of a new entry: a driver on every question (the pager moves on by itself), back
 * from the summary to the first question, every progress dot in turn and the summary's, then the
 * last question from the summary with another driver.
 */
async function scriptedPickFlow(page: Page): Promise<TapWindow[]> {
  const taps: TapWindow[] = [];
  await onScreen(page, questionPage(0));
  const questions = await page.locator('[data-testid^="pickSelection.progress.dot."]').count();
  const card = async (index: number, choice: number) =>
    (await onScreen(page, questionPage(index))).locator(CHOICE_BUTTONS).nth(choice);
  for (let index = 0; index < questions; index += 1) {
    const next = index + 1 < questions ? questionPage(index + 1) : SUMMARY;
    taps.push(await tap(page, 'driver card', await card(index, 0), next));
  }
  const summaryPick = (index: number) =>
    page
      .locator(byTestId(`pickSelection.summary.pick.${index}`))
      .locator('[role="button"]')
      .first();
  taps.push(await tap(page, 'summary pick', summaryPick(0), questionPage(0)));
  for (let index = 1; index < questions; index += 1) {
    const dot = page.locator(byTestId(`pickSelection.progress.dot.${index}`));
    taps.push(await tap(page, 'progress dot', dot, questionPage(index)));
  }
  const summaryDot = page.locator(byTestId('pickSelection.progress.dot.summary'));
  taps.push(await tap(page, 'progress dot', summaryDot, SUMMARY));
  taps.push(
    await tap(page, 'summary pick', summaryPick(questions - 1), questionPage(questions - 1)),
  );
  taps.push(await tap(page, 'driver card', await card(questions - 1, 1), SUMMARY));
  return taps;
}

/** Lifts the network emulation and keeps the CPU slowed. */
async function unthrottleNetwork(emulation: CDPSession): Promise<void> {
  await emulation.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

interface AppRun {
  readonly cardsMs: number;
  readonly splashMs: number | null;
  readonly blockingMs: number;
  /** When the shown card's background picture had arrived, from navigation. */
  readonly pictureMs: number | null;
  /** The platform's reads made before the cards were drawn. */
  readonly lobbyReads: readonly string[];
  readonly openMs: number;
  /** The platform's reads from PLAY NOW to the first question, in the order they were made. */
  readonly openReads: readonly PlatformRead[];
  readonly taps: readonly TimedTap[];
}

interface BaselineRun {
  /** The bare page's first screen plus its configuration and translation round trips. */
  readonly startMs: number;
  readonly blockingMs: number;
  /** The app's reads of the contest opening made one after another from the bare page. */
  readonly readsMs: number;
  readonly taps: readonly TimedTap[];
}

/** The address of the picture the shown card draws as its background, once it is drawn. */
async function shownCardPictureArrival(page: Page): Promise<number | null> {
  const background = await onScreen(page, byTestId('lobby.contestCard.background'));
  const address = await background.evaluate((element) => {
    for (const node of element.querySelectorAll('*')) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage);
      if (match) return new URL(match[1], location.href).href;
    }
    return null;
  });
  if (!address) return null;
  try {
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name, 'resource').length > 0,
      address,
      { timeout: STEP_TIMEOUT_MS },
    );
  } catch {
    return null;
  }
  return page.evaluate((name) => {
    const [entry] = performance.getEntriesByName(name, 'resource') as PerformanceResourceTiming[];
    return entry ? entry.responseEnd : null;
  }, address);
}

function runApp(options: ReturningUserOptions): Promise<AppRun> {
  const server = new URL(options.serverUrl).origin;
  return throttledRun(
    options.browser,
    options.appUrl,
    LOBBY_CARDS,
    async ({ page, traffic, firstScreenMs }, emulation) => {
      const reads: (PlatformRead & { phase: string })[] = [];
      let phase = 'start-up';
      page.on('request', (request) => {
        const read = platformReadOf(request, server);
        if (read) reads.push({ ...read, phase });
      });
      const splashMs = (await readMarkedSpans(page))[SPLASH_SPAN] ?? null;
      const { blockingMs } = await readPaints(page, firstScreenMs);
      const startupRequests = await traffic.settle(0);
      const lobbyReads = apiReadsOf(startupRequests, server);
      const pictureMs = await shownCardPictureArrival(page);
      await page.waitForTimeout(LOBBY_READ_MS);

      phase = 'open a contest';
      await tapFirstPlayNow(page);
      await page.waitForFunction(
        () => (window as OpenWindow).__benchQuestionAt !== undefined,
        null,
        {
          timeout: STEP_TIMEOUT_MS,
        },
      );
      const opened = await page.evaluate(() => {
        const page = window as OpenWindow;
        return (page.__benchQuestionAt ?? 0) - (page.__benchTapAt ?? 0);
      });
      phase = 'pick flow';
      const openReads = reads
        .filter((read) => read.phase === 'open a contest')
        .map(({ url, authorization }) => ({ url, authorization }));

      await unthrottleNetwork(emulation);
      const windows = await scriptedPickFlow(page);
      const taps = timeTaps(windows, await readInteractions(page));
      return {
        cardsMs: firstScreenMs,
        splashMs,
        blockingMs,
        pictureMs,
        lobbyReads,
        openMs: opened,
        openReads,
        taps,
      };
    },
    watchTaps,
  );
}

/** The platform's reads among a page's requests (the live stream left out: it never ends). */
function apiReadsOf(requests: readonly RequestRecord[], server: string): string[] {
  return requests
    .filter(({ url, resourceType }) => isPlatformRead(url, resourceType, server))
    .map(({ url }) => url);
}

/**
 * The bare page on the phone's network: its first screen and start-up round trips, then the
 * app's reads of a contest opening one after another, then as many taps as the pick flow's.
 */
function runBaseline(
  options: ReturningUserOptions,
  reads: readonly PlatformRead[],
): Promise<BaselineRun> {
  return throttledRun(
    options.browser,
    options.baselineUrl,
    BASELINE_FIRST_SCREEN,
    async ({ page, firstScreenMs }, emulation) => {
      const config = await timedFetch(page, options.configUrl, {
        Authorization: `Bearer ${options.anonymousToken}`,
      });
      const translations = await timedFetch(page, translationsUrlOf(config.body), {});
      const { blockingMs } = await readPaints(page, firstScreenMs);
      let readsMs = 0;
      for (const { url, authorization } of reads) {
        readsMs += (
          await timedFetch(page, url, authorization ? { Authorization: authorization } : {})
        ).ms;
      }
      await unthrottleNetwork(emulation);
      const title = page.locator(byTestId('baseline.title'));
      const windows: TapWindow[] = [];
      for (let index = 0; index < BASELINE_TAPS; index += 1) {
        const from = await pageNow(page);
        await title.click();
        await page.waitForTimeout(BETWEEN_TAPS_MS);
        windows.push({ kind: 'title', from, to: await pageNow(page) });
      }
      return {
        startMs: firstScreenMs + config.ms + translations.ms,
        blockingMs,
        readsMs,
        taps: timeTaps(windows, await readInteractions(page)),
      };
    },
    watchTaps,
  );
}

const minus = (value: number | null, splash: number | null) =>
  value === null || splash === null ? null : value - splash;
const tapMs = (taps: readonly TimedTap[]) => taps.map((tapped) => tapped.ms);

/** Counts each path (query aside) among the reads: "contests ×2, entries ×2…". */
function readsByPath(reads: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const url of reads) {
    const { pathname } = new URL(url);
    counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
  }
  return [...counts].map(([path, count]) => `${path} ×${count}`).join(', ');
}

/**
 * Where a returning user spends time, on a phone (the conditions of `PHONE_CONDITIONS`): the
 * start with a stored session to the lobby's cards, PLAY NOW to the first question, and the taps
 * of a pick flow at 4× CPU (the network no longer slowed), each against the bare page in the
 * same run.
 */
export async function measureReturningUser(options: ReturningUserOptions): Promise<GroupResult> {
  const app: AppRun[] = [];
  const baseline: BaselineRun[] = [];
  for (let run = 1; run <= options.runs; run += 1) {
    options.onProgress?.(`returning user run ${run}/${options.runs}`);
    const appRun = await runApp(options);
    app.push(appRun);
    baseline.push(await runBaseline(options, appRun.openReads));
  }

  const group = 'returning user';
  const figure = (
    name: string,
    unit: Figure['unit'],
    runs: number[],
    base: Figure['baseline'],
    note?: string,
  ): Figure => ({ group, name, unit, runs, baseline: base, ...(note ? { note } : {}) });
  const bareStart = { label: 'bare page + round trips', runs: baseline.map((r) => r.startMs) };
  const bareBlocking = { label: 'bare page', runs: baseline.map((r) => r.blockingMs) };
  const bareReads = {
    label: 'the same reads from the bare page',
    runs: baseline.map((r) => r.readsMs),
  };
  const bareP75 = {
    label: 'bare page taps',
    runs: baseline.map((r) => percentile(tapMs(r.taps), 0.75)),
  };
  const bareWorst = {
    label: 'bare page taps',
    runs: baseline.map((r) => Math.max(...tapMs(r.taps))),
  };
  const beyond = present(app.map((r) => minus(r.cardsMs, r.splashMs)));
  const allTaps = app.flatMap((r) => r.taps);
  const lastRun = app[app.length - 1];
  const { cpuSlowdown, downloadKbps, uploadKbps, roundTripMs } = PHONE_CONDITIONS;
  return {
    figures: [
      figure(
        'stored session: lobby cards drawn',
        'ms',
        app.map((r) => r.cardsMs),
        bareStart,
      ),
      figure('stored session: cards beyond the splash', 'ms', beyond, bareStart, 'goal ≤ 800 ms'),
      figure(
        'stored session: blocking time to the cards',
        'ms',
        app.map((r) => r.blockingMs),
        bareBlocking,
        'goal ≤ ×2',
      ),
      figure(
        "stored session: the card's picture, beyond the splash",
        'ms',
        present(app.map((r) => minus(r.pictureMs, r.splashMs))),
        bareStart,
      ),
      figure(
        'PLAY NOW to the first question drawn',
        'ms',
        app.map((r) => r.openMs),
        bareReads,
        'goal ≤ 1,000 ms',
      ),
      figure(
        'pick flow: tap to next frame, p75',
        'ms',
        app.map((r) => percentile(tapMs(r.taps), 0.75)),
        bareP75,
        'goal ≤ 100 ms',
      ),
      figure(
        'pick flow: tap to next frame, worst',
        'ms',
        app.map((r) => Math.max(...tapMs(r.taps))),
        bareWorst,
        'goal ≤ 200 ms',
      ),
    ],
    notes: {
      [group]: [
        `${cpuSlowdown}× CPU slowdown, ${downloadKbps / 1000} Mbps down, ${uploadKbps} kbps up, ` +
          `${roundTripMs} ms round trip; a session stored through the app's e-mail log-in and ` +
          'the pick tutorials seen; the pick flow at 4× CPU on an unthrottled network',
        `lowest to highest run: cards beyond the splash ${formatSpread(beyond)}; blocking time ` +
          `${formatSpread(app.map((r) => r.blockingMs))} against ${formatSpread(bareBlocking.runs)}; ` +
          `PLAY NOW to the first question ${formatSpread(app.map((r) => r.openMs))}`,
        `the platform's reads before the cards (last run): ${readsByPath(lastRun?.lobbyReads ?? [])}`,
        `the platform's reads from PLAY NOW to the first question: ` +
          readsByPath((lastRun?.openReads ?? []).map((read) => read.url)),
        `pick flow: ${allTaps.length} taps over ${app.length} runs (driver cards, progress dots, ` +
          `summary), median ${allTaps.length ? median(tapMs(allTaps)).toFixed(0) : 'n/a'} ms, worst ` +
          `${allTaps.length ? Math.max(...tapMs(allTaps)).toFixed(0) : 'n/a'} ms; ` +
          `${allTaps.filter((t) => !t.reported).length} quicker than ` +
          `${EVENT_TIMING_THRESHOLD_MS} ms (counted as ${EVENT_TIMING_THRESHOLD_MS})`,
      ],
    },
    data: {
      returningUser: {
        conditions: PHONE_CONDITIONS,
        app: app.map(({ openReads, ...run }) => ({
          ...run,
          openReads: openReads.map((r) => r.url),
        })),
        baseline,
      },
    },
  };
}
