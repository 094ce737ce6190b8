import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ContestCardsDemo } from './pages/ContestCardsDemo';
import { LobbyScreen } from './pages/LobbyScreen';
import { MyEntriesScreen } from './pages/MyEntriesScreen';
import { PickSelectionScreen } from './pages/PickSelectionScreen';
import { PopupOverlay } from './pages/PopupOverlay';
import { SessionDemo } from './pages/SessionDemo';
import { StartupScreens } from './pages/StartupScreens';
import { setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

/** A seed player with closed entries in the first two races and none in the coming ones. */
const CLEO = { email: 'cleo@example.test', password: 'Checkered3!' } as const;
/** A seed player entered in the next race's two contests. */
const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;
const QUESTIONS = 5;
/** The pages that open a first-time tutorial: the first best-position group and the race winner. */
const TUTORIAL_PAGES = [0, QUESTIONS - 1];
/** The race under way, the next race to run, and the one after it. */
const LIVE = 'contest-race-05';
const NEXT = 'contest-race-06';
const LATER = 'contest-race-07';
/** The home tab of My Entries. */
const MY_ENTRIES_TAB = 2;

/**
 * Picks the first driver of every question of a contest from its card, and submits; on the
 * profile's first pick screen, closes the tutorials as they come.
 */
async function submitPicks(
  journey: Journey,
  cards: ContestCardsDemo,
  contestId: string,
  { firstPicks }: { firstPicks: boolean },
) {
  await cards.button(contestId).scrollIntoViewIfNeeded();
  await cards.button(contestId).click();
  const screen = await PickSelectionScreen.open(journey.page);
  for (let index = 0; index < QUESTIONS; index += 1) {
    await screen.questionPage(index).waitFor();
    if (firstPicks && TUTORIAL_PAGES.includes(index)) await screen.closeTutorial();
    await screen.pick(index, 0);
    if (index < QUESTIONS - 1) {
      await expect.poll(() => screen.answered(index)).toBe(true);
    }
  }
  await screen.summary().waitFor();
  await screen.submitButton().click();
  const popup = new PopupOverlay(journey.page);
  await popup.title().waitFor();
  expect(await popup.title().innerText()).toBe('Your picks are in!');
  await popup.ok();
  await expect.poll(() => cards.stackDepth()).toBe(1);
}

/** Counts the page's loads of closed entries. */
function countClosedLoads(journey: Journey): () => number {
  let loads = 0;
  journey.page.on('request', (request: Request) => {
    if (request.url().includes('view=completedentries')) loads += 1;
  });
  return () => loads;
}

describe('My Entries', () => {
  it('lists new entries under UPCOMING and the seeded results under COMPLETED; a race closed by the simulator moves over once the minute has passed', async () => {
    const journey = await journeys.start();
    const session = await SessionDemo.open(journey);
    await session.signIn(CLEO.email, CLEO.password);
    const cards = await ContestCardsDemo.open(journey);
    await submitPicks(journey, cards, LATER, { firstPicks: true });
    await submitPicks(journey, cards, NEXT, { firstPicks: false });

    await journey.page.clock.install();
    const closedLoads = countClosedLoads(journey);
    const myEntries = await MyEntriesScreen.open(journey);

    // Soonest first, each ready to edit.
    expect(await myEntries.contestIds('upcoming')).toEqual([NEXT, LATER]);
    for (const contestId of [NEXT, LATER]) {
      expect(await myEntries.part(contestId, 'button').innerText()).toBe('EDIT PICKS');
    }
    expect(await myEntries.part(NEXT, 'tuneIn').innerText()).toMatch(/^RSN 2\n[A-Z][a-z]{2} - /);
    await expect
      .poll(() => myEntries.part(NEXT, 'logo').locator('img').getAttribute('src'))
      .toMatch(/\/logos\/quelbyHorizontal\.webp$/);

    // The races already run, from the load made as the screen was created.
    await myEntries.show('completed');
    await expect
      .poll(() => myEntries.contestIds('completed'))
      .toEqual(['contest-race-02', 'contest-race-01']);
    for (const contestId of ['contest-race-02', 'contest-race-01']) {
      expect(await myEntries.part(contestId, 'rank').innerText()).toMatch(/^Rank: \d+\/\d+$/);
      expect(await myEntries.part(contestId, 'button').innerText()).toBe('SEE RESULTS');
    }
    expect(await myEntries.part('contest-race-02', 'points').innerText()).toMatch(/^\d+ pts$/);
    expect(closedLoads()).toBe(1);

    // The simulator runs the next race to the flag; within the minute the app asks nothing.
    await journey.control.race.finish({ gameId: 'race-06' });
    await myEntries.show('upcoming');
    await myEntries.show('completed');
    expect(closedLoads()).toBe(1);
    expect(await myEntries.contestIds('completed')).not.toContain(NEXT);

    // A minute later the turn to COMPLETED loads again, and the closed race has its result.
    await journey.page.clock.fastForward(60_000);
    await myEntries.show('upcoming');
    await myEntries.show('completed');
    await expect
      .poll(() => myEntries.contestIds('completed'))
      .toEqual([NEXT, 'contest-race-02', 'contest-race-01']);
    expect(closedLoads()).toBe(2);
    expect(await myEntries.part(NEXT, 'rank').innerText()).toMatch(/^Rank: \d+\/\d+$/);
    expect(await myEntries.part(NEXT, 'button').innerText()).toBe('SEE RESULTS');
    await myEntries.show('upcoming');
    expect(await myEntries.contestIds('upcoming')).toEqual([LATER]);
  });

  it('EDIT PICKS opens the entry on the pick screen over My Entries, and back leads to the list', async () => {
    const journey = await journeys.start({ scenario: 'wageringContest' });
    const session = await SessionDemo.open(journey);
    await session.signIn(AVA.email, AVA.password);
    const myEntries = await MyEntriesScreen.open(journey);
    expect(await myEntries.contestIds('upcoming')).toEqual([
      LIVE,
      NEXT,
      'contest-race-06-wagering',
    ]);

    await myEntries.card(NEXT).click();
    // An entry opens on its summary, which opens no tutorial.
    const picks = await PickSelectionScreen.open(journey.page);
    await picks.summary().waitFor();
    expect(await picks.submitButton().innerText()).toBe('SAVE PICKS');
    await journey.page.getByTestId('navigation.backButton').click();
    await myEntries.list('upcoming').waitFor();
    expect(await myEntries.contestIds('upcoming')).toEqual([
      LIVE,
      NEXT,
      'contest-race-06-wagering',
    ]);
  });

  it('with the race clock running, the home tabs show Ava her entry in the race under way under UPCOMING with TRACK LIVE!, and no contest the app cannot play', async () => {
    const journey = await journeys.start();
    await journey.control.race.timer({ on: true, lapMs: 3000 });
    const lobby = await LobbyScreen.openSignedIn(journey);
    expect(await lobby.tabLabels()).toEqual([
      'Granite Bowl 500 Pick 5',
      'Copper Canyon Dash Pick 5',
      'Westbrook Night Race Pick 5',
    ]);

    await new StartupScreens(journey.page).homeTab(MY_ENTRIES_TAB).click();
    const myEntries = new MyEntriesScreen(journey.page);
    await myEntries.list('upcoming').waitFor();
    expect(await myEntries.contestIds('upcoming')).toEqual([LIVE, NEXT]);
    expect(await myEntries.part(LIVE, 'button').innerText()).toBe('TRACK LIVE!');
    expect(await myEntries.part(NEXT, 'button').innerText()).toBe('EDIT PICKS');
  });
});
