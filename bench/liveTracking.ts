import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { NavigationTabIndices } from '../app/navigation/NavigationRoots';
import { TRACKING_TEST_IDS as IDS } from '../app/screens/tracking/trackingTestIds';
import type { ControlClient } from '../test/ControlClient';
import { newPhoneContext } from './benchBrowser';
import { byTestId, storeSession } from './coldStart';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import {
  eventsOfContest,
  lastChangeBetween,
  perEvent,
  type ContestEvent,
  type SentStreamEvent,
} from './liveEvents';
import {
  addProbe,
  epochOffset,
  nameSections,
  readProbe,
  waitForQuiet,
  type SectionProbe,
} from './pageProbes';
import { platformReadOf, type PlatformRead } from './pageTraffic';
import { markTutorialsSeen, PICK_TUTORIALS } from './returningUser';
import { formatCountSpread, formatSpread, median, present } from './stats';
import { STREAM_PAGE_TEXT, type StreamBenchWindow } from './streamPage/streamBenchApi';

export interface LiveTrackingOptions {
  readonly browser: Browser;
  /** The production build, its build settings naming the bench's platform server. */
  readonly appUrl: string;
  /** The bare stream page, its `api` parameter naming that server. */
  readonly streamPageUrl: string;
  /** The platform server's address: the app's reads of it are listed. */
  readonly serverUrl: string;
  readonly control: ControlClient;
  /** Runs of each kind: timed, and counted (React's drawings counted, which costs time). */
  readonly runs: number;
  /** Passes of the race per run. */
  readonly passes: number;
  readonly onProgress?: (text: string) => void;
}

/** The race under way in the seed, Ava's entry in it and its contest's page on the tab. */
const LIVE_GAME = 'race-05';
export const LIVE_CONTEST = 'contest-race-05';
const TRACKING_TUTORIAL = 'tracking.0';
const PAGE = byTestId(IDS.page(0));

/** The tracking page's three sections, each counted when its container draws it. */
const SECTIONS: readonly SectionProbe[] = [
  { name: 'race header', selector: `${PAGE} ${byTestId(IDS.raceHeader)}` },
  { name: 'drivers', selector: `${PAGE} ${byTestId(IDS.myPicks)}` },
  { name: 'standings', selector: `${PAGE} ${byTestId(IDS.standings)}` },
].map((section) => ({ ...section, contestId: LIVE_CONTEST }));
/** Where a pass shows: the drivers and the standings (the header turns every 3 s on its own). */
const SHOWN_IN = SECTIONS.filter((section) => section.name !== 'race header').map(
  (section) => section.selector,
);

const STEP_TIMEOUT_MS = 30_000;
/** A step has been drawn once its pages have changed nothing for this long. */
const QUIET_MS = 1_500;

interface PassSample {
  /** From the server's send of the pass's board event to the tracking page's last change. */
  readonly appMs: number | null;
  /** The same to the bare page's text. */
  readonly bareMs: number | null;
  /** The stream events of the pass that name the page's contest, by name. */
  readonly events: readonly string[];
  /** React's commits in all, and those that drew a section of the tracking page. */
  readonly commits: number;
  readonly pageCommits: number;
  readonly drawings: Readonly<Record<string, number>>;
  readonly bareDraws: number;
  /** The app's reads of the platform from the step to the page's quiet. */
  readonly reads: readonly string[];
  /** The same reads made at once from the bare page, from the first call to the last answer. */
  readonly bareReadsMs: number | null;
}

/** Makes the reads at once from the page, timed from the first call to the last answer read. */
async function readsAtOnce(page: Page, reads: readonly PlatformRead[]): Promise<number | null> {
  if (reads.length === 0) return null;
  return page.evaluate(async (all) => {
    const started = performance.now();
    await Promise.all(
      all.map(async ({ url, authorization }) => {
        const response = await fetch(url, {
          headers: authorization ? { Authorization: authorization } : {},
        });
        await response.arrayBuffer();
      }),
    );
    return performance.now() - started;
  }, reads);
}

interface LiveRun {
  readonly countedRenders: boolean;
  /** At rest on the tab before the passes: React's commits a second, and the page's among them. */
  readonly restCommitsPerSecond: number;
  readonly restPageCommits: number;
  readonly passes: readonly PassSample[];
}

/** How long the tab is watched at rest before the passes. */
const REST_MS = 3_000;

const sentEvents = async (control: ControlClient) =>
  (await control.get<{ sent: SentStreamEvent[] }>('stream')).sent;

const bareDraws = (page: Page) =>
  page.evaluate(() => (window as StreamBenchWindow).streamBench?.draws ?? 0);

async function openStreamPage(context: BrowserContext, url: string): Promise<Page> {
  await addProbe(context, { watch: [byTestId(STREAM_PAGE_TEXT)], countRenders: false });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as StreamBenchWindow).streamBench?.opened === true);
  return page;
}

/** Ava's stored session, on the Live Tracking tab of the production build, its page drawn. */
async function openTrackingTab(
  context: BrowserContext,
  options: LiveTrackingOptions,
  countRenders: boolean,
): Promise<Page> {
  await storeSession(context, options.appUrl);
  await markTutorialsSeen(context, options.appUrl, [...PICK_TUTORIALS, TRACKING_TUTORIAL]);
  await addProbe(context, { watch: SHOWN_IN, countRenders });
  const page = await context.newPage();
  await page.goto(options.appUrl);
  await page
    .locator(byTestId(`navigation.tab.${NavigationTabIndices.tracking}`))
    .click({ timeout: STEP_TIMEOUT_MS });
  for (const { selector } of SECTIONS) {
    await page.locator(selector).waitFor({ timeout: STEP_TIMEOUT_MS });
  }
  if (countRenders) {
    const missing = await nameSections(page, SECTIONS);
    if (missing.length > 0) throw new Error(`No container draws ${missing.join(', ')}.`);
  }
  await waitForQuiet(page, QUIET_MS, STEP_TIMEOUT_MS);
  return page;
}

/** Waits until the server's stream has this many connections open. */
async function streamsOpen(control: ControlClient, count: number): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while ((await control.stream()).connections < count) {
    if (Date.now() > deadline) throw new Error(`The stream never had ${count} connections.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One pass of the race, sent by the server to both pages; each timed to its last change. */
async function pass(
  options: LiveTrackingOptions,
  app: Page,
  bare: Page,
  offsets: { app: number; bare: number },
): Promise<PassSample> {
  const { control } = options;
  const server = new URL(options.serverUrl).origin;
  const before = (await sentEvents(control)).length;
  const [appBefore, bareBefore] = [await readProbe(app), await bareDraws(bare)];
  const reads: PlatformRead[] = [];
  const onRequest = (request: Request) => {
    const read = platformReadOf(request, server);
    if (read) reads.push(read);
  };
  app.on('request', onRequest);
  try {
    await control.race.pass({ gameId: LIVE_GAME });
    await Promise.all([
      waitForQuiet(app, QUIET_MS, STEP_TIMEOUT_MS),
      waitForQuiet(bare, QUIET_MS, STEP_TIMEOUT_MS),
    ]);
  } finally {
    app.off('request', onRequest);
  }
  const events: ContestEvent[] = eventsOfContest(
    (await sentEvents(control)).slice(before),
    LIVE_CONTEST,
  );
  const board = events.find((event) => event.event === 'leaderboardCreatedEvent');
  if (!board) throw new Error(`A pass sent no board of ${LIVE_CONTEST}.`);
  const [appAfter, bareAfter] = [await readProbe(app), await readProbe(bare)];
  const shown = (changes: readonly number[], offset: number) => {
    const last = lastChangeBetween(
      changes.map((at) => at - offset),
      board.at,
      Number.POSITIVE_INFINITY,
    );
    return last === null ? null : last - board.at;
  };
  const drawings = Object.fromEntries(
    SECTIONS.map(({ name }) => [
      name,
      (appAfter.drawings[name] ?? 0) - (appBefore.drawings[name] ?? 0),
    ]),
  );
  return {
    appMs: shown(appAfter.changes, offsets.app),
    bareMs: shown(bareAfter.changes, offsets.bare),
    events: events.map((event) => event.event),
    commits: appAfter.commits - appBefore.commits,
    pageCommits: appAfter.sectionCommits - appBefore.sectionCommits,
    drawings,
    bareDraws: (await bareDraws(bare)) - bareBefore,
    reads: reads.map((read) => read.url),
    bareReadsMs: await readsAtOnce(bare, reads),
  };
}

async function runOnce(options: LiveTrackingOptions, countRenders: boolean): Promise<LiveRun> {
  await options.control.reset();
  const appContext = await newPhoneContext(options.browser);
  const bareContext = await newPhoneContext(options.browser);
  try {
    const app = await openTrackingTab(appContext, options, countRenders);
    const bare = await openStreamPage(bareContext, options.streamPageUrl);
    await streamsOpen(options.control, 2);
    const offsets = { app: await epochOffset(app), bare: await epochOffset(bare) };
    const resting = await readProbe(app);
    await app.waitForTimeout(REST_MS);
    const rested = await readProbe(app);
    const passes: PassSample[] = [];
    for (let index = 0; index < options.passes; index += 1) {
      passes.push(await pass(options, app, bare, offsets));
    }
    return {
      countedRenders: countRenders,
      restCommitsPerSecond: ((rested.commits - resting.commits) * 1000) / REST_MS,
      restPageCommits: rested.sectionCommits - resting.sectionCommits,
      passes,
    };
  } finally {
    await appContext.close();
    await bareContext.close();
  }
}

const medianOf = (values: (number | null)[]) => {
  const found = present(values);
  return found.length === 0 ? null : median(found);
};

/** "scoreboardUpdatedEvent ×10, leaderboardCreatedEvent ×1". */
function countNames(names: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, count]) => `${name} ×${count}`).join(', ');
}

/** Counts each path (query aside) among the reads. */
function pathsOf(reads: readonly string[]): string {
  return countNames(reads.map((url) => new URL(url).pathname));
}

/**
 * A race run from the server (`race/pass` through its control routes) to Ava's Live Tracking tab
 * in the production build: the time from the pass's board event leaving the server to the
 * tracking page's last change, and each of its sections' drawings per stream event of its
 * contest, against the bare stream page receiving the same events in the same run.
 */
export async function measureLiveTracking(options: LiveTrackingOptions): Promise<GroupResult> {
  const timed: LiveRun[] = [];
  const counted: LiveRun[] = [];
  try {
    for (let run = 1; run <= options.runs; run += 1) {
      options.onProgress?.(`live tracking run ${run}/${options.runs}`);
      timed.push(await runOnce(options, false));
      counted.push(await runOnce(options, true));
    }
  } finally {
    await options.control.reset();
  }
  return liveFigures(timed, counted);
}

function liveFigures(timed: readonly LiveRun[], counted: readonly LiveRun[]): GroupResult {
  const group = 'live tracking';
  const bare = 'bare page, the same event';
  const perRun = (runs: readonly LiveRun[], pick: (sample: PassSample) => number | null) =>
    present(runs.map((run) => medianOf(run.passes.map(pick))));
  const eventsIn = (sample: PassSample) => sample.events.length;
  const bareDrawings = {
    label: 'bare page, its one text',
    runs: perRun(counted, (s) => perEvent(s.bareDraws, eventsIn(s))),
  };
  const allTimed = timed.flatMap((run) => run.passes);
  const allCounted = counted.flatMap((run) => run.passes);
  const last = allCounted[allCounted.length - 1];
  const unseen = allTimed.filter((sample) => sample.appMs === null).length;
  const figures: Figure[] = [
    {
      group,
      name: 'race pass to the tracking page drawn',
      unit: 'ms',
      runs: perRun(timed, (s) => s.appMs),
      baseline: { label: bare, runs: perRun(timed, (s) => s.bareMs) },
    },
    {
      group,
      name: 'the same, against the event and its reads',
      unit: 'ms',
      runs: perRun(timed, (s) => s.appMs),
      baseline: {
        label: 'bare page, the event + the reads at once',
        runs: perRun(timed, (s) =>
          s.bareMs === null || s.bareReadsMs === null ? null : s.bareMs + s.bareReadsMs,
        ),
      },
    },
    {
      group,
      name: 'tracking page renders per stream event',
      unit: 'count',
      runs: perRun(counted, (s) => perEvent(s.pageCommits, eventsIn(s))),
      baseline: bareDrawings,
      note: 'goal: 1; commits that drew a section',
    },
    ...SECTIONS.map(({ name }): Figure => ({
      group,
      name: `renders per stream event: ${name}`,
      unit: 'count',
      runs: perRun(counted, (s) => perEvent(s.drawings[name] ?? 0, eventsIn(s))),
      baseline: bareDrawings,
      note: 'goal: 1',
    })),
  ];
  const drawn = (name: string) =>
    formatCountSpread(allCounted.map((sample) => sample.drawings[name] ?? 0));
  return {
    figures,
    notes: {
      [group]: [
        `Ava's stored session on the Live Tracking tab of the production build (${LIVE_CONTEST}), ` +
          `${allTimed.length / Math.max(timed.length, 1)} passes a run; each pass sends ` +
          `${last ? countNames(last.events) : 'n/a'} naming the contest; timed from the board ` +
          'event leaving the server to the last change of the drivers or standings (no change: ' +
          `${unseen} of ${allTimed.length} passes)`,
        'bare page: the browser’s EventSource on the same stream, open beside the app, drawing ' +
          'one text through React state at each of those events (React draws the events that ' +
          `arrive together once: ${formatCountSpread(allCounted.map((s) => s.bareDraws))} a pass); ` +
          'then the reads the app made for the pass, made from the bare page all at once with the ' +
          'app’s token',
        `per pass, lowest to highest: React commits ${formatCountSpread(allCounted.map((s) => s.commits))}, ` +
          `those that drew the page ${formatCountSpread(allCounted.map((s) => s.pageCommits))}; ` +
          `drawings: race header ${drawn('race header')}, drivers ${drawn('drivers')}, ` +
          `standings ${drawn('standings')}; time ${formatSpread(present(allTimed.map((s) => s.appMs)))} ` +
          `against ${formatSpread(present(allTimed.map((s) => s.bareMs)))}`,
        `the app's reads of the platform per pass (last): ${last ? pathsOf(last.reads) : 'n/a'}`,
        `at rest on the tab (${REST_MS / 1000} s before the passes): ` +
          `${formatCountSpread(counted.map((run) => run.restCommitsPerSecond))} React commits a second, ` +
          `${formatCountSpread(counted.map((run) => run.restPageCommits))} of them drawing the page`,
      ],
    },
    data: { liveTracking: { timed, counted } },
  };
}
