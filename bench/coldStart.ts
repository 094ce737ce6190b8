import type { Browser, BrowserContext, Page } from 'playwright-core';
import { translationAddress } from '../core/common/initI18WithBackEnd';
import type { ConfigDocument } from '../core/store/records/ConfigDocument';
import { LAUNCH_SCREEN_PAGE } from '../platform/launchScreen/browserLaunchScreen';
import { heapAfterGc, newPhoneContext } from './benchBrowser';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import { type PageTraffic, recordTraffic, type RequestRecord } from './pageTraffic';
import { formatSpread, median } from './stats';

export const byTestId = (testID: string) => `[data-testid="${testID}"]`;

/** A screen that ends a start-up: the page is on it once the selector's element is laid out. */
export interface FirstScreen {
  /** Names the figure: "first screen, <label>". */
  readonly label: string;
  readonly selector: string;
  /** Sets the fresh profile up before the measured page opens (e.g. stores a session). */
  readonly prepare?: (context: BrowserContext, appUrl: string) => Promise<void>;
}

/**
 * Where the app's start-up ends, one row per cold-start figure. The first row is the fresh profile, whose
 * start-up also gives the request, byte and heap figures.
 */
export const APP_FIRST_SCREENS: readonly FirstScreen[] = [
  { label: 'fresh profile', selector: byTestId('onboarding.welcome.signUp') },
  // A returning user's start ends once the lobby's contest cards are drawn, not at the tab bar.
  { label: 'stored session', selector: byTestId('lobby.contestCard'), prepare: storeSession },
];

/** A seed account's session, stored by signing in through the app's own e-mail log-in. */
export async function storeSession(context: BrowserContext, appUrl: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(appUrl);
  const tap = (testID: string) =>
    page.locator(byTestId(testID)).last().click({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  await tap('onboarding.welcome.logIn');
  await tap('onboarding.providers.email');
  await page.locator(byTestId('onboarding.emailPassword.email')).last().fill(SEED_ACCOUNT.email);
  await page
    .locator(byTestId('onboarding.emailPassword.password'))
    .last()
    .fill(SEED_ACCOUNT.password);
  await tap('onboarding.emailPassword.continue');
  await page.locator(byTestId('navigation.tabBar')).waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  // The stored copy of the session is written a moment after the store has it.
  await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('app:root') ?? '{}') as {
      authentication?: { userId?: string | null };
    };
    return Boolean(stored.authentication?.userId);
  });
  await page.close();
}

/** A seed account of the local platform server. */
const SEED_ACCOUNT = { email: 'ava@example.test', password: 'Checkered1!' };

/** The one screen of the baseline page. */
export const BASELINE_FIRST_SCREEN: FirstScreen = {
  label: 'baseline page',
  selector: byTestId('baseline.title'),
};

/** Spans the app marks itself with `performance.mark`; a span whose marks are absent prints "n/a". */
export const MARKED_SPANS = [
  { name: "loadApp's own time", start: 'loadApp:start', end: 'loadApp:end' },
  { name: 'splash video, start to end', start: 'splash:start', end: 'splash:videoEnd' },
] as const;

/** The address of the configuration document that start-up loads (the tenant's, version 2). */
export const startupConfigPath = (tenantId: string) => `/api/v2/configuration/${tenantId}`;

export interface ColdStartOptions {
  readonly browser: Browser;
  /** The app's address, pointed at the bench's platform server. */
  readonly appUrl: string;
  readonly baselineUrl: string;
  readonly configUrl: string;
  /** The anonymous token start-up sends with the configuration request. */
  readonly anonymousToken: string;
  readonly runs: number;
  /** Runs made first and thrown away (they warm the disk cache and the browser up). */
  readonly warmUps: number;
  readonly onProgress?: (text: string) => void;
}

type BenchWindow = Window & { __benchFirstScreenAt?: number };

/**
 * Runs in the page before its own scripts: notes when an element of the selector is first laid
 * out where the user sees it (in the window, not hidden by a style of its own or of a parent, nor
 * by the launch screen, which covers the app while it stands).
 */
function watchFirstScreen({ selector, cover }: { selector: string; cover: string }): void {
  // No function is declared in here: the bench's compiler would name it with a helper of its own,
  // which the page does not have.
  new MutationObserver((_records, observer) => {
    if (document.getElementById(cover)) return;
    for (const element of document.querySelectorAll(selector)) {
      // The styles first: an element out of sight is passed over without a layout.
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.bottom <= 0) continue;
      if (box.left >= window.innerWidth || box.top >= window.innerHeight) continue;
      (window as BenchWindow).__benchFirstScreenAt = performance.now();
      observer.disconnect();
      return;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/** How long the requests made before the first screen may take to end before they are listed. */
const SETTLE_MS = 3_000;

export interface OpenPage {
  readonly page: Page;
  readonly traffic: PageTraffic;
  /** From the start of navigation to the first screen. */
  readonly firstScreenMs: number;
}

/**
 * Opens `url` in a fresh profile and waits for its first screen; `beforeOpen` sets the new page
 * up before it navigates (e.g. the network and CPU it runs under).
 */
export async function openToFirstScreen(
  context: BrowserContext,
  url: string,
  screen: FirstScreen,
  beforeOpen?: (page: Page) => Promise<void>,
  timeoutMs = FIRST_SCREEN_TIMEOUT_MS,
): Promise<OpenPage> {
  await screen.prepare?.(context, url);
  await context.addInitScript(watchFirstScreen, {
    selector: screen.selector,
    cover: LAUNCH_SCREEN_PAGE.screenId,
  });
  const page = await context.newPage();
  await beforeOpen?.(page);
  const traffic = recordTraffic(page, 'start-up');
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .waitForFunction(() => (window as BenchWindow).__benchFirstScreenAt !== undefined, null, {
      timeout: timeoutMs,
    })
    .catch((error: unknown) => {
      throw new Error(`${url} showed no "${screen.selector}" within ${timeoutMs / 1000} s.`, {
        cause: error,
      });
    });
  traffic.setPhase('after the first screen');
  const firstScreenMs = await page.evaluate(
    () => (window as BenchWindow).__benchFirstScreenAt ?? 0,
  );
  return { page, traffic, firstScreenMs };
}

export function readMarkedSpans(page: Page): Promise<(number | null)[]> {
  return page.evaluate(
    (spans) =>
      spans.map((span) => {
        const start = performance.getEntriesByName(span.start, 'mark')[0];
        const end = performance.getEntriesByName(span.end, 'mark')[0];
        return start && end ? end.startTime - start.startTime : null;
      }),
    MARKED_SPANS.map(({ start, end }) => ({ start, end })),
  );
}

/** A GET made by the page itself, timed from the call to the parsed answer. */
export async function timedFetch(
  page: Page,
  url: string,
  headers: Record<string, string>,
): Promise<{ ms: number; body: unknown }> {
  const answer = await page.evaluate(
    async ({ address, sent }) => {
      const started = performance.now();
      const response = await fetch(address, { headers: sent });
      const body: unknown = await response.json();
      return { ms: performance.now() - started, status: response.status, body };
    },
    { address: url, sent: headers },
  );
  if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}.`);
  return answer;
}

export function translationsUrlOf(answer: unknown): string {
  const document = (answer as { defaults?: ConfigDocument } | null)?.defaults;
  const base = document?.urls?.localization;
  const version = document?.minimumVersions?.localizationText;
  if (!base || version === undefined) {
    throw new Error('The configuration document names no translation set.');
  }
  return translationAddress(base, version);
}

interface AppRun {
  readonly firstScreenMs: number;
  readonly spans: readonly (number | null)[];
  readonly requests: readonly RequestRecord[];
  readonly outside: readonly string[];
  readonly heapBytes: number;
}

interface BaselineRun extends AppRun {
  readonly configMs: number;
  readonly translationsMs: number;
}

async function runApp(options: ColdStartOptions, screen: FirstScreen): Promise<AppRun> {
  const context = await newPhoneContext(options.browser);
  try {
    const { page, traffic, firstScreenMs } = await openToFirstScreen(
      context,
      options.appUrl,
      screen,
    );
    const spans = await readMarkedSpans(page);
    const requests = await traffic.settle(SETTLE_MS);
    const heapBytes = await heapAfterGc(page);
    return { firstScreenMs, spans, requests, outside: traffic.outside, heapBytes };
  } finally {
    await context.close();
  }
}

/** The baseline page to its screen, then the round trips start-up cannot do without, made from the page. */
async function runBaseline(options: ColdStartOptions): Promise<BaselineRun> {
  const context = await newPhoneContext(options.browser);
  try {
    const { page, traffic, firstScreenMs } = await openToFirstScreen(
      context,
      options.baselineUrl,
      BASELINE_FIRST_SCREEN,
    );
    const heapBytes = await heapAfterGc(page);
    traffic.setPhase('round trips');
    const config = await timedFetch(page, options.configUrl, {
      Authorization: `Bearer ${options.anonymousToken}`,
    });
    const translations = await timedFetch(page, translationsUrlOf(config.body), {});
    const requests = await traffic.settle(SETTLE_MS);
    return {
      firstScreenMs,
      spans: [],
      requests,
      outside: traffic.outside,
      heapBytes,
      configMs: config.ms,
      translationsMs: translations.ms,
    };
  } finally {
    await context.close();
  }
}

const totalBytes = (requests: readonly RequestRecord[]) =>
  requests.reduce((sum, request) => sum + (request.bytes ?? 0), 0);

/** "script 2, fetch 1": the requests of one start-up by kind. */
function requestsByKind(requests: readonly RequestRecord[]): string {
  const counts = new Map<string, number>();
  for (const { resourceType } of requests)
    counts.set(resourceType, (counts.get(resourceType) ?? 0) + 1);
  return [...counts].map(([kind, count]) => `${kind} ${count}`).join(', ');
}

/** Start-up in headless Chromium: the app to each first screen against the baseline page plus round trips. */
export async function measureColdStart(options: ColdStartOptions): Promise<GroupResult> {
  const appRuns = APP_FIRST_SCREENS.map((): AppRun[] => []);
  const baselineRuns: BaselineRun[] = [];
  for (let run = 0; run < options.warmUps + options.runs; run += 1) {
    const kept = run >= options.warmUps;
    options.onProgress?.(
      kept ? `cold start run ${run - options.warmUps + 1}/${options.runs}` : 'cold start warm-up',
    );
    for (const [row, screen] of APP_FIRST_SCREENS.entries()) {
      const result = await runApp(options, screen);
      if (kept) appRuns[row].push(result);
    }
    const baseline = await runBaseline(options);
    if (kept) baselineRuns.push(baseline);
  }

  const baselineStart = {
    label: 'baseline page + round trips',
    runs: baselineRuns.map((run) => run.firstScreenMs + run.configMs + run.translationsMs),
  };
  const figures: Figure[] = [];
  for (const [row, screen] of APP_FIRST_SCREENS.entries()) {
    const runs = appRuns[row];
    figures.push({
      group: 'cold start',
      name: `first screen, ${screen.label}`,
      unit: 'ms',
      runs: runs.map((run) => run.firstScreenMs),
      baseline: baselineStart,
    });
    for (const [index, span] of MARKED_SPANS.entries()) {
      const measured = runs.map((run) => run.spans[index]).filter((ms) => ms !== null);
      figures.push({
        group: 'cold start',
        name: `${span.name}, ${screen.label}`,
        unit: 'ms',
        runs: measured,
        baseline: baselineStart,
        ...(measured.length === 0 ? { note: `no "${span.start}"/"${span.end}" marks` } : {}),
      });
    }
  }

  const splashSpan = MARKED_SPANS.findIndex((span) => span.start === 'splash:start');
  const beyondSplash = appRuns[0]
    .map((run) => {
      const splash = run.spans[splashSpan];
      return splash === null || splash === undefined ? null : run.firstScreenMs - splash;
    })
    .filter((ms) => ms !== null);
  figures.push({
    group: 'cold start',
    name: `beyond the splash, ${APP_FIRST_SCREENS[0].label}`,
    unit: 'ms',
    runs: beyondSplash,
    baseline: baselineStart,
    note: 'goal ≤ ×1.3',
  });

  const freshRuns = appRuns[0];
  const startupRequests = (run: AppRun) => run.requests.filter((r) => r.phase === 'start-up');
  const countedBaselineRequests = (run: BaselineRun) =>
    run.requests.filter((r) => r.phase === 'start-up' || r.phase === 'round trips');
  const baselinePageAndTrips = { label: 'baseline page + round trips' };
  figures.push(
    {
      group: 'cold start',
      name: 'requests until the first screen',
      unit: 'count',
      runs: freshRuns.map((run) => startupRequests(run).length),
      baseline: {
        ...baselinePageAndTrips,
        runs: baselineRuns.map((run) => countedBaselineRequests(run).length),
      },
    },
    {
      group: 'cold start',
      name: 'bytes received for those requests',
      unit: 'bytes',
      runs: freshRuns.map((run) => totalBytes(startupRequests(run))),
      baseline: {
        ...baselinePageAndTrips,
        runs: baselineRuns.map((run) => totalBytes(countedBaselineRequests(run))),
      },
    },
    {
      group: 'memory',
      name: 'JS heap after start-up',
      unit: 'bytes',
      runs: freshRuns.map((run) => run.heapBytes),
      baseline: { label: 'baseline page', runs: baselineRuns.map((run) => run.heapBytes) },
    },
  );

  const lastApp = freshRuns[freshRuns.length - 1];
  const outside = [...new Set([...freshRuns, ...baselineRuns].flatMap((run) => run.outside))];
  const unanswered = [
    ...new Set(
      [...freshRuns, ...baselineRuns].flatMap((run) =>
        run.requests.filter((request) => request.failed).map((request) => request.url),
      ),
    ),
  ];
  const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
  const notes = [
    `baseline: page to its first screen ${ms(baselineRuns.map((r) => r.firstScreenMs))}, ` +
      `configuration ${ms(baselineRuns.map((r) => r.configMs))}, ` +
      `translations ${ms(baselineRuns.map((r) => r.translationsMs))}`,
    `the app's start-up requests: ${requestsByKind(startupRequests(lastApp))}`,
    `beyond the splash, lowest to highest run: ${formatSpread(beyondSplash)} against ` +
      formatSpread(baselineStart.runs),
    ...(outside.length > 0
      ? [`refused requests to addresses outside loopback: ${outside.join(', ')}`]
      : []),
    unanswered.length > 0
      ? `requests that got no answer: ${unanswered.join(', ')}`
      : 'every request of every run was answered',
  ];
  return {
    figures,
    notes: { 'cold start': notes },
    data: {
      coldStart: {
        firstScreens: APP_FIRST_SCREENS.map(({ label, selector }) => ({ label, selector })),
        baselineFirstScreen: BASELINE_FIRST_SCREEN.selector,
        baselineParts: baselineRuns.map(({ firstScreenMs, configMs, translationsMs }) => ({
          firstScreenMs,
          configMs,
          translationsMs,
        })),
        appRequests: startupRequests(lastApp).map(({ url, resourceType, bytes, failed }) => ({
          url,
          resourceType,
          bytes,
          failed,
        })),
        outsideLoopback: outside,
        unanswered,
      },
    },
  };
}
