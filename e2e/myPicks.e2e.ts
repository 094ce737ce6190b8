/*
 * Checks the picks cards of the live contest against what the server holds at that moment, rather
 * than against fixed numbers. One set of helpers reads the entry and the choices from the server
 * and formats them as card text; another reads the same shape off the page, so the two can be
 * compared whole. The first test moves the race and expects the cards to follow without a reload,
 * then opens the driver overlay; the second opens another user's entry, where the cards are
 * disabled. Both sign in before opening the picks page.
 */
import { describe, expect, it } from 'vitest';
import { TRACKING_TEST_IDS as IDS } from '../app/screens/tracking/trackingTestIds';
import { MyPicksDemo } from './pages/MyPicksDemo';
import { SessionDemo } from './pages/SessionDemo';
import { setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;
const LIVE = 'contest-race-05';
const QUESTIONS = [1, 2, 3, 4, 5].map((n) => `${LIVE}-q${n}`);
/**
 * The fifth question, contest-race-05-q5: index 4 here must match the index 4 that shownCards
 * reads the place from.
 */
const WINNER = QUESTIONS[4];
const BEN_ENTRY = 'entry-race-05-ben';

interface ServerEntry {
  _id: string;
  selections: Record<string, { choiceId: string }>;
  scoring: { score?: number; questionScores?: Record<string, { score?: number }> };
}

interface ServerChoice {
  _id: string;
  answerDetails?: { value?: number };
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
  const token = await journey.control.anonymousToken();
  const response = await fetch(`${journey.serverUrl}/api/v2/contests/${LIVE}/choices`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { choices } = (await response.json()) as { choices: ServerChoice[] };
  return new Map(choices.map((choice) => [choice._id, choice]));
}

/**
 * 11 to 13 take "th" in every hundred, so 112 gives "th" while 22 gives "nd". Last digits 4 to 9
 * fall past the array's end and get "th" from the fallback.
 */
const suffix = (n: number) =>
  n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');

/** What each of Ava's cards should show now: the points, and the winner card's place. */
async function expectedCards(journey: Journey) {
  // The entry and the choices come from separate requests, so the result is consistent only if the
  // race does not move between them.
  const [entry, choices] = await Promise.all([entryOf(journey, 'ava'), liveChoices(journey)]);
  // A question with no score yet is expected as "+0 pts".
  const points = QUESTIONS.map((id) => `+${entry.scoring.questionScores?.[id]?.score ?? 0} pts`);
  const place = choices.get(entry.selections[WINNER]?.choiceId ?? '')?.answerDetails?.value;
  // A place of 3 reads "3rd", a line break, then "Place"; a missing pick, a missing value or 0
  // gives "--".
  return { points, place: place ? `${place}${suffix(place)}\nPlace` : '--' };
}

async function shownCards(picks: MyPicksDemo) {
  const texts = await Promise.all(QUESTIONS.map((id) => picks.cardTexts(id)));
  return { points: texts.map((t) => t.points), place: texts[4]?.place ?? null };
}

describe('My picks', () => {
  it('shows each pick with its driver and points, follows a new pass from the stream, and opens the driver overlay', async () => {
    const journey = await journeys.start();
    const session = await SessionDemo.open(journey);
    await session.signIn(AVA.email, AVA.password);
    const picks = await MyPicksDemo.open(journey);

    // The expected side is read once, before polling starts; only the page is read again on each
    // try.
    await expect.poll(() => shownCards(picks)).toEqual(await expectedCards(journey));
    for (const id of QUESTIONS) expect((await picks.cardTexts(id)).name).toMatch(/\S/);
    expect(await picks.cardPart(WINNER, 'heading').innerText()).toBe('YOUR PICK FOR 1ST');
    await expect
      .poll(() => picks.cardPart(QUESTIONS[0], 'helmet').locator('img').getAttribute('src'))
      .toMatch(/\/media\/helmets\/driver-\d+\.webp$/);

    // A new pass reaches the cards through the live-update stream; the page is not loaded again.
    const before = await expectedCards(journey);
    // A mark on window does not survive a page load, so finding it later proves the cards changed
    // in place.
    await journey.page.evaluate(() => Object.assign(window, { stillThisPage: true }));
    await journey.control.race.pass({ gameId: 'race-05' });
    await journey.control.race.pass({ gameId: 'race-05' });
    const after = await expectedCards(journey);
    // Without this, passes that left Ava's points and place unchanged would let the next poll
    // succeed on the old cards.
    expect(after).not.toEqual(before);
    await expect.poll(() => shownCards(picks)).toEqual(after);
    expect(await journey.page.evaluate(() => 'stillThisPage' in window)).toBe(true);

    // The overlay lists the question's drivers in race order, Ava's pick marked.
    const ava = await entryOf(journey, 'ava');
    const choices = await liveChoices(journey);
    await picks.card(WINNER).click();
    await picks.overlay().waitFor();
    const rows = await picks.overlayRowIds();
    const places = rows.map((id) => choices.get(id)?.answerDetails?.value ?? 0);
    // The copy keeps sort from reordering the list under test. Equal places pass, and a row
    // without a value counts as 0, so it passes only at the top.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(rows.length).toBeGreaterThan(10);
    const picked = ava.selections[WINNER]?.choiceId ?? '';
    await picks.rowPart(picked, 'selected').waitFor();
    await picks.rowPart(picked, 'badge').waitFor();
    expect(await picks.overlay().locator('[data-testid$=".selected"]').count()).toBe(1);
    await picks.closeModal();
    await picks.overlay().waitFor({ state: 'detached' });
  });

  it('opens another user’s picks with the name and score, their cards not answering taps', async () => {
    const journey = await journeys.start();
    const session = await SessionDemo.open(journey);
    await session.signIn(AVA.email, AVA.password);
    const picks = await MyPicksDemo.open(journey);

    await picks.openOtherEntry(BEN_ENTRY);
    const ben = await entryOf(journey, 'ben');
    await expect.poll(() => picks.titlePart(IDS.myPicksUserName).innerText()).toBe('bendraft');
    await expect
      .poll(() => picks.titlePart(IDS.myPicksUserScore).innerText())
      .toBe(`${ben.scoring.score ?? 0}pts`);
    await expect.poll(() => picks.cardTexts(QUESTIONS[2])).toMatchObject({ name: 'C. MERCER Jr.' });
    expect(await picks.cardPart(WINNER, 'heading').innerText()).toBe('PICK FOR 1ST');

    const card = picks.card(QUESTIONS[0]);
    expect(await card.getAttribute('aria-disabled')).toBe('true');
    // The forced click skips Playwright's wait for an enabled element, which aria-disabled would
    // hold up until the timeout.
    await card.click({ force: true });
    expect(await picks.overlay().count()).toBe(0);
    await picks.closeModal();
    await expect.poll(() => journey.page.locator(`[data-testid="${IDS.myPicks}"]`).count()).toBe(1);
  });
});
