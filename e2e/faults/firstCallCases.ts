/*
 * Describes, screen by screen, a journey in which one call of the server fails and the user
 * carries on. In each case `open` leads to the screen and runs `queueFault` ahead of the step that
 * makes the call named in `call`; `failure` tells what the user then sees and how it is dismissed;
 * `usable` shows that the screen still does its work. What `open` returns is passed on to the
 * later steps. The place of `queueFault` matters most: too late and the call has already been
 * answered, too early and a call before it may take the fault.
 */
import { expect } from 'vitest';
import { LiveTrackingScreen } from '../pages/LiveTrackingScreen';
import { LobbyScreen } from '../pages/LobbyScreen';
import { MyEntriesScreen } from '../pages/MyEntriesScreen';
import { NotConnectedScreen } from '../pages/NotConnectedScreen';
import { OnboardingSteps } from '../pages/OnboardingSteps';
import { ContestInfoScreen, PickSelectionScreen } from '../pages/PickSelectionScreen';
import { PopupOverlay } from '../pages/PopupOverlay';
import { ProfileScreen } from '../pages/ProfileScreen';
import { SignInScreen } from '../pages/SignInScreen';
import { StartupScreens } from '../pages/StartupScreens';
import { UserVerificationScreen } from '../pages/UserVerificationScreen';
import { WithdrawalScreen } from '../pages/WithdrawalScreen';
import { ROOT_TIMEOUT, type Journey } from '../support/journey';
import { AVA, DANA, DANA_IDENTITY, DANA_PAYEE } from '../support/seedPlayers';
import { firstCallCase, SIGNS, type FirstCallCase } from './firstCalls';

/** A contest of the lobby that Ava has not entered. */
const UNENTERED_TITLE = 'Copper Canyon Dash Pick 5';
/**
 * The same contest as `UNENTERED_TITLE`: the journeys find it in the lobby by its title, and the
 * faults match its id in the path. The two have to change together, as do `LIVE` and `LIVE_TITLE`.
 */
const UNENTERED = 'contest-race-07';

/** The race under way, in which Ava has an entry. */
const LIVE = 'contest-race-05';
const LIVE_TITLE = 'Lakeshore 250 Pick 5';

/**
 * Dana's identity verification, as the Profile tab leads her there: WITHDRAW FUNDS, the payee
 * form sent, and the platform's answer that her identity comes first.
 */
async function openIdentityVerification(journey: Journey): Promise<UserVerificationScreen> {
  const profile = await ProfileScreen.open(journey, DANA);
  await profile.withdraw();
  const form = await WithdrawalScreen.open(journey.page);
  await form.fill(DANA_PAYEE);
  await form.submit();
  const popup = await PopupOverlay.open(journey);
  // The text is checked because other answers use the same popup; a general failure here would
  // otherwise be dismissed, and the journey would stop later at a screen that never opens.
  expect(await popup.content().innerText()).toBe('You must verify your identity to proceed.');
  await popup.ok();
  return UserVerificationScreen.open(journey.page);
}

/** Ava in the lobby, on the pick screen of a contest she has not entered, its tutorial closed. */
async function openUnentered(journey: Journey): Promise<PickSelectionScreen> {
  const lobby = await LobbyScreen.openSignedIn(journey);
  await lobby.play(UNENTERED_TITLE);
  const picks = await PickSelectionScreen.open(journey.page);
  // The tutorial lies over the pick screen, so it is closed before a caller presses anything
  // there.
  await picks.closeTutorial();
  return picks;
}

/** The screens of sign-in, the home tabs and the Profile tab's wallet screens. */
export const FIRST_CALL_CASES: readonly FirstCallCase<unknown>[] = [
  firstCallCase({
    screen: 'start-up (the configuration)',
    call: { path: '/api/v2/configuration/halden', method: 'GET' },
    async open(journey, queueFault) {
      // The configuration is read while the app starts, so the fault has to be waiting before the
      // app is opened.
      await queueFault();
      return StartupScreens.open(journey);
    },
    failure: {
      async shown({ journey }) {
        const offline = new NotConnectedScreen(journey.page);
        await offline.offlineBand().waitFor(ROOT_TIMEOUT);
        expect(await offline.offlineBand().innerText()).toContain("You're Offline");
      },
      // There is no popup to dismiss here: the offline screen's own retry makes the call again.
      acknowledge: ({ journey }) => new NotConnectedScreen(journey.page).retry(),
    },
    async usable(journey, app) {
      await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
      const signIn = new SignInScreen(journey.page);
      await signIn.signUp();
      await signIn.providerViews().waitFor();
    },
  }),
  firstCallCase({
    screen: 'the e-mail log-in',
    call: { path: '/api/v1/sessions', method: 'POST' },
    async open(journey, queueFault) {
      const steps = await OnboardingSteps.open(journey);
      await steps.typeEmailPassword(AVA.email, AVA.password);
      // The form is filled first, so that the press right after is the call that meets the fault.
      await queueFault();
      await steps.emailPasswordContinue().click();
      return steps;
    },
    failure: SIGNS.popup('Something went wrong'),
    async usable(journey, steps) {
      // The refused call must leave the typed values in place: the second press sends them without
      // typing anything again, and has to reach the home tabs.
      expect(await steps.emailPasswordValues()).toEqual({
        email: AVA.email,
        password: AVA.password,
      });
      await steps.emailPasswordContinue().click();
      await new StartupScreens(journey.page).homeTabBar().waitFor(ROOT_TIMEOUT);
    },
  }),
  firstCallCase({
    screen: 'the lobby (its contests)',
    call: { path: '/api/v4/contests', method: 'GET', query: { view: 'lobby' } },
    // The lobby reads its contests during the app's start, so `queueFault` is handed on to be run
    // within the sign-in steps instead of after them.
    open: (journey, queueFault) => LobbyScreen.startSignedIn(journey, AVA, queueFault),
    failure: SIGNS.retryNotice,
    async usable(journey, lobby) {
      await lobby.carousel().waitFor(ROOT_TIMEOUT);
      expect(await lobby.tabLabels()).toContain(UNENTERED_TITLE);
      await lobby.play(UNENTERED_TITLE);
      await PickSelectionScreen.open(journey.page);
    },
  }),
  firstCallCase({
    screen: 'pick selection (the contest)',
    call: { path: `/api/v2/contests/${UNENTERED}`, method: 'GET' },
    // `openUnentered` would not do here: it opens the contest in one go, and the fault has to be
    // queued between the lobby and the press that loads the contest.
    async open(journey, queueFault) {
      const lobby = await LobbyScreen.openSignedIn(journey);
      await queueFault();
      await lobby.play(UNENTERED_TITLE);
      return PickSelectionScreen.open(journey.page);
    },
    failure: SIGNS.popup('Something went wrong'),
    async usable(_journey, picks) {
      await picks.closeTutorial();
      await picks.pick(0, 0);
      await expect.poll(() => picks.answered(0)).toBe(true);
    },
  }),
  firstCallCase({
    screen: 'contest information (the rules page)',
    call: { path: `/pages/contests/${UNENTERED}/rules`, method: 'GET' },
    async open(journey, queueFault) {
      const picks = await openUnentered(journey);
      await queueFault();
      await picks.infoButton().click();
      const info = await ContestInfoScreen.open(journey.page);
      await info.tab('contestInfo.rules').click();
      return info;
    },
    failure: SIGNS.nothing,
    async usable(_journey, info) {
      await info.tab('contestInfo.prizes').click();
      // The pager has slid back once the prizes page starts at the left edge, x = 0. A page not
      // drawn has no box, which gives undefined and keeps the poll going.
      await expect.poll(async () => (await info.prizesPage().boundingBox())?.x).toBe(0);
    },
  }),
  firstCallCase({
    screen: 'My Entries (the closed entries)',
    call: {
      path: `/api/v1/contests/entries/users/${AVA.userId}`,
      method: 'GET',
      query: { view: 'completedentries' },
    },
    async open(journey, queueFault) {
      // Queued at the app's start, before the tab is opened, so the fault is met whichever of the
      // two makes the call; the `view` in the query tells it from other reads of the entries.
      await LobbyScreen.startSignedIn(journey, AVA, queueFault);
      const myEntries = await MyEntriesScreen.fromTabs(journey.page);
      await myEntries.tab('completed').click();
      return myEntries;
    },
    failure: SIGNS.retryNotice,
    async usable(_journey, myEntries) {
      await expect
        .poll(() => myEntries.contestIds('completed'))
        .toEqual(['contest-race-02', 'contest-race-01']);
    },
  }),
  firstCallCase({
    screen: 'Live Tracking (the live contest)',
    call: { path: `/api/v2/contests/${LIVE}`, method: 'GET', query: { view: 'tracking' } },
    async open(journey, queueFault) {
      // The tab is drawn with the home tabs: its page loads as the app starts.
      await LobbyScreen.startSignedIn(journey, AVA, queueFault);
      return LiveTrackingScreen.open(journey.page);
    },
    failure: {
      shown: SIGNS.retryNotice.shown,
      // The tab's tutorial opens over the notice; it is modal, so it is closed first.
      async acknowledge(scene, tracking) {
        await tracking.closeTutorial();
        await SIGNS.retryNotice.acknowledge(scene, tracking);
      },
    },
    async usable(_journey, tracking) {
      await tracking.picks().waitFor();
      expect(await tracking.raceHeaderTitle().innerText()).toContain(LIVE_TITLE);
      // The header can be filled before the standings are, so the scores are polled until there is
      // at least one.
      await expect.poll(() => tracking.standingsScores()).not.toEqual([]);
    },
  }),
  firstCallCase({
    screen: 'the Profile tab (the user)',
    call: { path: `/api/v1/users/${DANA.userId}`, method: 'GET' },
    async open(journey, queueFault) {
      await LobbyScreen.startSignedIn(journey, DANA);
      await new LobbyScreen(journey.page).carousel().waitFor(ROOT_TIMEOUT);
      // Opening the tab reads the user again, over the record the app start stored: the call
      // the fault meets is that one, and the screen is looked at once it has been answered.
      await queueFault();
      // The listener is set up before the tab is opened, or the request could pass unseen. The
      // promise is left unawaited until then, since waiting here would block the very step that
      // sends the request.
      const read = journey.page.waitForRequest(
        (request) =>
          new URL(request.url()).pathname === `/api/v1/users/${DANA.userId}` &&
          request.method() === 'GET',
      );
      const profile = await ProfileScreen.fromTabs(journey.page);
      // Its answer, or its failure (the time limit ends an unanswered one).
      await (await read).response();
      return profile;
    },
    failure: SIGNS.nothing,
    async usable(journey, profile) {
      // The failed read must not wipe the stored user: the balance from the app's start still
      // stands here, and the withdrawal form shows the same $82.
      expect(await profile.balance().innerText()).toBe('Account Balance: $82');
      await profile.withdraw();
      const form = await WithdrawalScreen.open(journey.page);
      expect(await form.balance().innerText()).toBe('$82');
    },
  }),
  firstCallCase({
    screen: 'the withdrawal',
    call: { path: `/api/v1/users/${DANA.userId}/wallets/credits/withdrawals`, method: 'POST' },
    async open(journey, queueFault) {
      const profile = await ProfileScreen.open(journey, DANA);
      await profile.withdraw();
      const form = await WithdrawalScreen.open(journey.page);
      await form.fill(DANA_PAYEE);
      // Queued after the form is filled and before it is sent, so that the failure falls on the
      // submission itself.
      await queueFault();
      await form.submit();
      return form;
    },
    failure: SIGNS.popup('Something went wrong'),
    async usable(journey, form) {
      // All the payee fields have to survive the failure, as the form is sent again as it stands.
      expect(await form.values()).toEqual(DANA_PAYEE);
      await form.submit();
      // Through to the platform, which asks an unverified player for her identity first.
      const popup = await PopupOverlay.open(journey);
      expect(await popup.content().innerText()).toBe('You must verify your identity to proceed.');
    },
  }),
  firstCallCase({
    screen: 'identity verification',
    call: { path: `/api/v1/users/${DANA.userId}/verification`, method: 'POST' },
    async open(journey, queueFault) {
      // The way here sends a withdrawal of its own, which has to be answered normally; the fault
      // is queued only once the verification form is filled.
      const identity = await openIdentityVerification(journey);
      await identity.fill(DANA_IDENTITY);
      await queueFault();
      await identity.submit();
      return identity;
    },
    failure: SIGNS.popup('Something went wrong'),
    async usable(journey, identity) {
      expect(await identity.values()).toEqual(DANA_IDENTITY);
      await identity.submit();
      const popup = await PopupOverlay.open(journey);
      // The second submission uses the values that were kept, and this title shows that it was
      // accepted.
      expect(await popup.title().innerText()).toBe('Success!');
    },
  }),
];
