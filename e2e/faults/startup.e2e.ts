/*
 * Takes the app through starts that go wrong: a server that drops its connections, a stored state
 * that is damaged, and token storage that refuses to open. Apart from the server case, each
 * journey signs in first so that there is a stored state, spoils something through the page and
 * reloads, because the reload is what makes the app restore. Slices read before the damage serve
 * as the expected values afterwards.
 */
import { describe, expect, it } from 'vitest';
import { LobbyScreen } from '../pages/LobbyScreen';
import { NotConnectedScreen } from '../pages/NotConnectedScreen';
import { OnboardingSteps } from '../pages/OnboardingSteps';
import { SignInScreen } from '../pages/SignInScreen';
import { StartupScreens } from '../pages/StartupScreens';
import { overwriteStoredRoot, refuseIndexedDb } from '../support/browserProfile';
import { ROOT_TIMEOUT, setupJourneys, type Journey } from '../support/journey';
import { eventCounts } from '../support/postedEvents';
import { AVA } from '../support/seedPlayers';
import { watchPageErrors } from './firstCalls';

const journeys = setupJourneys();

/** Every call fails until the journey clears the faults. */
const UNTIL_CLEARED = 1000;

/** What the crash reporter was told went wrong, by the operation that met it. */
async function reportedFailures(journey: Journey): Promise<unknown[]> {
  const reports = (await journey.control.crashReports()) as {
    report: { context?: { during?: unknown } };
  }[];
  // A report without a context still yields an undefined item, so an unexpected report shows up in
  // an exact comparison of the list.
  return reports.map(({ report }) => report.context?.during);
}

/** Logs Ava in again from the sign-in the app opened on, and waits for the home tabs. */
async function logInAgain(journey: Journey, app: StartupScreens): Promise<void> {
  const signIn = new SignInScreen(journey.page);
  await signIn.logIn();
  await signIn.choose('email');
  await new OnboardingSteps(journey.page).fillEmailPassword(AVA.email, AVA.password);
  // Callers reload or read the posted events straight after this, so it returns once the log-in
  // has reached the home tabs.
  await app.homeTabBar().waitFor(ROOT_TIMEOUT);
}

describe('the server down at start', () => {
  it('shows "You\'re Offline", comes back to it while the server stays down, and TRY AGAIN opens the sign-in once it is up', async () => {
    const journey = await journeys.start();
    const errors = watchPageErrors(journey.page);
    // Queued before the app opens, so that the start itself meets the dropped connections; the
    // count has to outlast the start and the first retry.
    await journey.control.fail({ path: '/*', drop: true, count: UNTIL_CLEARED });
    const app = await StartupScreens.open(journey);
    const offline = new NotConnectedScreen(journey.page);
    await offline.offlineBand().waitFor(ROOT_TIMEOUT);

    await offline.retry();
    // The offline band is already on screen when the retry is pressed, so waiting for it alone
    // could pass before a new attempt was made. Seeing the checking band in between proves the
    // attempt.
    await offline.checkingBand().waitFor();
    await offline.offlineBand().waitFor(ROOT_TIMEOUT);

    await journey.control.clearFaults();
    await offline.retry();
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    expect(errors).toEqual([]);
  });
});

describe('a stored state that cannot be read', () => {
  it('cut off mid-record: a clean start at the sign-in, told to the crash reporter; a log-in is kept again', async () => {
    const journey = await journeys.start();
    const errors = watchPageErrors(journey.page);
    await LobbyScreen.startSignedIn(journey, AVA);
    const app = new StartupScreens(journey.page);
    // The text ends inside a string, so it does not parse as JSON and no slice can be taken from
    // it.
    await overwriteStoredRoot(journey.page, '{"authentication": {"userId": "user-a');

    await journey.page.reload();
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    // The exact list demands a single report; it is polled because the report may arrive after the
    // sign-in is on screen.
    await expect.poll(() => reportedFailures(journey)).toEqual(['restoring the stored entry']);

    await logInAgain(journey, app);
    // Reaching the home tabs after this second reload, with no log-in in between, shows that the
    // new session replaced the broken text.
    await journey.page.reload();
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    expect((await app.storedSlices()).authentication).toMatchObject({ userId: AVA.userId });
    expect(errors).toEqual([]);
  });

  it('with slices of the wrong kind: the others are restored, the session among them', async () => {
    const journey = await journeys.start();
    const errors = watchPageErrors(journey.page);
    await LobbyScreen.startSignedIn(journey, AVA);
    const app = new StartupScreens(journey.page);
    const stored = await app.storedSlices();
    // The text stays valid JSON: settings becomes a string and ui an array, while the other slices
    // go back as they were read.
    await overwriteStoredRoot(
      journey.page,
      JSON.stringify({ ...stored, settings: 'garbled', ui: [7] }),
    );

    await journey.page.reload();
    const lobby = new LobbyScreen(journey.page);
    await lobby.carousel().waitFor(ROOT_TIMEOUT);
    const restored = await app.storedSlices();
    expect(restored.authentication).toEqual(stored.authentication);
    expect(restored.user).toMatchObject({ _id: AVA.userId });
    // The type goes from string to object once the app has written a proper slice back, which can
    // come later than the carousel, hence the poll.
    await expect.poll(async () => typeof (await app.storedSlices()).settings).toBe('object');
    expect(errors).toEqual([]);
  });
});

describe('secure storage failing', () => {
  it('starts the session signed out and keeps the rest: the first launch is not recorded again, and a log-in works', async () => {
    const journey = await journeys.start();
    const errors = watchPageErrors(journey.page);
    await LobbyScreen.startSignedIn(journey, AVA);
    const app = new StartupScreens(journey.page);
    // The launch event has to arrive before the reload, so that a count still at 1 in the end
    // means the second start posted none.
    await expect.poll(async () => (await eventCounts(journey)).AppLaunchedB).toBe(1);
    const stored = await app.storedSlices();

    await refuseIndexedDb(journey.page);
    await journey.page.reload();
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    // Looks for this report among whatever else was reported, unlike the exact list expected for
    // the cut-off state.
    await expect.poll(() => reportedFailures(journey)).toContain('reading the session tokens');
    const kept = await app.storedSlices();
    // The authentication slice stays as it was although the app opens on the sign-in: the session
    // is lost with the tokens, not with this slice.
    expect(kept.authentication).toEqual(stored.authentication);
    // The user's group ids are read afresh at every start, by rule.
    const { groupIds: _readAfresh, ...user } = stored.user;
    expect(kept.user).toEqual(user);
    expect(kept.config).toEqual(stored.config);

    await logInAgain(journey, app);
    expect((await eventCounts(journey)).AppLaunchedB).toBe(1);
    expect(errors).toEqual([]);
  });
});
