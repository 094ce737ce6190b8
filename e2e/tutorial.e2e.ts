import { describe, expect, it } from 'vitest';
import { QuestionDemo, TutorialOverlay } from './pages/QuestionDemo';
import { SessionDemo } from './pages/SessionDemo';
import { StartupScreens } from './pages/StartupScreens';
import { setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

const SEED_USER = { email: 'ava@example.test', password: 'Checkered1!' } as const;

/** The tutorial opens this long after its trigger. */
const OPEN_DELAY_MS = 500;
/** Far longer than any tutorial takes to be asked for and to open. */
const QUIET_MS = 3000;
/** The race-winner question of the seeded upcoming contest, the fifth page. */
const RACE_WINNER_PAGE = 4;

async function storedSlices(journey: Journey) {
  return new StartupScreens(journey.page).storedSlices();
}

/**
 * Pauses the page's clock, so that the tutorial's delay is counted in the page's own time, and
 * shows the question pages: the first page asks for its tutorial as it mounts.
 */
async function showQuestionsOnPausedClock(demo: QuestionDemo): Promise<void> {
  const now = await demo.page.evaluate(() => Date.now());
  await demo.page.clock.pauseAt(now + 1000);
  await demo.showQuestions();
}

/** With the clock paused: a long quiet spell in which no tutorial opens. */
async function expectNoTutorial(demo: QuestionDemo): Promise<void> {
  await demo.page.clock.runFor(QUIET_MS);
  expect(await demo.overlays().count()).toBe(0);
}

describe('the first-time tutorial on the question pages', () => {
  it('opens 500 ms after the first page asks, pages through its texts, and stays completed across a reload and a log-out', async () => {
    const journey = await journeys.start();
    const session = await SessionDemo.open(journey);
    await session.signIn(SEED_USER.email, SEED_USER.password);
    expect(await session.status().textContent()).toBe('Signed in');

    await journey.page.clock.install();
    let demo = await QuestionDemo.open(journey);
    const tutorial = new TutorialOverlay(journey.page);
    await showQuestionsOnPausedClock(demo);
    expect(await demo.pageTitle(0).textContent()).toBe(' GROUP A ');
    await journey.page.clock.runFor(OPEN_DELAY_MS - 1);
    expect(await demo.overlays().count()).toBe(0);
    await journey.page.clock.runFor(1);
    await tutorial.text(0).waitFor();
    await journey.page.clock.resume();

    // The welcome card names the product in bold and the contest's jackpot.
    expect(await tutorial.text(0).innerText()).toMatch(
      /^Welcome to Quelby - \n the game where you can win \nup to \$[\d,]+ every race!/,
    );
    expect(
      await tutorial
        .text(0)
        .getByText('Quelby', { exact: true })
        .evaluate((name) => getComputedStyle(name).fontFamily),
    ).toContain('Stainless-Bold');
    expect(await tutorial.button(0).innerText()).toBe('SOUNDS GOOD');
    await tutorial.button(0).click();
    await expect
      .poll(() => tutorial.text(1).innerText())
      .toBe(
        'Each race, the drivers\nare split into 6 groups. \n\nSelect the driver you \nthink will finish highest \nin that group.',
      );
    expect((await storedSlices(journey)).settings?.ftue).toMatchObject({
      'pickSelection.0': false,
    });
    await tutorial.button(1).click();
    await tutorial.root().waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await storedSlices(journey)).settings?.ftue)
      .toMatchObject({ 'pickSelection.0': true, 'pickSelection.1': false });

    // A pick moves on to the next page.
    const [firstDriver] = await demo.driverNames(0);
    // A card is named by what it shows, its driver's name first.
    const startsWithName = new RegExp(`^${firstDriver.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
    await demo.page.getByRole('button', { name: startsWithName }).first().click();
    await expect.poll(() => demo.tabSelected(1)).toBe(true);

    // After a reload the welcome flow stays closed; the race-winner page asks for its own.
    await journey.page.reload();
    demo = await QuestionDemo.open(journey);
    await showQuestionsOnPausedClock(demo);
    await expectNoTutorial(demo);
    await demo.goToPage(RACE_WINNER_PAGE);
    await journey.page.clock.runFor(OPEN_DELAY_MS);
    await tutorial.text(0).waitFor();
    await journey.page.clock.resume();
    expect(await tutorial.text(0).innerText()).toMatch(
      /^Now, select the driver you think will WIN the race\. If you get all 5 questions correct, you can win \$[\d,]+!$/,
    );
    await tutorial.close(0).click();
    await tutorial.root().waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await storedSlices(journey)).settings?.ftue)
      .toMatchObject({ 'pickSelection.0': true, 'pickSelection.1': true });

    // A log-out keeps the completed flows: after the next sign-in neither page asks again.
    const again = await SessionDemo.open(journey);
    await again.logOut();
    const afterLogOut = await storedSlices(journey);
    expect(afterLogOut.authentication?.userId ?? null).toBeNull();
    expect(afterLogOut.settings?.ftue).toMatchObject({
      'pickSelection.0': true,
      'pickSelection.1': true,
    });
    await again.signIn(SEED_USER.email, SEED_USER.password);
    demo = await QuestionDemo.open(journey);
    await showQuestionsOnPausedClock(demo);
    await expectNoTutorial(demo);
    await demo.goToPage(RACE_WINNER_PAGE);
    await expectNoTutorial(demo);
    expect((await storedSlices(journey)).settings?.ftue).toEqual({
      'pickSelection.0': true,
      'pickSelection.1': true,
      'tracking.0': false,
    });
  });
});
