import { describe, expect, it } from 'vitest';
import { watchPageErrors } from './faults/firstCalls';
import { LiveTrackingScreen, winnerPlaceText } from './pages/LiveTrackingScreen';
import { LobbyScreen } from './pages/LobbyScreen';
import { MyEntriesScreen } from './pages/MyEntriesScreen';
import { OnboardingSteps } from './pages/OnboardingSteps';
import { PickSelectionScreen } from './pages/PickSelectionScreen';
import { PopupOverlay } from './pages/PopupOverlay';
import { TutorialOverlay } from './pages/QuestionDemo';
import { ProfileScreen } from './pages/ProfileScreen';
import { SettingsScreen } from './pages/SettingsScreen';
import { SignInScreen } from './pages/SignInScreen';
import { StartupScreens } from './pages/StartupScreens';
import { UserVerificationScreen, type IdentityForm } from './pages/UserVerificationScreen';
import { WithdrawalScreen } from './pages/WithdrawalScreen';
import { NavigationTabIndices } from '../app/navigation/NavigationRoots';
import { TRACKING_TEST_IDS } from '../app/screens/tracking/trackingTestIds';
import { byTestId, ROOT_TIMEOUT, setupJourneys, type Journey } from './support/journey';
import { expectNothingInTheClear, watchSecrets } from './support/securityCheck';
import { payeeOf } from './support/seedPlayers';

const journeys = setupJourneys();

const CONTEST = 'contest-race-06';
const CONTEST_TITLE = 'Granite Bowl 500 Pick 5';
const GAME = 'race-06';
const QUESTIONS = [1, 2, 3, 4, 5].map((n) => `${CONTEST}-q${n}`);
/** The race-winner question; the four before it ask for the best of a group. */
const WINNER = QUESTIONS[4];
/** The pages that open a first-time tutorial: the first best-position group and the race winner. */
const TUTORIAL_PAGES = [0, 4];

const ROOKIE = {
  email: 'rookie.season@example.test',
  password: 'GreenFlag2027',
  username: 'seasonrookie',
  age: 30,
} as const;

const MAX_POINTS = 60;
const WELCOME = 'Welcome to Live Tracking!\nTrack your picks here during\nthe race.';

/** First prize and the jackpot for the maximum points, alone: the table's whole payout. */
const WON = '$10,500';

/** A birth date that agrees with the age given at sign-up: that many years and half a year ago. */
function birthDateOfAge(age: number): string {
  const born = new Date();
  born.setUTCFullYear(born.getUTCFullYear() - age);
  born.setUTCMonth(born.getUTCMonth() - 6);
  return born.toISOString().slice(0, 10);
}

const IDENTITY: IdentityForm = {
  firstName: 'Robin',
  lastName: 'Castellano',
  address: '88 Pit Row Avenue',
  zip: '46222',
  ssnLast4: '7316',
  birthDate: birthDateOfAge(ROOKIE.age),
};
const PAYEE = { ...payeeOf(IDENTITY), address: IDENTITY.address, zipCode: IDENTITY.zip };

interface ServerEntry {
  _id: string;
  userId: string;
  contestId: string;
  selections: Record<string, { choiceId: string }>;
  scoring: { score?: number; place?: number; questionScores?: Record<string, { score?: number }> };
  winnings: { winnings: number };
}

interface ServerChoice {
  _id: string;
  choiceData: { playerId: string };
  answerDetails?: { value?: number };
}

/** The rookie's account as the platform holds it. */
async function rookieAccount(journey: Journey) {
  const account = (await journey.control.users()).find(({ email }) => email === ROOKIE.email);
  if (!account) throw new Error('The sign-up made no account');
  return account;
}

/** A user's entry in the contest, as the platform holds it now. */
async function entryOf(journey: Journey, userId: string): Promise<ServerEntry> {
  const entries = (await journey.control.userEntries(userId)) as unknown as ServerEntry[];
  const entry = entries.find(({ contestId }) => contestId === CONTEST);
  if (!entry) throw new Error(`${userId} has no entry in the contest`);
  return entry;
}

const rookieEntry = async (journey: Journey) =>
  entryOf(journey, (await rookieAccount(journey))._id);

/** Scores as the standings list them, highest first. */
const byPoints = (a: string, b: string) => Number(b) - Number(a);

/** The contest's choices as the platform answers them. */
async function contestChoices(journey: Journey): Promise<Map<string, ServerChoice>> {
  const token = await journey.control.anonymousToken();
  const response = await fetch(`${journey.serverUrl}/api/v2/contests/${CONTEST}/choices`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { choices } = (await response.json()) as { choices: ServerChoice[] };
  return new Map(choices.map((choice) => [choice._id, choice]));
}

/**
 * What the rookie's cards should show now: each question's points once a pass has scored it (the
 * winner card's beside its driver's place), and the winner card's place.
 */
async function expectedCards(journey: Journey) {
  const [entry, choices] = await Promise.all([rookieEntry(journey), contestChoices(journey)]);
  const place = choices.get(entry.selections[WINNER]?.choiceId ?? '')?.answerDetails?.value;
  const points = QUESTIONS.map((id) => {
    const scored = entry.scoring.questionScores?.[id]?.score;
    if (id === WINNER) return place ? `+${scored ?? 0} pts` : null;
    return scored === undefined ? null : `+${scored} pts`;
  });
  return { points, place: winnerPlaceText(place) };
}

/**
 * The finishing order that makes every pick of the rookie right: the race winner picked, then
 * each group's pick.
 */
async function orderForPicks(journey: Journey): Promise<string[]> {
  const [entry, choices] = await Promise.all([rookieEntry(journey), contestChoices(journey)]);
  const driverOf = (questionId: string) =>
    choices.get(entry.selections[questionId]?.choiceId ?? '')?.choiceData.playerId ?? '';
  return [...new Set([driverOf(WINNER), ...QUESTIONS.map(driverOf)])];
}

describe.each(['android', 'ios'] as const)('a whole season on %s', (os) => {
  it('sign-up, picks, the race live, the result, the winnings withdrawn, and all of it back after a new log-in', async () => {
    const journey = await journeys.start({ os });
    const { page, control } = journey;
    const watch = watchSecrets(page);
    const errors = watchPageErrors(page);
    // The page's clock runs as the real one until the journey moves it on.
    await page.clock.install();
    const app = new StartupScreens(page);
    const popup = new PopupOverlay(page);

    // First start, and a sign-up of 21 or over.
    const signIn = await SignInScreen.open(journey);
    const steps = new OnboardingSteps(page);
    await signIn.signUp();
    await signIn.chooseEmail(os);
    await steps.fillEmailPassword(ROOKIE.email, ROOKIE.password, ROOKIE.password);
    await steps.chooseUsername(ROOKIE.username);
    await steps.chooseAge(ROOKIE.age);
    await steps.answerNotifications(false);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    expect(await rookieAccount(journey)).toMatchObject({ username: ROOKIE.username });

    // The lobby: picks for the next race, submitted, then one changed.
    const lobby = new LobbyScreen(page);
    await lobby.carousel().waitFor(ROOT_TIMEOUT);
    await lobby.play(CONTEST_TITLE);
    let picks = await PickSelectionScreen.open(page);
    await picks.answerAll({ questions: QUESTIONS.length, tutorialPages: TUTORIAL_PAGES }, 1);
    expect(await picks.submitButton().innerText()).toBe('SUBMIT PICKS');
    await picks.submitButton().click();
    await PopupOverlay.open(journey);
    expect(await popup.title().innerText()).toBe('Your picks are in!');
    await popup.ok();
    const submitted = await rookieEntry(journey);
    expect(Object.keys(submitted.selections)).toEqual(QUESTIONS);

    await expect.poll(() => lobby.shown('playButton')).toBe('EDIT PICKS');
    await lobby.play(CONTEST_TITLE);
    picks = await PickSelectionScreen.open(page);
    await picks.summary().waitFor();
    expect(await picks.submitButton().innerText()).toBe('SAVE PICKS');
    await picks.changePick(0, 2);
    await picks.submitButton().click();
    await PopupOverlay.open(journey);
    await popup.ok();
    const edited = await rookieEntry(journey);
    expect(edited._id).toBe(submitted._id);
    expect(edited.selections[QUESTIONS[0]]?.choiceId).not.toBe(
      submitted.selections[QUESTIONS[0]]?.choiceId,
    );

    // The green flag: Live Tracking follows the race from the stream.
    await control.race.start({ gameId: GAME });
    const tracking = await LiveTrackingScreen.open(page);
    await tracking.contestPage().waitFor();
    // Its tutorial is modal: its backdrop lies over the tabs too, until it is closed.
    const tutorial = new TutorialOverlay(page);
    await tutorial.root().waitFor();
    expect(await tutorial.covers(app.homeTab(NavigationTabIndices.myEntries))).toBe(true);
    await tracking.closeTutorial();
    expect(await tutorial.covers(app.homeTab(NavigationTabIndices.myEntries))).toBe(false);
    expect(await tracking.raceHeaderTitle().innerText()).toContain(CONTEST_TITLE);
    await expect
      .poll(() => tracking.shownCards(QUESTIONS, WINNER))
      .toEqual(await expectedCards(journey));

    // A scoring pass brings the points and places; laps counted after it, the lap counter.
    await control.race.pass({ gameId: GAME });
    await expect
      .poll(() => tracking.shownCards(QUESTIONS, WINNER))
      .toEqual(await expectedCards(journey));
    const lapped = await control.race.laps({ gameId: GAME, laps: 2 });
    await expect
      .poll(() => tracking.raceHeaderPanel().innerText(), { timeout: 15_000 })
      .toBe(`Lap ${lapped.lapsCompleted}/${lapped.lapsInRace}`);
    // Passes until the rookie's cards change: the page follows each from the stream.
    const before = await expectedCards(journey);
    let after = before;
    for (
      let passes = 0;
      passes < 12 && JSON.stringify(after) === JSON.stringify(before);
      passes += 1
    ) {
      await control.race.pass({ gameId: GAME });
      after = await expectedCards(journey);
      await expect.poll(() => tracking.shownCards(QUESTIONS, WINNER)).toEqual(after);
    }
    expect(after).not.toEqual(before);
    const score = String((await rookieEntry(journey)).scoring.score ?? 0);
    await expect.poll(() => tracking.standingsRowPart(score, 'names').innerText()).toMatch(/^YOU/);

    // The standings, and another user's picks: Ava's, alone on her score.
    const avas = String((await entryOf(journey, 'user-ava')).scoring.score ?? 0);
    expect(avas).not.toBe(score);
    await expect.poll(() => tracking.standingsScores()).toEqual([score, avas].sort(byPoints));
    await tracking.standingsRow(avas).click();
    await expect
      .poll(() => tracking.picksTitlePart(TRACKING_TEST_IDS.myPicksUserName).innerText())
      .toBe('avaracer');
    expect(await tracking.picksTitlePart(TRACKING_TEST_IDS.myPicksUserScore).innerText()).toBe(
      `${avas}pts`,
    );
    await tracking.closeModals();
    await expect.poll(() => byTestId(page, TRACKING_TEST_IDS.myPicks).count()).toBe(1);

    // The flag, in the order that makes every pick of the rookie right.
    const order = await orderForPicks(journey);
    await control.race.finish({ gameId: GAME, order });
    await expect.poll(() => tracking.notLiveText().innerText()).toBe(WELCOME);
    const final = await rookieEntry(journey);
    expect(final.scoring).toMatchObject({ score: MAX_POINTS, place: 0 });

    // My Entries: the result under COMPLETED once its minute has passed, and SEE RESULTS.
    const myEntries = await MyEntriesScreen.fromTabs(page);
    await page.clock.fastForward(60_000);
    await myEntries.show('upcoming');
    await myEntries.show('completed');
    await expect.poll(() => myEntries.contestIds('completed')).toEqual([CONTEST]);
    const result = async () => ({
      points: await myEntries.part(CONTEST, 'points').innerText(),
      rank: await myEntries.part(CONTEST, 'rank').innerText(),
      button: await myEntries.part(CONTEST, 'button').innerText(),
    });
    const shownResult = await result();
    expect(shownResult).toEqual({
      points: `${MAX_POINTS} pts`,
      rank: expect.stringMatching(/^Rank: 1\/\d+$/) as string,
      button: 'SEE RESULTS',
    });
    await myEntries.card(CONTEST).click();
    const results = new LiveTrackingScreen(page);
    await expect.poll(() => results.raceHeaderTitle().innerText()).toContain(CONTEST_TITLE);
    await results.contestPage().locator(`[data-testid="${TRACKING_TEST_IDS.standings}"]`).waitFor();
    await expect
      .poll(() => results.shownCards(QUESTIONS, WINNER))
      .toEqual(await expectedCards(journey));
    await page.getByTestId('navigation.backButton').last().click();
    await myEntries.list('completed').waitFor();

    // The winnings in the balance, withdrawn after the identity is verified.
    let profile = await ProfileScreen.fromTabs(page);
    await expect.poll(() => profile.balance().innerText()).toBe(`Account Balance: ${WON}`);
    await profile.withdraw();
    const form = await WithdrawalScreen.open(page);
    expect(await form.balance().innerText()).toBe(WON);
    await form.fill(PAYEE);
    await form.submit();
    await PopupOverlay.open(journey);
    expect(await popup.content().innerText()).toBe('You must verify your identity to proceed.');
    await popup.ok();
    const identity = await UserVerificationScreen.open(page);
    await identity.fill(IDENTITY);
    await identity.submit();
    await PopupOverlay.open(journey);
    expect(await popup.title().innerText()).toBe('Success!');
    await popup.ok();
    expect(await form.values()).toEqual(PAYEE);
    await form.submit();
    await PopupOverlay.open(journey);
    expect(await popup.content().innerText()).toBe('Withdraw successful.');
    await popup.ok();
    await expect.poll(() => profile.shown()).toBe(true);
    const wallet = async (screen: ProfileScreen) => [
      await screen.balance().innerText(),
      await screen.pendingWithdrawal().innerText(),
    ];
    await expect
      .poll(() => wallet(profile))
      .toEqual(['Account Balance: $0', `Pending Withdrawal: ${WON}`]);
    const account = await rookieAccount(journey);
    expect(account).toMatchObject({ balance: 0, identityVerified: true });
    expect(account.extra.pendingWithdrawal).toBe(final.winnings.winnings);

    // Settings, LOG OUT, and a log-in again: the entry, its result and the wallet come back.
    await profile.openSettings();
    const settings = await SettingsScreen.open(page);
    await settings.logOutButton().click();
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    await signIn.logIn();
    await signIn.chooseEmail(os);
    await steps.fillEmailPassword(ROOKIE.email, ROOKIE.password);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    const again = await MyEntriesScreen.fromTabs(page);
    await again.show('completed');
    await expect.poll(() => again.contestIds('completed')).toEqual([CONTEST]);
    expect(await result()).toEqual(shownResult);
    profile = await ProfileScreen.fromTabs(page);
    await expect
      .poll(() => wallet(profile))
      .toEqual(['Account Balance: $0', `Pending Withdrawal: ${WON}`]);

    expect(errors).toEqual([]);
    expect(await control.crashReports()).toEqual([]);
    await expectNothingInTheClear(journey, watch, {
      passwords: [ROOKIE.password],
      ssnDigits: [IDENTITY.ssnLast4],
      birthDates: [IDENTITY.birthDate],
      payeeAddresses: [PAYEE.address],
    });
  }, 240_000);
});
