/*
 * Walks one signed-out and three signed-in journeys through the app in a browser and audits the
 * screens they stop at. `Audit.check` waits for the page to settle, collects what axe and the
 * focus check report, and files it under the name of the stop. A violation does not end the
 * journey: `expectClean`, called last, fails with the screens that broke a rule. Each test keeps
 * one page and one server state from start to end, so its steps build on each other, and a popup
 * or tutorial left open would still lie over the next screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LiveTrackingScreen } from './pages/LiveTrackingScreen';
import { LobbyScreen } from './pages/LobbyScreen';
import { MyEntriesScreen } from './pages/MyEntriesScreen';
import { OnboardingSteps } from './pages/OnboardingSteps';
import { ContestInfoScreen, PickSelectionScreen } from './pages/PickSelectionScreen';
import { FavoritesModal } from './pages/FavoritesModal';
import { PopupOverlay } from './pages/PopupOverlay';
import { ProfileScreen } from './pages/ProfileScreen';
import { SettingsScreen } from './pages/SettingsScreen';
import { UserVerificationScreen } from './pages/UserVerificationScreen';
import { WithdrawalScreen } from './pages/WithdrawalScreen';
import { SessionDemo } from './pages/SessionDemo';
import { SignInScreen } from './pages/SignInScreen';
import { StartupScreens } from './pages/StartupScreens';
import { TutorialOverlay } from './pages/QuestionDemo';
import { axeViolations, type AxeViolation } from './support/axe';
import { byTestId, ROOT_TIMEOUT, setupJourneys } from './support/journey';
import { MY_ENTRIES_TEST_IDS } from '../app/screens/myEntries/myEntriesTestIds';
import { TRACKING_TEST_IDS } from '../app/screens/tracking/trackingTestIds';

const journeys = setupJourneys();

const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;
/** A seed player with winnings and no verified identity: the withdrawal leads to verification. */
const DANA = { email: 'dana@example.test', password: 'Checkered4!' } as const;
/** A seed player with closed entries only: nothing under UPCOMING. */
const CLEO = { email: 'cleo@example.test', password: 'Checkered3!' } as const;
/** The lobby's third page: a contest ava has not entered. */
const OPEN_CONTEST = { tab: 2, id: 'contest-race-07' } as const;
/** Another contest on the lobby's second race, which ava has entered. */
const BANKROLL_CONTEST = 'contest-race-06-wagering';
/** The contest of the race after: in the lobby once a contest before it leaves. */
const STARTING_CONTEST = { tab: 2, id: 'contest-race-08', title: 'Westbrook Night Race Pick 5' };
/**
 * The question loop runs once per pick, so this has to equal the number of question pages of the
 * contest it plays; the last index, 4, is also where the second tutorial is closed.
 */
const QUESTIONS = 5;
/** The home tab of My Entries. */
const MY_ENTRIES_TAB = 2;

/**
 * Waits until the shown screens have loaded their code, nothing says it is busy and nothing moves:
 * the inline styles the animations write (a popup fading in) stay the same over a few frames in a
 * row, and no transition the browser runs (a pager sliding) is under way.
 */
async function waitUntilSettled(page: Page): Promise<void> {
  // Drops the frame count an earlier wait left on the same page. Without this the old count of 3
  // would go on to 4 at the first unchanged frame, and the wait would end before the new screen
  // had begun to move.
  await page.evaluate(() => {
    delete (window as unknown as { stillFrames?: number }).stillFrames;
  });
  // Polling with `raf` runs the predicate once per animation frame, which is what makes
  // `stillFrames` a count of frames. The `undefined` fills the place of the predicate's argument,
  // so that the options come third.
  await page.waitForFunction(
    () => {
      // A busy marker counts only while it is rendered: one kept in a `display: none` part of the
      // page would otherwise hold the wait until it timed out.
      const busy = [
        ...document.querySelectorAll('[data-testid="navigation.loading"], [aria-busy="true"]'),
      ].some((element) => (element as HTMLElement).checkVisibility());
      // All inline styles joined in document order, so a styled element that appears or goes away
      // counts as movement just as a changed value does.
      const styles = [...document.querySelectorAll('[style]')]
        .map((element) => element.getAttribute('style'))
        .join('|');
      // The predicate keeps no local values from one poll to the next, so the last styles and the
      // count live on the page's `window`.
      const still = window as unknown as { lastStyles?: string; stillFrames?: number };
      // Any change starts the count again. Frames with the styles A, B, B, B, B count 0, 0, 1, 2,
      // 3, so the fifth is the first that can pass.
      still.stillFrames = styles === still.lastStyles ? (still.stillFrames ?? 0) + 1 : 0;
      still.lastStyles = styles;
      // Only transitions are looked for. `getAnimations` also returns keyframe animations, and one
      // that repeats without end would never let the wait finish.
      const sliding = document.getAnimations().some((motion) => motion instanceof CSSTransition);
      return !busy && !sliding && still.stillFrames >= 3;
    },
    undefined,
    { ...ROOT_TIMEOUT, polling: 'raf' },
  );
}

/**
 * The focus must not rest in content hidden from assistive technology (a page out of sight, a
 * layer under a dialog): a keyboard user would be typing into what they cannot perceive.
 */
async function focusInHiddenContent(page: Page): Promise<AxeViolation[]> {
  // The function runs inside the page and hands back a text or null, because a DOM element cannot
  // be returned from `evaluate` as itself.
  const target = await page.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused, `activeElement` is the body, which is no finding.
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    // `closest` starts at the focused element itself, so its own `aria-hidden` or `inert` counts
    // as well as an ancestor's. Only when neither is found does the second test ask whether the
    // element is rendered at all.
    const hidden =
      active.closest('[aria-hidden="true"], [inert]') ?? (active.checkVisibility() ? null : active);
    // The finding is named by the test id or, for an element without one, by the first 120
    // characters of its markup, which keeps the failure message readable.
    return hidden ? (active.getAttribute('data-testid') ?? active.outerHTML.slice(0, 120)) : null;
  });
  if (target === null) return [];
  // Shaped like an axe violation, so that `Audit` can list both kinds together and `expectClean`
  // needs no case of its own for the focus.
  return [
    {
      id: 'focus-in-hidden-content',
      impact: 'serious',
      help: 'The focus must not rest in content hidden from assistive technology',
      targets: [target],
    },
  ];
}

/** The screens visited, each with the rules it broke. */
class Audit {
  /**
   * In the order of the visits. It is open to the tests because the splash is added directly,
   * without `check`.
   */
  readonly found: { where: string; violations: AxeViolation[] }[] = [];

  constructor(private readonly page: Page) {}

  /**
   * The wait has to come first: scanned in the middle of a fade or a slide, a screen would be
   * judged on colours and positions that last only a moment.
   */
  async check(where: string): Promise<void> {
    await waitUntilSettled(this.page);
    const violations = await axeViolations(this.page);
    this.found.push({
      where,
      violations: [...violations, ...(await focusInHiddenContent(this.page))],
    });
  }

  /** Every screen visited, each with no violation. */
  expectClean(): void {
    // Clean screens are filtered out before the comparison, so a failure prints just the stops
    // with violations, each with its name.
    expect(this.found.filter(({ violations }) => violations.length > 0)).toEqual([]);
  }
}

describe('the screens a user reaches break no accessibility rule', () => {
  it('signed out: the splash, the welcome view, sign-up and log-in, the e-mail log-in with its refusal, and the forgotten password', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    const audit = new Audit(page);
    const app = await StartupScreens.open(journey);
    await app.splashVideo().waitFor(ROOT_TIMEOUT);
    // The splash gives way to the onboarding without any input from the test, so it is scanned at
    // once. The wait in `check` could outlast it and file the next screen's findings under
    // `splash`.
    audit.found.push({ where: 'splash', violations: await axeViolations(page) });

    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    const signIn = new SignInScreen(page);
    await signIn.signUpButton().waitFor();
    await audit.check('welcome');

    await signIn.signUp();
    await signIn.provider('email').waitFor();
    await audit.check('sign-up methods');
    // Screens lower in the stack can still be in the document with back buttons of their own; the
    // last one in document order is pressed.
    await page.getByTestId('navigation.backButton').last().click();
    await signIn.signUpButton().waitFor();

    await signIn.logIn();
    await signIn.provider('email').waitFor();
    await audit.check('log-in methods');
    await signIn.choose('email');
    const steps = new OnboardingSteps(page);
    await steps.waitForStep('emailPassword');
    await audit.check('e-mail log-in');

    const popup = new PopupOverlay(page);
    // The address belongs to a seed player and only the password is wrong, so the popup that
    // follows is the refusal of the log-in.
    await steps.fillEmailPassword(AVA.email, 'wrong-password');
    await popup.title().waitFor();
    await audit.check('refused log-in popup');
    await popup.ok();

    await steps.forgotPassword();
    await steps.waitForStep('forgotPassword');
    await audit.check('forgotten password');
    await steps.requestReset(AVA.email);
    await popup.title().waitFor();
    await audit.check('reset sent popup');
    await popup.ok();
    await steps.waitForStep('verifyPasswordReset');
    await audit.check('reset code');
    // The code is fetched through the journey's control only after `requestReset`, and after the
    // step that asks for it is shown, so it belongs to this reset.
    await steps.enterResetCode(await journey.control.latestCode(AVA.email));
    await steps.waitForStep('resetPassword');
    await audit.check('new password');

    audit.expectClean();
  });

  it('signed in: the lobby, pick selection with its tutorial, questions and summary, contest information, the popups and My Entries', async () => {
    // This journey needs the scenario's bankroll contest: it is closed further down to let another
    // contest into the lobby.
    const journey = await journeys.start({ scenario: 'wageringContest' });
    const { page } = journey;
    const audit = new Audit(page);
    const lobby = await LobbyScreen.openSignedIn(journey);
    await byTestId(page, 'ad.quelbyLobbyTopMain').waitFor();
    await byTestId(page, 'ad.quelbyLobbyBottomMain').waitFor();
    // The first page's contest has a media row under its card.
    await (await lobby.onScreen('lobby.media')).waitFor();
    await audit.check('lobby');

    await lobby.tab(OPEN_CONTEST.tab).click();
    // The pager slides, so the button is polled until it belongs to the third page. An entered
    // contest reads EDIT PICKS instead, and pressing too early could open the page being left.
    await expect.poll(() => lobby.shown('playButton')).toBe('PLAY NOW');
    await audit.check('lobby, third page');
    await (await lobby.onScreen('lobby.contestCard.playButton')).click();
    const picks = await PickSelectionScreen.open(page);
    const tutorial = new TutorialOverlay(page);
    await tutorial.text(0).waitFor();
    await audit.check('tutorial');
    await tutorial.button(0).click();
    await tutorial.text(1).waitFor();
    await audit.check('tutorial, second card');
    await tutorial.button(1).click();
    // The overlay has to be gone from the document before the first question is used, as it lies
    // over the pick screen.
    await tutorial.root().waitFor({ state: 'detached' });

    for (let index = 0; index < QUESTIONS; index += 1) {
      await picks.questionPage(index).waitFor();
      // The pager moves on a moment after a pick, and the focus with it to the page shown.
      await expect
        .poll(() =>
          picks.questionPage(index).evaluate((element) => {
            const box = element.getBoundingClientRect();
            // True once the page lies wholly inside the window, with one pixel allowed for
            // rounding. In a window 400 wide, a page spanning 120 to 520 is still sliding, while
            // one spanning 0 to 400 has arrived.
            return box.left >= 0 && box.right <= window.innerWidth + 1;
          }),
        )
        .toBe(true);
      // Polled here because `check` reads the focus a single time: caught between two pages, the
      // focus would be recorded as a violation although it was still on its way.
      await expect.poll(() => focusInHiddenContent(page)).toEqual([]);
      // The race-winner page opens the profile's second first-time tutorial.
      if (index === QUESTIONS - 1) await picks.closeTutorial();
      await audit.check(`question ${index + 1}`);
      await picks.pick(index, 0);
      // The last pick leads to the summary, which is awaited after the loop, so only the earlier
      // picks are polled on their own page.
      if (index < QUESTIONS - 1) {
        await expect.poll(() => picks.answered(index)).toBe(true);
      }
    }
    await picks.summary().waitFor();
    await audit.check('summary');

    await picks.infoButton().click();
    const info = await ContestInfoScreen.open(page);
    await audit.check('contest information, prizes');
    await info.tab('contestInfo.rules').click();
    await info.rulesFrame().waitFor();
    await audit.check('contest information, rules');
    await page.getByTestId('navigation.backButton').last().click();
    await picks.summary().waitFor();

    const popup = new PopupOverlay(page);
    // Set before the press, and met by the first submission only: the second press sends the same
    // request and gets through, so one visit shows both popups.
    await journey.control.fail({
      path: `/api/v4/contests/${OPEN_CONTEST.id}/entries`,
      method: 'POST',
    });
    await picks.submitButton().click();
    await popup.title().waitFor();
    await audit.check('failed submission popup');
    await popup.ok();
    await picks.submitButton().click();
    await popup.title().waitFor();
    // Both outcomes use the same popup, so its title has to be read; otherwise a second failure
    // could be audited as the picks-in popup.
    expect(await popup.title().innerText()).toBe('Your picks are in!');
    await audit.check('picks-in popup');
    await popup.ok();

    // The race's bankroll contest closes: the next race's contest, not entered, takes its page.
    await lobby.carousel().waitFor();
    await journey.control.setContestStatus(BANKROLL_CONTEST, 'closed');
    // The lobby takes up the closing while it is open, without a reload. The label is awaited
    // before the tab is pressed, because until then index 2 is still the page of `OPEN_CONTEST`.
    await expect.poll(() => lobby.tabLabels()).toContain(STARTING_CONTEST.title);
    await lobby.tab(STARTING_CONTEST.tab).click();
    await expect.poll(() => lobby.shown('title')).toBe(STARTING_CONTEST.title);
    await (await lobby.onScreen('lobby.contestCard.playButton')).click();
    // This profile has seen both first-time tutorials.
    await picks.questionPage(0).waitFor();
    // It starts while the user holds no entry in it: it leaves the app, and the screen says so.
    await journey.control.setContestStatus(STARTING_CONTEST.id, 'active');
    await popup.title().waitFor();
    await audit.check('closed contest popup');
    await popup.ok();
    // The screen of the contest that left is empty; its back button leads to the lobby.
    await page.getByTestId('navigation.backButton').last().click();
    await lobby.carousel().waitFor();

    const app = new StartupScreens(page);
    await app.homeTab(MY_ENTRIES_TAB).click();
    const myEntries = new MyEntriesScreen(page);
    await myEntries.list('upcoming').waitFor();
    await audit.check('My Entries, upcoming');
    await myEntries.show('completed');
    await audit.check('My Entries, completed');

    // Changes the player within the same journey: log out, sign in as Cleo, then load the app
    // again. `app` and `byTestId` work on the same `page`, so they need not be made anew.
    const session = await SessionDemo.open(journey);
    await session.logOut();
    await session.signIn(CLEO.email, CLEO.password);
    await StartupScreens.open(journey);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    await app.homeTab(MY_ENTRIES_TAB).click();
    await byTestId(page, MY_ENTRIES_TEST_IDS.noData).waitFor();
    await audit.check('My Entries, none upcoming');

    audit.expectClean();
  }, 120_000);

  it('signed in: the Live Tracking tab with its tutorial, a score group, another user’s picks and the driver overlay', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    const audit = new Audit(page);
    await LobbyScreen.openSignedIn(journey);
    const tracking = await LiveTrackingScreen.open(page);
    await tracking.contestPage().waitFor();
    const tutorial = new TutorialOverlay(page);
    await tutorial.text(0).waitFor();
    await audit.check('live tracking tutorial');
    await tracking.closeTutorial();
    await byTestId(page, TRACKING_TEST_IDS.standings).waitFor();
    await audit.check('live tracking');
    await byTestId(page, TRACKING_TEST_IDS.standings).evaluate((standings) =>
      standings.scrollIntoView(),
    );
    await audit.check('live tracking, the standings');

    // A shared score opens its score group; a row there, that user's picks.
    const scores = await tracking.standingsScores();
    // A row whose names contain a comma holds more than one user. The first such row is opened
    // below, so the seeded standings must have at least one shared score.
    const shared = [];
    for (const score of scores) {
      if ((await tracking.standingsRowPart(score, 'names').innerText()).includes(',')) {
        shared.push(score);
      }
    }
    await tracking.standingsRow(shared[0]).click();
    await tracking.scoreGroup().waitFor();
    // The rows are polled, since the group can be on screen before they are; a shared score has to
    // show at least two.
    await expect
      .poll(() => tracking.scoreGroup().locator('[role="button"]').count())
      .toBeGreaterThan(1);
    await audit.check('score group');
    await tracking
      .scoreGroup()
      .locator('[role="button"]:not([aria-disabled="true"])')
      .first()
      .click();
    // The id is already on the page once, so its presence would prove nothing: the second element
    // with it is the sign that the other user's picks are drawn.
    await expect.poll(() => byTestId(page, TRACKING_TEST_IDS.myPicks).count()).toBe(2);
    await tracking.picksTitlePart(TRACKING_TEST_IDS.myPicksUserName).waitFor();
    await audit.check('another user’s picks');
    await tracking.closeModals();
    // `closeModals` has to take away the score group as well as the picks above it, or the card
    // pressed next would be covered.
    await tracking.scoreGroup().waitFor({ state: 'detached' });

    await tracking.card('contest-race-05-q5').click();
    await tracking.overlay().waitFor();
    await audit.check('driver overlay');
    await tracking.closeModals();
    await tracking.overlay().waitFor({ state: 'detached' });

    audit.expectClean();
  }, 120_000);

  it('signed in: the profile with its popups, settings, the withdrawal, identity verification and the favourites', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    const audit = new Audit(page);
    const profile = await ProfileScreen.open(journey, DANA);
    await audit.check('profile');

    const popup = new PopupOverlay(page);
    await profile.button('contactSupport').click();
    await popup.title().waitFor();
    await audit.check('contact support popup');
    await byTestId(page, 'popup.closeButton').click();
    await popup.popup().waitFor({ state: 'detached' });

    await profile.chooseFavoriteDriver();
    await FavoritesModal.open(page);
    await audit.check('favourites');
    await byTestId(page, 'navigation.closeModal').click();
    await byTestId(page, 'favorites').waitFor({ state: 'detached' });

    await profile.withdraw();
    const form = await WithdrawalScreen.open(page);
    await audit.check('withdrawal');
    await form.fill({
      firstName: 'Dana',
      lastName: 'Whitfield',
      address: '1400 Lake Shore Drive',
      city: 'Chicago',
      region: 'IL',
      zipCode: '60614',
      emailAddress: 'dana@paypal.example',
    });
    await form.submit();
    // Dana's identity is not verified, so the submission is answered with this popup, and its OK
    // button leads on to the verification screen.
    await popup.content().waitFor();
    await audit.check('identity verification popup');
    await popup.ok();
    await UserVerificationScreen.open(page);
    await audit.check('identity verification');

    await page.getByTestId('navigation.backButton').last().click();
    // Two screens have to be left, verification and then withdrawal. Without this wait the second
    // press could hit the back button of the screen already leaving.
    await byTestId(page, 'userVerification').waitFor({ state: 'detached' });
    await page.getByTestId('navigation.backButton').last().click();
    await expect.poll(() => profile.shown()).toBe(true);
    await profile.openSettings();
    await SettingsScreen.open(page);
    await audit.check('settings');

    audit.expectClean();
  }, 120_000);
});
