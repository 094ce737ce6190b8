/*
 * Drives the Live Tracking tab in a browser while the tests themselves move the race on the
 * platform. Each test starts its own journey, brings the app to a screen, changes the race through
 * the control calls where it needs to, and compares the page with what the platform answers. Many
 * expected values are therefore read from the server at that moment instead of being written down
 * here. Screen content is mostly polled, because an update reaches the page some time after the
 * control call has returned.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TRACKING_TEST_IDS as IDS } from '../app/screens/tracking/trackingTestIds';
import { LiveTrackingScreen, winnerPlaceText } from './pages/LiveTrackingScreen';
import { LobbyScreen } from './pages/LobbyScreen';
import { MyEntriesScreen } from './pages/MyEntriesScreen';
import { StartupScreens } from './pages/StartupScreens';
import { byTestId, setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

/**
 * The contest and its race have separate ids: page reads and question ids go by the contest, race
 * control calls by the game.
 */
const LIVE = 'contest-race-05';
const LIVE_GAME = 'race-05';
const QUESTIONS = [1, 2, 3, 4, 5].map((n) => `${LIVE}-q${n}`);
/**
 * The fifth question, contest-race-05-q5, is the one whose card shows a place as well as points.
 */
const WINNER = QUESTIONS[4];
const BEN_ENTRY = 'entry-race-05-ben';
/** How long each panel of the race header shows. */
const TURN_MS = 3000;
/**
 * Compared exactly with the rendered text, so the line breaks are part of the expected value.
 */
const WELCOME = 'Welcome to Live Tracking!\nTrack your picks here during\nthe race.';
const ALTERNATE =
  'eTrovane results will be posted in the completed section of the My Entries tab at the conclusion of the race.';

/**
 * Just the fields these checks read. Selections and question scores are both keyed by question id,
 * and a missing score is taken as 0 wherever one is compared.
 */
interface ServerEntry {
  _id: string;
  selections: Record<string, { choiceId: string }>;
  scoring: { score?: number; questionScores?: Record<string, { score?: number }> };
}

interface ServerChoice {
  _id: string;
  answerDetails?: { value?: number };
}

/**
 * The groups are keyed by the score written as text, so a numeric score has to be turned into a
 * string before it is looked up.
 */
interface ServerBoard {
  pass: string;
  scoreGroups: Record<string, { count: number; users: { userId: string; entryId: string }[] }>;
}

/** Reads a platform address as an anonymous visitor. */
async function read<T>(journey: Journey, path: string): Promise<T> {
  const token = await journey.control.anonymousToken();
  const response = await fetch(`${journey.serverUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as T;
}

/** One user's entry in the live contest, as the platform holds it now. */
async function entryOf(journey: Journey, user: 'ava' | 'ben'): Promise<ServerEntry> {
  const entries = (await journey.control.userEntries(`user-${user}`)) as unknown as ServerEntry[];
  const entry = entries.find(({ _id }) => _id === `entry-race-05-${user}`);
  if (!entry) throw new Error(`No live entry of ${user}`);
  return entry;
}

/** The live contest's choices as the platform answers them. */
async function liveChoices(journey: Journey): Promise<Map<string, ServerChoice>> {
  const { choices } = await read<{ choices: ServerChoice[] }>(
    journey,
    `/api/v2/contests/${LIVE}/choices`,
  );
  return new Map(choices.map((choice) => [choice._id, choice]));
}

/** The global group's standings of the live contest at its latest pass, by score group. */
async function liveBoard(journey: Journey): Promise<ServerBoard> {
  // The standings address contains the pass, so the contest has to be read first to learn which
  // pass was completed last.
  const { contest } = await read<{ contest: { lastCompletedPass: string } }>(
    journey,
    `/api/v2/contests/${LIVE}`,
  );
  const { leaderboard } = await read<{ leaderboard: ServerBoard }>(
    journey,
    `/api/v4/contests/${LIVE}/leaderboards/scoreGroups/group-global/${contest.lastCompletedPass}` +
      '/p/page/1/count/50/trackingData/0/leaderboard.json',
  );
  return leaderboard;
}

/** What each of Ava's cards should show now: the points, and the winner card's place. */
async function expectedCards(journey: Journey) {
  // A snapshot: the result does not follow the race, so call this again after each pass whose
  // effect is to be checked.
  const [entry, choices] = await Promise.all([entryOf(journey, 'ava'), liveChoices(journey)]);
  // A question without a score yet is expected to read "+0 pts".
  const points = QUESTIONS.map((id) => `+${entry.scoring.questionScores?.[id]?.score ?? 0} pts`);
  // The place belongs to the choice, not to the entry: the winner question's selection gives a
  // choice id, and that choice's answer value is the place. Without a selection or a value the
  // place stays undefined.
  const place = choices.get(entry.selections[WINNER]?.choiceId ?? '')?.answerDetails?.value;
  return { points, place: winnerPlaceText(place) };
}

/** Counts the tracking loads of a contest's page: its contest read in the tracking view, no pass. */
function countPageLoads(page: Page, contestId: string): () => number {
  // The listener sees only requests made after this call, so it has to be attached before the tab
  // is opened. A tracking read that carries a pass is left out, which separates a full page load
  // from a later update.
  let loads = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      request.method() === 'GET' &&
      url.pathname === `/api/v2/contests/${contestId}` &&
      url.searchParams.get('view') === 'tracking' &&
      !url.searchParams.has('pass')
    ) {
      loads += 1;
    }
  });
  // Returned as a function so that the caller reads the count at the time of asking, not the 0 it
  // starts with.
  return () => loads;
}

/** Ava signed in on the Live Tracking tab, its tutorial closed. */
async function openTab(journey: Journey): Promise<LiveTrackingScreen> {
  await LobbyScreen.openSignedIn(journey);
  const tracking = await LiveTrackingScreen.open(journey.page);
  await tracking.contestPage().waitFor();
  await tracking.closeTutorial();
  return tracking;
}

describe('Live Tracking', () => {
  it('follows the race from the stream alone: the header turns and counts laps, the drivers show places and points, the standings "YOU"; the race run to the flag leaves the welcome panel', async () => {
    const journey = await journeys.start();
    const { page, control } = journey;
    // Installed before the app opens, so that the app's timers run on the clock the test later
    // pauses and steps.
    await page.clock.install();
    const loads = countPageLoads(page, LIVE);
    const tracking = await openTab(journey);
    expect(await tracking.raceHeaderTitle().innerText()).toContain('Lakeshore 250 Pick 5');
    await expect
      .poll(() => tracking.shownCards(QUESTIONS, WINNER))
      .toEqual(await expectedCards(journey));
    for (const id of QUESTIONS) expect((await tracking.cardTexts(id)).name).toMatch(/\S/);
    expect(await tracking.cardPart(WINNER, 'heading').innerText()).toBe('YOUR PICK FOR 1ST');
    await expect
      .poll(() => tracking.cardPart(QUESTIONS[0], 'helmet').locator('img').getAttribute('src'))
      .toMatch(/\/media\/helmets\/driver-\d+\.webp$/);
    const ava = await entryOf(journey, 'ava');
    // Standings rows are found by score, not by user. The pattern below wants "YOU, " with more
    // names after it, so Ava must share her score with someone and come first in the row.
    const avasRow = tracking.standingsRowPart(String(ava.scoring.score ?? 0), 'names');
    await expect.poll(() => avasRow.innerText()).toMatch(/^YOU, /);

    // The header turns every 3 s among the jackpot, Ava's score and the lap counter, in turn.
    const kinds = [
      /^60 pts = \$10,000$/,
      `My Score = ${ava.scoring.score ?? 0} pts`,
      /^Lap \d+\/\d+$/,
    ];
    // Answers the panel's index in the turning order, or -1 for a text that fits none of the three
    // kinds.
    const kindOf = (text: string) =>
      kinds.findIndex((kind) => (typeof kind === 'string' ? text === kind : kind.test(text)));
    // The clock can only be paused at a time ahead of its present one, hence the extra second.
    // From here on the panel turns only when the test runs the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The prize is a box of its own beside the points: one line once blanks are joined.
    const panel = async () => (await tracking.raceHeaderPanel().innerText()).replace(/\s+/g, ' ');
    /** Runs the page's clock one turn and answers the panel it turned to. */
    const nextTurn = async (shown: string) => {
      await page.clock.runFor(TURN_MS);
      // Drawing follows the timer, so wait for a different text before reading; otherwise the old
      // panel could be recorded twice.
      await expect.poll(panel).not.toBe(shown);
      return panel();
    };
    const panels = [await panel()];
    // Four panels make three turns, enough to see every kind and the return to the first one.
    while (panels.length < 4) panels.push(await nextTurn(panels[panels.length - 1]));
    const turns = panels.map(kindOf);
    expect(turns).not.toContain(-1);
    // Each kind must be followed by the next, wrapping after the last. Panels of kinds 1, 2, 0, 1
    // give 2, 0, 1 on the left, and 1, 2, 0 moved on by one, modulo 3, gives the same.
    expect(turns.slice(1)).toEqual(turns.slice(0, 3).map((kind) => (kind + 1) % 3));
    const lapPanel = panels[turns.indexOf(2)] ?? '';
    // "Lap 12/100" becomes 12 and 100.
    const [lap, laps] = lapPanel.slice('Lap '.length).split('/').map(Number);
    // Turned to the lap counter, the header shows the lap the stream brings.
    let shown = panels[panels.length - 1];
    // Ends only on the exact lap text read earlier, so the lap count must not move until the
    // header is back on it. No turn is run if the lap panel is already showing.
    while (shown !== lapPanel) shown = await nextTurn(shown);
    await control.race.laps({ gameId: LIVE_GAME, laps: 1 });
    // The clock still stands, so the header cannot turn away from the lap counter while the new
    // lap is awaited.
    await expect.poll(() => tracking.raceHeaderPanel().innerText()).toBe(`Lap ${lap + 1}/${laps}`);
    await page.clock.resume();

    // New passes reach the drivers through the stream.
    const before = await expectedCards(journey);
    await control.race.pass({ gameId: LIVE_GAME });
    await control.race.pass({ gameId: LIVE_GAME });
    const after = await expectedCards(journey);
    // Proves that the passes changed the expected cards; without this, the poll below could
    // succeed on cards that were never updated.
    expect(after).not.toEqual(before);
    await expect.poll(() => tracking.shownCards(QUESTIONS, WINNER)).toEqual(after);
    const newScore = String((await entryOf(journey, 'ava')).scoring.score ?? 0);
    await expect
      .poll(() => tracking.standingsRowPart(newScore, 'names').innerText())
      .toMatch(/^YOU, /);
    // The cards and standings have moved on while the page was loaded just once, so the new values
    // did not come from a second full load.
    expect(loads()).toBe(1);

    // A card opens the overlay: the question's drivers in race order, Ava's pick marked.
    const choices = await liveChoices(journey);
    await tracking.card(WINNER).click();
    await tracking.overlay().waitFor();
    // The rows are choice ids in the order shown. Their places are looked up in choices read after
    // the passes, so both sides describe the same state of the race.
    const rows = await tracking.overlayRowIds();
    const places = rows.map((id) => choices.get(id)?.answerDetails?.value ?? 0);
    // Sorting happens on a copy, since sort changes its array in place and would make the
    // comparison always succeed.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // An empty or very short list would pass the order check without showing anything.
    expect(rows.length).toBeGreaterThan(10);
    const picked = (await entryOf(journey, 'ava')).selections[WINNER]?.choiceId ?? '';
    await tracking.overlayRowPart(picked, 'selected').waitFor();
    await tracking.overlayRowPart(picked, 'badge').waitFor();
    expect(await tracking.overlay().locator('[data-testid$=".selected"]').count()).toBe(1);
    await tracking.closeModals();
    await tracking.overlay().waitFor({ state: 'detached' });

    await control.race.finish({ gameId: LIVE_GAME });
    await expect.poll(() => tracking.notLiveText().innerText()).toBe(WELCOME);
    expect(await tracking.infoButton().count()).toBe(0);
    // Neither the overlay nor the end of the race caused another full load.
    expect(loads()).toBe(1);
  });

  it('opens a user alone on a score straight on their picks, and a shared score on its score group, whose rows open each user’s picks', async () => {
    const journey = await journeys.start();
    const tracking = await openTab(journey);
    const board = await liveBoard(journey);
    const scores = Object.keys(board.scoreGroups);
    // Scores are text keys and must be compared as numbers: as text, "95" would come before "120"
    // in descending order.
    await expect
      .poll(() => tracking.standingsScores())
      .toEqual([...scores].sort((a, b) => Number(b) - Number(a)));

    // A score of one other user opens that user's picks, name and score in the title.
    const alone = scores.find((score) => {
      // Ava is ruled out because the row has to open another user's picks.
      const { count, users } = board.scoreGroups[score];
      return count === 1 && users[0]?.userId !== 'user-ava';
    });
    if (!alone) throw new Error('No score held by one other user');
    // Read before the click, while the standings are still the screen in front.
    const aloneName = await tracking.standingsRowPart(alone, 'names').innerText();
    await tracking.standingsRow(alone).click();
    await expect
      .poll(() => tracking.picksTitlePart(IDS.myPicksUserName).innerText())
      .toBe(aloneName);
    expect(await tracking.picksTitlePart(IDS.myPicksUserScore).innerText()).toBe(`${alone}pts`);
    await tracking.closeModals();
    // The picks on the tab itself carry the same test id as those in the modal, so a count of one
    // means that only the tab's remain.
    await expect.poll(() => byTestId(journey.page, IDS.myPicks).count()).toBe(1);

    // Ben shares his score: its row opens the score group, and his row there his picks.
    const ben = await entryOf(journey, 'ben');
    const bens = String(ben.scoring.score ?? 0);
    // A precondition of the steps below: a score held by Ben alone would open his picks directly
    // and skip the score group.
    expect(board.scoreGroups[bens]?.count).toBeGreaterThan(1);
    await tracking.standingsRow(bens).click();
    await tracking.scoreGroup().waitFor();
    expect(await tracking.scoreGroupTitle().innerText()).toContain(`${bens} POINT ENTRIES`);
    await expect
      .poll(() => tracking.scoreGroup().locator('[role="button"]').count())
      .toBe(board.scoreGroups[bens]?.count);
    await tracking.scoreGroupRow(BEN_ENTRY).click();
    await expect
      .poll(() => tracking.picksTitlePart(IDS.myPicksUserName).innerText())
      .toBe('bendraft');
    expect(await tracking.picksTitlePart(IDS.myPicksUserScore).innerText()).toBe(`${bens}pts`);
    await expect
      .poll(() => tracking.cardTexts(QUESTIONS[2]))
      .toMatchObject({ name: 'C. MERCER Jr.' });
    // The heading drops "YOUR" when the picks belong to someone else.
    expect(await tracking.cardPart(WINNER, 'heading').innerText()).toBe('PICK FOR 1ST');
    const card = tracking.card(QUESTIONS[0]);
    expect(await card.getAttribute('aria-disabled')).toBe('true');
    // An ordinary click would wait for the card to become enabled; force skips that wait, so the
    // test can show that pressing a disabled card opens no overlay.
    await card.click({ force: true });
    expect(await tracking.overlay().count()).toBe(0);
    // The close button dismisses the picks and the score group under them.
    await tracking.closeModals();
    await tracking.scoreGroup().waitFor({ state: 'detached' });
    await expect.poll(() => byTestId(journey.page, IDS.myPicks).count()).toBe(1);
  });

  it('SEE RESULTS of a completed entry opens the same page over My Entries, the tabs hidden and no info button', async () => {
    const journey = await journeys.start();
    await LobbyScreen.openSignedIn(journey);
    const app = new StartupScreens(journey.page);
    await app.homeTab(2).click();
    const myEntries = new MyEntriesScreen(journey.page);
    await myEntries.show('completed');
    await expect.poll(() => myEntries.contestIds('completed')).toContain('contest-race-02');
    await myEntries.card('contest-race-02').click();

    const tracking = new LiveTrackingScreen(journey.page);
    await tracking.contestPage().waitFor();
    await expect
      .poll(() => tracking.raceHeaderTitle().innerText())
      .toContain('Cedar Ridge Classic Pick 5');
    await tracking.contestPage().locator(`[data-testid="${IDS.standings}"]`).waitFor();
    await tracking.contestPage().locator(`[data-testid="${IDS.myPicksYourDrivers}"]`).waitFor();
    // The tab bar may still be in the document under the results page, so its visibility is
    // checked and not its count.
    expect(await app.homeTabBar().isVisible()).toBe(false);
    expect(await tracking.infoButton().count()).toBe(0);
    // Screens below may keep their own back button in the document; the last one belongs to the
    // screen on top.
    await journey.page.getByTestId('navigation.backButton').last().click();
    await myEntries.list('completed').waitFor();
    await app.homeTabBar().waitFor();
  });

  it('shows a live wagering contest, whose tracking is turned off, as the text that its results come later', async () => {
    const journey = await journeys.start({ scenario: 'wageringContest' });
    const tracking = await openTab(journey);
    // Started only once the tab is open, so the new pages have to join a pager that is already
    // showing.
    await journey.control.race.start({ gameId: 'race-06' });
    // The next race's two contests join the race under way: three pages, swiped through.
    const alternate = tracking
      .tab()
      .locator(`[data-testid="${IDS.notLiveText}"]`)
      .filter({ hasText: ALTERNATE });
    // Pages are numbered from 0, so page 2 is the third; swiping begins only when it exists.
    await expect.poll(() => byTestId(journey.page, `${IDS.pager}.page.2`).count()).toBe(1);
    const pagerPage = (index: number) => byTestId(journey.page, `${IDS.pager}.page.${index}`);
    let shown = 0;
    // The count is asked first, so the position is only looked up for a text that is in the
    // document. If the text is on page 1, one swipe ends the loop; after page 2 there is nowhere
    // left to go and the test fails with a clear message.
    while ((await alternate.count()) === 0 || !(await tracking.onScreen(alternate))) {
      if (shown === 2) throw new Error('No page shows the alternate text');
      await tracking.swipeToNextPage();
      shown += 1;
      // Waits for the swipe to bring the new page into view before the loop looks for the text
      // again.
      await expect.poll(() => tracking.onScreen(pagerPage(shown))).toBe(true);
    }
    expect(await alternate.innerText()).toBe(ALTERNATE);
    // The next race's pick'em contest, at a place the wagering contest took first, is tracked.
    expect(await alternate.count()).toBe(1);
  });

  it('with no race under way shows the welcome panel', async () => {
    const journey = await journeys.start({ scenario: 'nothingLive' });
    await LobbyScreen.openSignedIn(journey);
    const tracking = await LiveTrackingScreen.open(journey.page);
    await tracking.notLive().waitFor();
    expect(await tracking.notLiveText().innerText()).toBe(WELCOME);
    expect(await tracking.infoButton().count()).toBe(0);
  });

  it('says when its first load failed, under the race header, and its retry loads the page', async () => {
    const journey = await journeys.start();
    // Set before sign-in, so that the page's first read of the contest meets the failure. The test
    // never lifts it: the retry is expected to get a normal answer.
    await journey.control.fail({ path: `/api/v2/contests/${LIVE}`, method: 'GET' });
    await LobbyScreen.openSignedIn(journey);
    const tracking = await LiveTrackingScreen.open(journey.page);
    await tracking.loadFailed().waitFor();
    // The race title has to show even though the contest read failed.
    expect(await tracking.raceHeaderTitle().innerText()).toContain('Lakeshore 250 Pick 5');
    expect(await tracking.picks().count()).toBe(0);
    await tracking.closeTutorial();
    await tracking.retryButton().click();
    await tracking.picks().waitFor();
    await byTestId(journey.page, IDS.standings).waitFor();
    expect(await tracking.loadFailed().count()).toBe(0);
  });
});
