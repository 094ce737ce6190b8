/*
 * Tests how a user gets into the app: sign-up and log-in by e-mail, password reset, the provider
 * sheets, the age limit and the limit of one account per device. Most tests begin with
 * `startAtWelcome`, which brings the app to the onboarding root and returns page objects that
 * share one page. They then check three places: what the screen shows, what the control client
 * reports from the server, and what the app has stored. `watchLogIns` adds a fourth, the log-in
 * requests themselves, and has to be called before the log-in it should see. The last group runs
 * against its own production build on a reserved port.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEVELOPMENT_ANONYMOUS_TOKEN } from '../app/config/developmentDefaults';
import { SECURE_DATABASE } from '../platform/secureStorage/indexedDbRecords';
import { AgeBanScreen } from './pages/AgeBanScreen';
import { ConsentSheet } from './pages/ConsentSheet';
import { OnboardingSteps } from './pages/OnboardingSteps';
import { PopupOverlay } from './pages/PopupOverlay';
import { SignInScreen } from './pages/SignInScreen';
import { StartupScreens } from './pages/StartupScreens';
import { refuseIndexedDb } from './support/browserProfile';
import { reserveLoopbackPort, serveAppBuild, type PortReservation } from './support/buildApp';
import { type Journey, type JourneyOptions, ROOT_TIMEOUT, setupJourneys } from './support/journey';
import type { StaticHost } from './support/staticHost';
import type { ServerUser } from '../test/ControlClient';

const journeys = setupJourneys();

const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;
/** Ava's password at the stand-in sign-in provider (`server/README.md`). */
const AVA_PROVIDER_PASSWORD = 'Pitlane-Ava1';
const NEWCOMER = {
  email: 'newcomer@example.test',
  password: 'PitLane2027',
  username: 'newcomer',
} as const;

/** The app started at the onboarding root, with its screens' page objects. */
async function startAtWelcome({
  refuseIndexedDb: refused = false,
  ...options
}: JourneyOptions & { refuseIndexedDb?: boolean } = {}) {
  const journey = await journeys.start(options);
  // Has to come before the app is opened, so that the first load already meets the refusal. The
  // option is renamed to `refused` because the imported function has the same name, and it is
  // split from `options` so that `journeys.start` does not receive it.
  if (refused) await refuseIndexedDb(journey.page);
  const app = await StartupScreens.open(journey);
  await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
  return {
    journey,
    app,
    signIn: new SignInScreen(journey.page),
    steps: new OnboardingSteps(journey.page),
    popup: new PopupOverlay(journey.page),
    consent: new ConsentSheet(journey.page),
  };
}

/**
 * Looks the address up by exact match in the server's user list. `undefined` means no such
 * account, which the tests of refused sign-ups assert directly.
 */
async function serverUser(journey: Journey, email: string): Promise<ServerUser | undefined> {
  return (await journey.control.users()).find((user) => user.email === email);
}

/** The bodies of the log-ins the page posts from now on. */
function watchLogIns(page: Page): Record<string, unknown>[] {
  // The array is returned while still empty and grows with each matching request, so a test keeps
  // the reference and reads it again after acting.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves any query string out of account, and the method test keeps
    // other calls to the same path out of the list.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/sessions') {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

describe('an e-mail sign-up on Android', () => {
  it('runs welcome, e-mail, username, age 21 and notifications to the home tabs; the server holds the user; a reload keeps the session', async () => {
    const { journey, app, signIn, steps } = await startAtWelcome();
    await signIn.signUp();
    await signIn.choose('email');
    // Sign-up passes the password a second time as its repetition; the log-in tests below call the
    // same method with two arguments.
    await steps.fillEmailPassword(NEWCOMER.email, NEWCOMER.password, NEWCOMER.password);
    await steps.chooseUsername(NEWCOMER.username);
    await steps.chooseAge(21);
    await steps.answerNotifications(false);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);

    const user = await serverUser(journey, NEWCOMER.email);
    // `toMatchObject` also fails on `undefined`, so this proves that the account exists before its
    // `_id` is used further down.
    expect(user).toMatchObject({ username: NEWCOMER.username, age: 21 });
    await expect
      .poll(async () => (await app.storedSlices()).settings)
      .toMatchObject({ createdAccount: true });

    await journey.page.reload();
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    // `count()` reads the page at once without waiting. The wait for the tab bar before it is what
    // makes a zero meaningful, because the root has been chosen by then.
    expect(await app.onboardingRoot().count()).toBe(0);
    expect((await app.storedSlices()).authentication).toMatchObject({ userId: user?._id });
  });

  it('goes on past a name that is taken, then shows the refusal of the sign-up', async () => {
    const { journey, signIn, steps, popup } = await startAtWelcome();
    await signIn.signUp();
    await signIn.choose('email');
    await steps.fillEmailPassword(NEWCOMER.email, NEWCOMER.password, NEWCOMER.password);
    // This name belongs to an existing account. The username step accepts it all the same, and the
    // refusal appears only after the notifications answer, so the age and notification steps must
    // still be walked.
    await steps.chooseUsername('avaracer');
    await steps.chooseAge(30);
    await steps.answerNotifications(false);
    await popup.title().waitFor();
    expect(await popup.title().innerText()).toBe('Invalid Username');
    await popup.ok();
    // The popup's OK leads back to the welcome view.
    await signIn.signUpButton().waitFor();
    // Every step was completed, yet the refusal must not leave a half-made account under the new
    // address.
    expect(await serverUser(journey, NEWCOMER.email)).toBeUndefined();
  });

  // The first column only completes the title through `%s`. The second is the storage case; inside
  // the callback it shadows the imported function of the same name.
  it.each([
    ['', false],
    [' with IndexedDB refused (no secure storage for the tokens)', true],
  ])(
    'at the age of 20 ends on the age-ban screen, which a reload keeps%s',
    async (_, refuseIndexedDb) => {
      const { journey, signIn, steps } = await startAtWelcome({ refuseIndexedDb });
      await signIn.signUp();
      await signIn.choose('email');
      await steps.fillEmailPassword(NEWCOMER.email, NEWCOMER.password, NEWCOMER.password);
      await steps.chooseUsername(NEWCOMER.username);
      // One year below the limit: 20 is banned here, while the sign-up test above passes with 21.
      // Together they pin the boundary.
      await steps.chooseAge(20);
      const ban = new AgeBanScreen(journey.page);
      await ban.topLine().waitFor(ROOT_TIMEOUT);
      expect(await ban.topLine().innerText()).toBe('Tavrel is for ages 21+');

      // In the second case the ban has to survive this reload while IndexedDB is refused, so it
      // must not depend on that storage.
      await journey.page.reload();
      await ban.topLine().waitFor(ROOT_TIMEOUT);
      expect(await new StartupScreens(journey.page).onboardingRoot().count()).toBe(0);
      expect(await serverUser(journey, NEWCOMER.email)).toBeUndefined();
    },
  );

  it('with the terms unchecked, each sign-up button shows the terms popup and goes nowhere', async () => {
    const { signIn, popup, consent } = await startAtWelcome();
    await signIn.signUp();
    // The box starts ticked, as the other sign-up tests get through without touching it; this
    // click clears it.
    await signIn.termsCheckBox().click();
    for (const provider of ['facebook', 'google', 'email'] as const) {
      await signIn.choose(provider);
      await popup.title().waitFor();
      expect(await popup.title().innerText()).toBe('Terms of Use');
      expect(await popup.content().innerText()).toBe(
        'You must click the box to agree to the Terms of Use and Privacy Policy.',
      );
      await popup.ok();
      // No consent sheet means the provider was not asked, and the single provider view below
      // means the user is still where the button was pressed. The popup has to be closed first, or
      // the next round would find the old one.
      expect(await consent.sheet().count()).toBe(0);
      expect(await signIn.providerViews().count()).toBe(1);
    }
  });
});

describe('an e-mail log-in', () => {
  it('shows the refusal of a wrong password, then opens the home tabs with the right one', async () => {
    const { journey, app, signIn, steps, popup } = await startAtWelcome();
    // Attached after the start but before any submit, so both attempts are recorded.
    const logIns = watchLogIns(journey.page);
    await signIn.logIn();
    await signIn.choose('email');
    await steps.fillEmailPassword(AVA.email, 'wrong-password');
    await popup.title().waitFor();
    expect(await popup.title().innerText()).toBe('Password Invalid');
    expect(await popup.okButton().innerText()).toBe('Ok');
    await popup.ok();

    // The e-mail step is still open after the refusal, so it is filled again without going back
    // through the provider choice.
    await steps.fillEmailPassword(AVA.email, AVA.password);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    // Exact equality on the whole list: two submits give two requests in that order. A silent
    // retry or a repeated post would add a third entry and fail.
    expect(logIns.map(({ authentication }) => authentication)).toEqual([
      { type: 'email', credentials: { email: AVA.email, password: 'wrong-password' } },
      { type: 'email', credentials: AVA },
    ]);
  });

  it('that the server never answers shows CONTINUE busy, then the error popup once the time limit ends', async () => {
    const { journey, app, signIn, steps, popup } = await startAtWelcome({
      query: { requestTimeoutMs: '1500' },
    });
    // The answer is held for 60 seconds while the app gives up after 1.5, so the time limit ends
    // the request. The delay must be set before the submit to catch it.
    await journey.control.delay({ path: '/api/v1/sessions', method: 'POST', ms: 60_000 });
    await signIn.logIn();
    await signIn.choose('email');
    await steps.fillEmailPassword(AVA.email, AVA.password);
    const button = steps.emailPasswordContinue();
    // The busy state lasts only as long as the shortened time limit, so it is watched from inside
    // the page. The wait is tied to the button element present at this moment.
    await journey.page.waitForFunction(
      (element) => element?.getAttribute('aria-busy') === 'true',
      await button.elementHandle(),
    );
    expect(await steps.emailPasswordContinueSpinner().count()).toBe(1);

    await popup.title().waitFor(ROOT_TIMEOUT);
    expect(await popup.title().innerText()).toBe('Something went wrong');
    // Accepts both a removed attribute and any value other than `true`.
    expect(await button.getAttribute('aria-busy')).not.toBe('true');
    await popup.ok();
    expect(await app.homeTabBar().count()).toBe(0);
  });

  it('resets a forgotten password with the mailed code and opens the home tabs', async () => {
    const { journey, app, signIn, steps, popup } = await startAtWelcome();
    await signIn.logIn();
    await signIn.choose('email');
    await steps.waitForStep('emailPassword');
    await steps.forgotPassword();
    await steps.requestReset(AVA.email);
    await popup.title().waitFor();
    expect(await popup.title().innerText()).toBe('Submitted Reset Password');
    await popup.ok();

    // The reset request must have gone out first, because the control client returns the latest
    // code for the address.
    await steps.enterResetCode(await journey.control.latestCode(AVA.email));
    await steps.setNewPassword('NewLine2027');
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    // The id shows that the reset led into the existing account and did not create another.
    await expect
      .poll(async () => (await app.storedSlices()).authentication)
      .toMatchObject({ userId: 'user-ava' });
  });
});

describe('iOS', () => {
  it('goes from the welcome view straight to the e-mail step; no Facebook or Google button exists', async () => {
    const { journey, signIn, steps } = await startAtWelcome({ os: 'ios' });
    await signIn.signUp();
    // `choose` is not called here: on iOS the sign-up button itself must lead to this step.
    await steps.waitForStep('emailPassword');
    expect(await signIn.providerViews().count()).toBe(0);
    expect(await signIn.provider('facebook').count()).toBe(0);
    expect(await signIn.provider('google').count()).toBe(0);
    // Matches part of a text regardless of case; the count of 1 fails when the text is absent and
    // also when it appears twice.
    expect(await journey.page.getByText('Apple Inc.', { exact: false }).count()).toBe(1);
  });
});

// The build as `npm start` serves it: no provider ids are set, both sides take their defaults.
describe('Facebook and Google on Android', () => {
  it.each(['facebook', 'google'] as const)(
    'continuing on the %s sheet logs in with its provider record; cancelling changes nothing',
    async (provider) => {
      const { journey, app, signIn, consent } = await startAtWelcome();
      const logIns = watchLogIns(journey.page);
      await signIn.logIn();
      await signIn.choose(provider);
      await consent.cancel();
      // Cancelling must not reach the server. The same array is checked again after the refused
      // password and then once more after the success, where it must hold exactly one entry.
      expect(logIns).toEqual([]);
      expect(await signIn.providerViews().count()).toBe(1);

      await signIn.choose(provider);
      // Her password here is not her password at the provider: the provider refuses it.
      await consent.tryAs(AVA.email, AVA.password);
      expect(await consent.error()).toMatch(/do not match/);
      expect(logIns).toEqual([]);
      await consent.continueAs(AVA.email, AVA_PROVIDER_PASSWORD);
      await app.homeTabBar().waitFor(ROOT_TIMEOUT);
      expect(logIns).toHaveLength(1);
      // The token differs from run to run, so only its type is checked. Because `toEqual` rejects
      // extra fields, an e-mail or password sent along with the token would fail the test.
      expect(logIns[0].authentication).toEqual({
        type: provider,
        credentials: { providerToken: expect.any(String) as string },
      });
      // The stored copy is written a moment after the store changes (the tokens are encrypted first).
      await expect
        .poll(async () => (await app.storedSlices()).authentication)
        .toMatchObject({ userId: 'user-ava' });
    },
  );

  it('a Google sign-up passes location, name, age and notifications and signs in with the provider record', async () => {
    const { journey, app, signIn, steps, consent } = await startAtWelcome();
    const logIns = watchLogIns(journey.page);
    await signIn.signUp();
    await signIn.choose('google');
    // A new address opens a new account at the provider, under the password typed.
    await consent.continueAs(NEWCOMER.email, NEWCOMER.password);
    // This path has a location step that the e-mail sign-ups above do not pass through, and it has
    // no e-mail and password step, since the sheet has supplied the account.
    await steps.allowLocation();
    await steps.chooseUsername(NEWCOMER.username);
    await steps.chooseAge(25);
    await steps.answerNotifications(false);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    expect(await serverUser(journey, NEWCOMER.email)).toMatchObject({
      username: NEWCOMER.username,
    });
    expect(logIns[0].authentication).toMatchObject({ type: 'google' });
  });
});

describe('one account per device in production', () => {
  let build: StaticHost;
  let reserved: PortReservation;
  beforeAll(async () => {
    // The port must be known before the build, because the server's address is passed into it. The
    // reservation holds the port while the build runs.
    reserved = await reserveLoopbackPort();
    build = await serveAppBuild({
      ENV: 'production',
      QUELBY_PRODUCTION_API_URL: `http://127.0.0.1:${reserved.port}`,
      QUELBY_PRODUCTION_DEFAULT_TOKEN: DEVELOPMENT_ANONYMOUS_TOKEN,
    });
  });
  // Releases the port again even though the test already does so, which covers a run where the
  // test did not get that far.
  afterAll(async () => {
    await reserved.release();
    await build.close();
  });

  it('after an account was made on the device, sign-up shows the one-account popup and opens nothing; log-in stays open', async () => {
    // The journey's server is to listen on this port, so the reservation has to end just before
    // the start. Work placed in between would leave the port open to other processes.
    await reserved.release();
    const { journey, app, signIn, steps, popup } = await startAtWelcome({
      webUrl: build.url,
      port: reserved.port,
    });
    await signIn.signUp();
    await signIn.choose('email');
    await steps.fillEmailPassword(NEWCOMER.email, NEWCOMER.password, NEWCOMER.password);
    await steps.chooseUsername(NEWCOMER.username);
    await steps.chooseAge(30);
    await steps.answerNotifications(false);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);

    // The session's credentials go, the device's settings stay: the next start is signed out.
    await journey.page.addInitScript(
      (name) => void indexedDB.deleteDatabase(name),
      SECURE_DATABASE,
    );
    await journey.page.reload();
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);

    await signIn.signUp();
    await popup.content().waitFor();
    expect(await popup.content().innerText()).toBe(
      'You have already made an account, please log in to continue.',
    );
    await popup.ok();
    // Sign-up must stop at the popup. The log-in below then shows that the limit blocks only new
    // accounts, not the way back into an existing one.
    expect(await signIn.providerViews().count()).toBe(0);

    await signIn.logIn();
    await signIn.provider('email').waitFor();
  });
});
