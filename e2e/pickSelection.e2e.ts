/*
 * Walks a signed-in player through picking a contest, from its card over the question pages to the
 * summary and the submission, and compares what the screen says with the entry the server holds.
 * `openCards` gives each test its own journey and `answerAll` brings it to the summary. `entryOf`
 * reads the stored entry through the control interface, independently of the app's own state.
 */
import { describe, expect, it } from 'vitest';
import { ContestCardsDemo } from './pages/ContestCardsDemo';
import { ContestInfoScreen, PickSelectionScreen } from './pages/PickSelectionScreen';
import { PopupOverlay } from './pages/PopupOverlay';
import { SessionDemo } from './pages/SessionDemo';
import { setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

/**
 * The id addresses the control interface while the e-mail and password sign in, so all three must
 * belong to the same user.
 */
const SEED_USER = { id: 'user-ava', email: 'ava@example.test', password: 'Checkered1!' } as const;
/** An upcoming contest ava has not entered: four best-position groups and a race winner. */
const CONTEST = 'contest-race-07';
/**
 * Must equal the contest's number of pages: it bounds the answering loop, places the last tutorial
 * (5 - 1 = index 4) and is the expected count of summary picks.
 */
const QUESTIONS = 5;
/** Its pages that open a first-time tutorial: the first best-position group and the race winner. */
const TUTORIAL_PAGES = [0, QUESTIONS - 1];

interface ServerEntry {
  _id: string;
  contestId: string;
  selections: Record<string, { choiceId?: string }>;
}

/**
 * Gives undefined when the user has no entry for the contest, which the refusal test relies on.
 */
async function entryOf(journey: Journey, contestId: string): Promise<ServerEntry | undefined> {
  const { entries } = await journey.control.get<{ entries: ServerEntry[] }>(
    `users/${SEED_USER.id}/entries`,
  );
  return entries.find((entry) => entry.contestId === contestId);
}

/** Signed in as ava, on the lobby stack's contest cards. */
async function openCards() {
  const journey = await journeys.start();
  // Signing in comes first because the cards page is opened on the session it stores.
  const session = await SessionDemo.open(journey);
  await session.signIn(SEED_USER.email, SEED_USER.password);
  return { journey, cards: await ContestCardsDemo.open(journey) };
}

/** Answers every question with the card at `choice`, in a fresh profile, closing its tutorials. */
async function answerAll(screen: PickSelectionScreen, choice = 0): Promise<void> {
  // With five questions, page 0 closes a tutorial, is picked and polled; pages 1 to 3 are picked
  // and polled; page 4 closes a tutorial and is picked, after which the summary is awaited.
  for (let index = 0; index < QUESTIONS; index += 1) {
    await screen.questionPage(index).waitFor();
    // An open tutorial covers the page, so it has to go before the card can be pressed.
    if (TUTORIAL_PAGES.includes(index)) await screen.closeTutorial();
    await screen.pick(index, choice);
    // The answered dot turns into a check mark; the pager moves on 350 ms later.
    if (index < QUESTIONS - 1) {
      await expect.poll(() => screen.answered(index)).toBe(true);
    }
  }
  await screen.summary().waitFor();
}

describe('picking a contest', () => {
  it('picks a driver per question, reviews the summary and submits; the server holds the entry', async () => {
    const { journey, cards } = await openCards();
    await cards.button(CONTEST).click();
    const screen = await PickSelectionScreen.open(journey.page);
    await answerAll(screen);
    expect(await screen.submitButton().innerText()).toBe('SUBMIT PICKS');
    expect(await journey.page.locator('[data-testid^="pickSelection.summary.pick."]').count()).toBe(
      QUESTIONS,
    );

    await screen.submitButton().click();
    const popup = new PopupOverlay(journey.page);
    await popup.title().waitFor();
    expect(await popup.title().innerText()).toBe('Your picks are in!');
    const entry = await entryOf(journey, CONTEST);
    expect(Object.keys(entry?.selections ?? {})).toHaveLength(QUESTIONS);
    await popup.ok();
    // Polled because the return to the cards may finish after the popup has gone; a depth of 1
    // means only the cards are left on the stack.
    await expect.poll(() => cards.stackDepth()).toBe(1);
    await expect.poll(() => cards.button(CONTEST).innerText()).toBe('EDIT PICKS');
  });

  it('reopens on the summary with SAVE PICKS, and a changed pick is saved on the server', async () => {
    const { journey, cards } = await openCards();
    await cards.button(CONTEST).click();
    let screen = await PickSelectionScreen.open(journey.page);
    await answerAll(screen, 0);
    await screen.submitButton().click();
    const popup = new PopupOverlay(journey.page);
    await popup.ok();
    // Read once the first submission's popup is dismissed, and before any change, as the baseline
    // for the comparison below.
    const before = await entryOf(journey, CONTEST);

    await cards.button(CONTEST).click();
    screen = await PickSelectionScreen.open(journey.page);
    // No questions are answered this time: an entered contest has to arrive at the summary by
    // itself.
    await screen.summary().waitFor();
    expect(await screen.submitButton().innerText()).toBe('SAVE PICKS');
    // Question 0 was answered with the card at 0, so the card at 1 is sure to be a different
    // choice.
    await screen.changePick(0, 1);
    await screen.submitButton().click();
    // The earlier `ok` waited for the first popup to detach, so this can only match the new one.
    await popup.title().waitFor();
    const after = await entryOf(journey, CONTEST);
    // An unchanged id shows that the entry was updated and not replaced by a second one.
    expect(after?._id).toBe(before?._id);
    const first = Object.keys(before?.selections ?? {})[0]!;
    expect(after?.selections[first]?.choiceId).not.toBe(before?.selections[first]?.choiceId);
  });

  it('opens contest information from the top bar: guaranteed prizes by rank, then the rules page', async () => {
    const { journey, cards } = await openCards();
    // A contest with tournament payouts.
    const paying = 'contest-race-09';
    await cards.button(paying).scrollIntoViewIfNeeded();
    await cards.button(paying).click();
    const screen = await PickSelectionScreen.open(journey.page);
    // The first page's tutorial would otherwise lie over the screen when the info button is
    // pressed.
    await screen.closeTutorial();
    await screen.infoButton().click();
    const info = await ContestInfoScreen.open(journey.page);
    expect(await info.heading().innerText()).toMatch(/^\$[\d,]+ in Guaranteed Prizes Each Race$/);
    // Keeps the leading digits and hyphens of each row, so a row starting "5-10$" gives "5-10".
    // `toContain` compares whole elements, so "10" would not pass for "1".
    const ranks = await info
      .rows()
      .evaluateAll((rows) => rows.map((row) => row.textContent?.match(/^[\d-]+/)?.[0]));
    expect(ranks).toContain('1');
    expect(ranks).toContain('5-10');
    await info.tab('contestInfo.rules').click();
    await expect
      .poll(() => info.rulesFrame().getAttribute('src'))
      .toContain(`/pages/contests/${paying}/rules`);
  });

  it('a submission to a contest the server has closed shows its refusal and keeps the picks', async () => {
    const { journey, cards } = await openCards();
    await cards.button(CONTEST).click();
    const screen = await PickSelectionScreen.open(journey.page);
    await answerAll(screen);
    // Closed only after all the picks are made, so the submission is the step that meets the
    // closed contest.
    await journey.control.post(`contests/${CONTEST}/status`, { status: 'closed' });
    await screen.submitButton().click();
    const popup = new PopupOverlay(journey.page);
    await popup.title().waitFor();
    expect(await popup.title().innerText()).not.toBe('Your picks are in!');
    await popup.ok();
    expect(await entryOf(journey, CONTEST)).toBeUndefined();
    // Counted after the popup is gone, to show that the refusal left all five picks on the
    // summary.
    expect(await journey.page.locator('[data-testid^="pickSelection.summary.pick."]').count()).toBe(
      QUESTIONS,
    );
  });
});
