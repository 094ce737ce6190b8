// `npm run bench`: builds what it measures, starts the platform server, static hosts and Chromium on
// loopback, prints one line per figure and writes them to bench/results.json. It never fails on a time.
// BENCH_GROUPS (names of figure groups, comma-separated) runs only those groups.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticHost } from '../e2e/support/staticHost';
import { findChromium } from '../scripts/findChromium.mjs';
import { PlatformServer } from '../server/PlatformServer';
import { TENANT_ID } from '../server/routes/configuration';
import { createControlClient } from '../test/ControlClient';
import { launchBenchBrowser } from './benchBrowser';
import { buildPages } from './buildPages';
import { measureBoardScroll } from './boardScroll';
import { measureBundle } from './bundleSize';
import { measureColdStart, startupConfigPath } from './coldStart';
import { chosenGroups, FIGURE_GROUPS, type FigureGroup, formatFigure, toRecord } from './figures';
import type { GroupResult } from './GroupResult';
import { measureServerBoardReads } from './serverBoardReads';
import { measureServerSignIns } from './serverSignIns';
import { measureStoreBursts, STORE_PAGE_HEADERS } from './storeBursts';
import { measureJourney } from './journey';
import { measureLighthouse } from './lighthouse';
import { LIVE_CONTEST, measureLiveTracking } from './liveTracking';
import { measureReturningUser } from './returningUser';
import { measureThrottledStart } from './throttledStart';

const RUNS = 7;
/**
 * The loopback start-ups last a tenth of a second and swing by a quarter on a shared machine:
 * more of them, so that the median holds still.
 */
const COLD_START_RUNS = 11;
const WARM_UPS = 1;
/**
 * Each throttled run takes seconds: fewer of them, after the loopback runs warmed the browser;
 * enough for a median that one slow run (the shared machine, the bare page's own swings) cannot move.
 */
const THROTTLED_RUNS = 5;
/** Each returning-user run signs in, starts on a phone's network and scripts a pick flow. */
const RETURNING_USER_RUNS = 5;
/** Each Lighthouse run takes some twenty seconds, and Lighthouse's own figures vary little. */
const LIGHTHOUSE_RUNS = 3;
/** Each run of the board figures scrolls 10,000 rows twice (paged, then plain) for about a minute. */
const BOARD_RUNS = 3;
/** Each run of the server figures starts a server and signs in 200 times, or reads a board 100 times. */
const SERVER_RUNS = 5;
/** Each live tracking run of either kind signs in, opens the tab and runs the race's passes. */
const LIVE_RUNS = 3;
const LIVE_PASSES = 4;
/** Each journey signs in and goes through five screens; its bytes and requests vary little. */
const JOURNEY_RUNS = 3;
const resultsFile = fileURLToPath(new URL('./results.json', import.meta.url));

const progress = (text: string) => process.stderr.write(`\x1b[2m… ${text}\x1b[0m\n`);

/**
 * One group's figures; a group that fails says so beneath its name and the run goes on with the
 * others (the run then ends with a failure).
 */
async function measureGroup(
  name: FigureGroup,
  step: () => Promise<GroupResult>,
): Promise<GroupResult> {
  try {
    return await step();
  } catch (error: unknown) {
    progress(`the ${name} group failed: ${String(error)}`);
    process.exitCode = 1;
    const firstLine = String(error instanceof Error ? error.message : error).split('\n')[0];
    return { figures: [], notes: { [name]: [`failed: ${firstLine}`] }, data: {} };
  }
}

/** Runs every group; whatever it started is stopped again, also when a group fails. */
async function measure(chromiumPath: string): Promise<{ chromium: string; groups: GroupResult[] }> {
  // The memory figures come with the cold-start and store groups.
  const chosen = chosenGroups(process.env.BENCH_GROUPS);
  const scratch = mkdtempSync(join(tmpdir(), 'quelby-bench-'));
  const stops: (() => Promise<void>)[] = [];
  const groups: GroupResult[] = [];
  let chromium = '';
  try {
    const server = new PlatformServer({ port: 0, log: null });
    const serverUrl = await server.listen();
    stops.push(() => server.close());

    progress('building the app (production) and the baseline, store, board and stream pages');
    const builds = await buildPages(scratch, {
      apiUrl: serverUrl,
      anonymousToken: server.tokens.anonymousToken(),
    });
    if (chosen.has('bundle')) groups.push(measureBundle(builds));
    const [appHost, baselineHost, storeHost, boardHost, streamHost] = await Promise.all([
      startStaticHost(builds.app),
      startStaticHost(builds.baseline),
      startStaticHost(builds.storePage, 0, STORE_PAGE_HEADERS),
      startStaticHost(builds.boardPage),
      startStaticHost(builds.streamPage),
    ]);
    stops.push(
      () => appHost.close(),
      () => baselineHost.close(),
      () => storeHost.close(),
      () => boardHost.close(),
      () => streamHost.close(),
    );
    const bench = await launchBenchBrowser(chromiumPath);
    stops.push(() => bench.close());
    chromium = bench.version;

    // A production build takes no API address from the page: its build settings name the server.
    const query = new URLSearchParams({ os: 'android' });
    const control = createControlClient(serverUrl);
    const startup = {
      browser: bench.browser,
      appUrl: `${appHost.url}/?${query.toString()}`,
      baselineUrl: `${baselineHost.url}/`,
      configUrl: `${serverUrl}${startupConfigPath(TENANT_ID)}`,
      anonymousToken: server.tokens.anonymousToken(),
      onProgress: progress,
    };
    const apiQuery = new URLSearchParams({ api: serverUrl }).toString();
    const steps: readonly [FigureGroup, () => Promise<GroupResult>][] = [
      [
        'cold start',
        () => measureColdStart({ ...startup, runs: COLD_START_RUNS, warmUps: WARM_UPS }),
      ],
      [
        'throttled start',
        () => measureThrottledStart({ ...startup, runs: THROTTLED_RUNS, warmUps: 0 }),
      ],
      [
        'returning user',
        () => measureReturningUser({ ...startup, serverUrl, runs: RETURNING_USER_RUNS }),
      ],
      [
        'store under bursts',
        () =>
          measureStoreBursts({
            browser: bench.browser,
            storePageUrl: `${storeHost.url}/?${apiQuery}`,
            control,
            runs: RUNS,
            warmUps: WARM_UPS,
            onProgress: progress,
          }),
      ],
      [
        'board scroll',
        () =>
          measureBoardScroll({
            browser: bench.browser,
            boardPageUrl: `${boardHost.url}/?${apiQuery}`,
            control,
            runs: BOARD_RUNS,
            onProgress: progress,
          }),
      ],
      [
        'live tracking',
        () =>
          measureLiveTracking({
            browser: bench.browser,
            appUrl: startup.appUrl,
            streamPageUrl: `${streamHost.url}/?${apiQuery}&contest=${LIVE_CONTEST}`,
            serverUrl,
            control,
            runs: LIVE_RUNS,
            passes: LIVE_PASSES,
            onProgress: progress,
          }),
      ],
      [
        'journey',
        () =>
          measureJourney({
            browser: bench.browser,
            appUrl: startup.appUrl,
            baselineUrl: startup.baselineUrl,
            serverUrl,
            control,
            runs: JOURNEY_RUNS,
            onProgress: progress,
          }),
      ],
      [
        'server under sign-ins',
        () => measureServerSignIns({ runs: SERVER_RUNS, onProgress: progress }),
      ],
      [
        'server under board reads',
        () => measureServerBoardReads({ runs: SERVER_RUNS, onProgress: progress }),
      ],
      [
        'lighthouse',
        () =>
          measureLighthouse({
            chromiumPath,
            appUrl: startup.appUrl,
            baselineUrl: startup.baselineUrl,
            runs: LIGHTHOUSE_RUNS,
            onProgress: progress,
          }),
      ],
    ];
    for (const [name, step] of steps) {
      if (chosen.has(name)) groups.push(await measureGroup(name, step));
    }
  } finally {
    for (const stop of stops.reverse()) {
      await stop().catch((error: unknown) => progress(`could not stop a part: ${String(error)}`));
    }
    rmSync(scratch, { recursive: true, force: true });
  }
  return { chromium, groups };
}

async function main(): Promise<void> {
  const started = performance.now();
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    throw new Error('The bench needs Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
  const { chromium, groups } = await measure(chromiumPath);
  const seconds = (performance.now() - started) / 1000;

  const records = groups.flatMap((group) => group.figures).map(toRecord);
  console.log(
    `\nQuelby benchmarks · Chromium ${chromium} · Node ${process.versions.node} · ${seconds.toFixed(0)} s`,
  );
  console.log(
    'Each line: the median of the runs, the baseline measured in this run, figure ÷ baseline.',
  );
  for (const group of FIGURE_GROUPS) {
    console.log(`\n${group}`);
    for (const record of records.filter((figure) => figure.group === group)) {
      console.log(formatFigure(record));
    }
    for (const note of groups.flatMap((result) => result.notes[group] ?? [])) {
      console.log(`    ${note}`);
    }
  }

  writeFileSync(
    resultsFile,
    `${JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        node: process.versions.node,
        chromium,
        seconds,
        figures: records,
        notes: Object.fromEntries(
          FIGURE_GROUPS.map((group) => [
            group,
            groups.flatMap((result) => result.notes[group] ?? []),
          ]),
        ),
        ...Object.assign({}, ...groups.map((group) => group.data)),
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nFigures written to ${resultsFile}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
