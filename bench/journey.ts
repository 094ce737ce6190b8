import type { Browser, Page } from 'playwright-core';
import { NavigationTabIndices } from '../app/navigation/NavigationRoots';
import { MY_ENTRIES_TEST_IDS } from '../app/screens/myEntries/myEntriesTestIds';
import { PICK_SELECTION_TEST_IDS } from '../app/screens/pickSelection/pickSelectionTestIds';
import { PROFILE_TEST_IDS } from '../app/screens/profile/profileTestIds';
import { TRACKING_TEST_IDS } from '../app/screens/tracking/trackingTestIds';
import type { ControlClient } from '../test/ControlClient';
import { newPhoneContext } from './benchBrowser';
import {
  BASELINE_FIRST_SCREEN,
  byTestId,
  openToFirstScreen,
  storeSession,
  type FirstScreen,
} from './coldStart';
import type { Figure } from './figures';
import type { GroupResult } from './GroupResult';
import { summariseTraffic, type TrafficSummary } from './journeyTraffic';
import type { RequestRecord } from './pageTraffic';
import {
  CHOICE_BUTTONS,
  markTutorialsSeen,
  onScreen,
  PICK_TUTORIALS,
  questionPage,
  SUMMARY,
  tapFirstPlayNow,
} from './returningUser';

export interface JourneyOptions {
  readonly browser: Browser;
  /** The production build, its build settings naming the bench's platform server. */
  readonly appUrl: string;
  readonly baselineUrl: string;
  readonly serverUrl: string;
  readonly control: ControlClient;
  readonly runs: number;
  readonly onProgress?: (text: string) => void;
}

const STEP_TIMEOUT_MS = 30_000;
/** How long the requests of the journey may take to end before they are listed. */
const SETTLE_MS = 3_000;
/** A closed race of Ava's, whose results My Entries lists. */
const RESULTS_CONTEST = 'contest-race-02';
const TUTORIALS = [...PICK_TUTORIALS, 'tracking.0'];

/** Where the journey starts: a stored session's lobby, its contest cards drawn. */
const LOBBY: FirstScreen = { label: 'stored session', selector: byTestId('lobby.contestCard') };

const tab = (index: number) => byTestId(`navigation.tab.${index}`);
const click = (page: Page, selector: string) =>
  page.locator(selector).last().click({ timeout: STEP_TIMEOUT_MS });
const shown = (page: Page, selector: string) =>
  page.locator(selector).last().waitFor({ timeout: STEP_TIMEOUT_MS });

/** A driver on every question of the contest PLAY NOW opened, then SUBMIT PICKS and its popup's OK. */
async function makePicks(page: Page): Promise<void> {
  await tapFirstPlayNow(page);
  await onScreen(page, questionPage(0));
  const questions = await page.locator(`[data-testid^="${PICK_SELECTION_TEST_IDS.dot}."]`).count();
  for (let index = 0; index < questions; index += 1) {
    const question = await onScreen(page, questionPage(index));
    await question.locator(CHOICE_BUTTONS).first().click({ timeout: STEP_TIMEOUT_MS });
    await onScreen(page, index + 1 < questions ? questionPage(index + 1) : SUMMARY);
  }
  await click(page, byTestId(PICK_SELECTION_TEST_IDS.submit));
  await click(page, byTestId('popup.okButton'));
  await page.locator(byTestId(PICK_SELECTION_TEST_IDS.screen)).waitFor({ state: 'detached' });
}

/** The live contest's page on the Live Tracking tab, its standings drawn. */
async function trackRace(page: Page): Promise<void> {
  await click(page, tab(NavigationTabIndices.tracking));
  await shown(
    page,
    `${byTestId(TRACKING_TEST_IDS.page(0))} ${byTestId(TRACKING_TEST_IDS.standings)}`,
  );
}

/** My Entries' COMPLETED, SEE RESULTS of a closed race to its page's standings, and back. */
async function seeResults(page: Page): Promise<void> {
  const ids = MY_ENTRIES_TEST_IDS;
  await click(page, tab(NavigationTabIndices.myEntries));
  await click(page, byTestId(`${ids.screen}.tab.myEntries.completedTab`));
  await click(page, byTestId(ids.card(RESULTS_CONTEST)));
  await shown(page, byTestId(TRACKING_TEST_IDS.standings));
  await click(page, byTestId('navigation.backButton'));
  await shown(page, byTestId(ids.completedList));
}

async function openProfile(page: Page): Promise<void> {
  await click(page, tab(NavigationTabIndices.profile));
  await shown(page, byTestId(PROFILE_TEST_IDS.buttons));
}

/** The journey's steps after start-up, each a phase of its requests. */
const STEPS: readonly [phase: string, run: (page: Page) => Promise<void>][] = [
  ['picks', makePicks],
  ['tracking', trackRace],
  ['results', seeResults],
  ['profile', openProfile],
];
const START_PHASE = "start-up to the lobby's cards";
const LOBBY_PHASE = 'the lobby after its cards';
/** The journey's phases in order, as its notes list them. */
const PHASES = [START_PHASE, LOBBY_PHASE, ...STEPS.map(([phase]) => phase)];

/**
 * Ava's journey in the production build from a stored session with an empty cache (the session
 * stored through the app's e-mail log-in, the tutorials seen): the lobby, a contest's picks
 * submitted, the live race tracked, a closed race's results, the profile. Every request is kept.
 */
async function runJourney(options: JourneyOptions): Promise<RequestRecord[]> {
  await options.control.reset();
  const context = await newPhoneContext(options.browser);
  try {
    await storeSession(context, options.appUrl);
    await markTutorialsSeen(context, options.appUrl, TUTORIALS);
    const { page, traffic } = await openToFirstScreen(
      context,
      options.appUrl,
      LOBBY,
      async (fresh) => {
        const session = await context.newCDPSession(fresh);
        await session.send('Network.clearBrowserCache');
        await session.detach();
      },
    );
    traffic.setPhase(LOBBY_PHASE);
    for (const [phase, step] of STEPS) {
      traffic.setPhase(phase);
      await step(page);
    }
    // The first screen's own phases, named as the journey's.
    const named: Record<string, string> = {
      'start-up': START_PHASE,
      'after the first screen': LOBBY_PHASE,
    };
    return (await traffic.settle(SETTLE_MS)).map((request) => ({
      ...request,
      phase: named[request.phase] ?? request.phase,
    }));
  } finally {
    await context.close();
  }
}

/** The bare page in a fresh profile: what it asks for to show its screen. */
async function runBaseline(options: JourneyOptions): Promise<RequestRecord[]> {
  const context = await newPhoneContext(options.browser);
  try {
    const { traffic } = await openToFirstScreen(
      context,
      options.baselineUrl,
      BASELINE_FIRST_SCREEN,
    );
    return await traffic.settle(SETTLE_MS);
  } finally {
    await context.close();
  }
}

/**
 * The whole journey's JavaScript and requests, against the bare page's JavaScript and, for the
 * requests, against each address asked for once.
 */
export async function measureJourney(options: JourneyOptions): Promise<GroupResult> {
  const server = new URL(options.serverUrl).origin;
  const journeys: RequestRecord[][] = [];
  const baselines: RequestRecord[][] = [];
  try {
    for (let run = 1; run <= options.runs; run += 1) {
      options.onProgress?.(`journey run ${run}/${options.runs}`);
      journeys.push(await runJourney(options));
      baselines.push(await runBaseline(options));
    }
  } finally {
    await options.control.reset();
  }
  const whole = journeys.map((requests) => summariseTraffic(requests, server));
  const bare = baselines.map((requests) => summariseTraffic(requests, server));
  const group = 'journey';
  const pick = (summaries: TrafficSummary[], key: keyof TrafficSummary) =>
    summaries.map((summary) => summary[key]);
  const figures: Figure[] = [
    {
      group,
      name: 'JavaScript over the journey, gzip',
      unit: 'bytes',
      runs: pick(whole, 'scriptBytes'),
      baseline: { label: "the bare page's JavaScript", runs: pick(bare, 'scriptBytes') },
      note: 'on the wire, the cache empty',
    },
    {
      group,
      name: 'scripts over the journey',
      unit: 'count',
      runs: pick(whole, 'scripts'),
      baseline: { label: "the bare page's scripts", runs: pick(bare, 'scripts') },
    },
    {
      group,
      name: 'requests over the journey',
      unit: 'count',
      runs: pick(whole, 'requests'),
      baseline: { label: 'each address once', runs: pick(whole, 'addresses') },
    },
    {
      group,
      name: 'platform reads over the journey',
      unit: 'count',
      runs: pick(whole, 'reads'),
      baseline: { label: 'each read once', runs: pick(whole, 'readAddresses') },
    },
  ];
  const lastRun = journeys[journeys.length - 1] ?? [];
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const stepNotes = PHASES.map((phase) => {
    const step = summariseTraffic(lastRun, server, phase);
    return (
      `${phase}: ${step.requests} requests (${step.addresses} addresses), ` +
      `${step.scripts} scripts ${kB(step.scriptBytes)}, ${step.reads} platform reads ` +
      `(${step.readAddresses} addresses)`
    );
  });
  return {
    figures,
    notes: {
      [group]: [
        "Ava in the production build, a session stored through the app's e-mail log-in and the " +
          'tutorials seen, the cache emptied: the lobby, PLAY NOW and a driver on every question ' +
          `submitted, the Live Tracking tab, My Entries' COMPLETED and the results of ` +
          `${RESULTS_CONTEST}, the profile; by step (last run):`,
        ...stepNotes.map((line) => `  ${line}`),
      ],
    },
    data: {
      journey: {
        runs: journeys.map((requests) =>
          requests.map(({ url, resourceType, phase, bytes }) => ({
            url,
            resourceType,
            phase,
            bytes,
          })),
        ),
      },
    },
  };
}
