/*
 * Plays three long user journeys in a browser and ends each one by checking that the secrets used
 * on the way were not left readable. A test starts a journey, attaches the secret watcher to its
 * page, walks the screens through page objects, and last hands journey, watcher and a list of
 * literal secrets to `expectNothingInTheClear`. The watcher holds the tokens, while passwords,
 * identity and payee details have to be listed by the test that typed them. The check comes last
 * because it can only cover what the journey has already done.
 */
import { describe, expect, it } from 'vitest';
import { LobbyScreen } from './pages/LobbyScreen';
import { MyEntriesScreen } from './pages/MyEntriesScreen';
import { OnboardingSteps } from './pages/OnboardingSteps';
import { PickSelectionScreen } from './pages/PickSelectionScreen';
import { PopupOverlay } from './pages/PopupOverlay';
import { ProfileScreen } from './pages/ProfileScreen';
import { SessionDemo } from './pages/SessionDemo';
import { SignInScreen } from './pages/SignInScreen';
import { StartupScreens } from './pages/StartupScreens';
import { UserVerificationScreen } from './pages/UserVerificationScreen';
import { WithdrawalScreen } from './pages/WithdrawalScreen';
import { ROOT_TIMEOUT, setupJourneys } from './support/journey';
import { expectNothingInTheClear, watchSecrets } from './support/securityCheck';
import { AVA, DANA, DANA_IDENTITY, DANA_PAYEE } from './support/seedPlayers';

const journeys = setupJourneys();

const NEWCOMER = {
  email: 'newcomer@example.test',
  password: 'PitLane2027',
  username: 'newcomer',
} as const;
const NEW_PASSWORD = 'NewLine2027';
/** A contest of the lobby Ava has not entered. */
const UNENTERED_TITLE = 'Copper Canyon Dash Pick 5';

describe('after a journey nothing secret rests in the clear', () => {
  it('a sign-up, a log-out and a log-in through a password reset', async () => {
    const journey = await journeys.start();
    // Attached before the first screen opens; a later start could miss tokens handed out in
    // between.
    const watch = watchSecrets(journey.page);
    const signIn = await SignInScreen.open(journey);
    const steps = new OnboardingSteps(journey.page);
    const app = new StartupScreens(journey.page);
    const popup = new PopupOverlay(journey.page);
    await signIn.signUp();
    await signIn.choose('email');
    await steps.fillEmailPassword(NEWCOMER.email, NEWCOMER.password, NEWCOMER.password);
    await steps.chooseUsername(NEWCOMER.username);
    await steps.chooseAge(21);
    await steps.answerNotifications(false);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);

    await (await SessionDemo.open(journey)).logOut();
    // The returned page object is dropped: `signIn` from above is bound to the same page and works
    // on the reopened screen.
    await SignInScreen.open(journey);
    await signIn.logIn();
    await signIn.choose('email');
    await steps.waitForStep('emailPassword');
    await steps.forgotPassword();
    await steps.requestReset(NEWCOMER.email);
    await popup.ok();
    // The code can be read only after `requestReset`, since that request is what causes it to be
    // sent.
    await steps.enterResetCode(await journey.control.latestCode(NEWCOMER.email));
    await steps.setNewPassword(NEW_PASSWORD);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);

    // Keeps the final check from passing emptily: with no token collected, there would be none to
    // look for.
    expect(watch.tokens.size).toBeGreaterThan(0);
    // Both passwords are listed because the reset replaces the first, and either could have been
    // left behind.
    await expectNothingInTheClear(journey, watch, {
      passwords: [NEWCOMER.password, NEW_PASSWORD],
    });
  });

  it('a log-in, picks submitted from the lobby, and My Entries', async () => {
    const journey = await journeys.start();
    const watch = watchSecrets(journey.page);
    const steps = await OnboardingSteps.open(journey);
    await steps.fillEmailPassword(AVA.email, AVA.password);
    const lobby = new LobbyScreen(journey.page);
    await lobby.carousel().waitFor(ROOT_TIMEOUT);
    await lobby.play(UNENTERED_TITLE);
    const picks = await PickSelectionScreen.open(journey.page);
    await picks.answerAll({ questions: 5, tutorialPages: [0, 4] });
    await picks.submitButton().click();
    const popup = await PopupOverlay.open(journey);
    expect(await popup.title().innerText()).toBe('Your picks are in!');
    await popup.ok();
    const myEntries = await MyEntriesScreen.fromTabs(journey.page);
    // Polled because the list may fill after the screen has opened. The id ties the entry to the
    // contest that was picked by its title.
    await expect.poll(() => myEntries.contestIds('upcoming')).toContain('contest-race-07');

    await expectNothingInTheClear(journey, watch, { passwords: [AVA.password] });
  });

  it('a withdrawal that asks for the identity first, then pays out', async () => {
    const journey = await journeys.start();
    const watch = watchSecrets(journey.page);
    const profile = await ProfileScreen.open(journey, DANA);
    await profile.withdraw();
    const form = await WithdrawalScreen.open(journey.page);
    await form.fill(DANA_PAYEE);
    await form.submit();
    const popup = new PopupOverlay(journey.page);
    await popup.ok();
    const identity = await UserVerificationScreen.open(journey.page);
    await identity.fill(DANA_IDENTITY);
    await identity.submit();
    await popup.ok();
    // The form is sent again without refilling, so the payee details have to survive the detour
    // through the identity screen.
    await form.submit();
    await PopupOverlay.open(journey);
    expect(await popup.content().innerText()).toBe('Withdraw successful.');
    await popup.ok();
    await expect
      .poll(() => profile.pendingWithdrawal().innerText())
      .toBe('Pending Withdrawal: $82');

    // This journey types more than a password, so the last four digits, birth date and payee
    // address must be listed as well. A new sensitive field in the form or the identity step needs
    // its own entry here.
    await expectNothingInTheClear(journey, watch, {
      passwords: [DANA.password],
      ssnDigits: [DANA_IDENTITY.ssnLast4],
      birthDates: [DANA_IDENTITY.birthDate],
      payeeAddresses: [DANA_PAYEE.address],
    });
  });
});
