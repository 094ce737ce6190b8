/*
 * Tests what the app shows and reports from opening the page until its first screen stands:
 * splash, onboarding, home tabs, offline, update or age ban. A test first prepares the state, by
 * storing a session or a ban through `SessionDemo` or by changing the server's answers through
 * `journey.control`, and only then opens `StartupScreens`. It compares the screen with the events
 * the app has posted and the slices it has stored. Event counts add up over a whole journey,
 * reloads included, so the expected numbers grow with each start. Events and stored slices can lag
 * behind the screen, which is why many of these checks poll.
 */
import { describe, expect, it } from 'vitest';
import { AgeBanScreen } from './pages/AgeBanScreen';
import { NotConnectedScreen } from './pages/NotConnectedScreen';
import { SessionDemo } from './pages/SessionDemo';
import { StartupScreens } from './pages/StartupScreens';
import { UpdateAppScreen } from './pages/UpdateAppScreen';
import { type Journey, PHONE_VIEWPORT, ROOT_TIMEOUT, setupJourneys } from './support/journey';
import { eventCounts, postedEvents } from './support/postedEvents';

const journeys = setupJourneys();

const SEED_USER = { email: 'ava@example.test', password: 'Checkered1!' } as const;

/** The configuration request of start-up (the tenant's document). */
const CONFIGURATION_PATH = '/api/v2/configuration/halden';

/**
 * Leaves a stored session behind for the app start that follows in the same journey. The status
 * check makes a failed sign-in stop here and not later as an unexplained wait for the home tabs.
 */
async function signInBeforeStart(journey: Journey): Promise<SessionDemo> {
  const demo = await SessionDemo.open(journey);
  await demo.signIn(SEED_USER.email, SEED_USER.password);
  expect(await demo.status().textContent()).toBe('Signed in');
  return demo;
}

describe('first start', () => {
  it('plays the splash video once, fetched once, by the page before the start-up script has run; the splash takes it over', async () => {
    const journey = await journeys.start();
    // The DevTools session supplies the resource type and the disk-cache flag of a response. It is
    // enabled, and its listener attached, before the app opens, or the first video response could
    // be missed.
    const cdp = await journey.context.newCDPSession(journey.page);
    await cdp.send('Network.enable');
    const videoRequests: { type: string | undefined; fromCache: boolean; status: number }[] = [];
    cdp.on('Network.responseReceived', ({ type, response }) => {
      // `[^/]*` accepts whatever follows the dash in the file name but no further path segment.
      if (/\/vantorSportsSplash-[^/]*\.webm$/.test(response.url)) {
        videoRequests.push({
          type,
          fromCache: response.fromDiskCache ?? false,
          status: response.status,
        });
      }
    });
    const app = await StartupScreens.open(journey);
    await app.splashVideo().waitFor(ROOT_TIMEOUT);
    // Waits for the element to exist, not to be visible, since the video may still be covering it.
    await app.splashScreen().waitFor({ ...ROOT_TIMEOUT, state: 'attached' });
    // The splash must use the video that is already playing; a player of its own would mean a
    // second playback.
    expect(await app.splashPlayer().count()).toBe(0);
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    expect(await app.splashVideo().count()).toBe(0);
    expect(await app.splashMarks()).toEqual({ start: 1, videoEnd: 1 });
    // The browser may report an answer late.
    await expect.poll(() => videoRequests.length).toBeGreaterThanOrEqual(1);
    // Exact equality allows one response only. A second download, a copy from the disk cache or a
    // load by script instead of by the video element would each fail here.
    expect(videoRequests).toEqual([{ type: 'Media', fromCache: false, status: 200 }]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s: the splash plays (also while the page is hidden), then the onboarding root; the first launch is recorded once',
    async (os) => {
      const journey = await journeys.start({ os });
      const app = await StartupScreens.open(journey);
      await app.splashVideo().waitFor(ROOT_TIMEOUT);
      expect(await journey.page.locator('#phone').boundingBox()).toEqual({
        x: 0,
        y: 0,
        ...PHONE_VIEWPORT,
      });
      // Hidden while the video is still running, so the start must not depend on the page staying
      // in view.
      await app.hidePage();
      await app.onboardingRoot().waitFor(ROOT_TIMEOUT);

      // One start posts two client-session events and, on a first launch, one launch event.
      // `toMatchObject` lets other event names occur beside them.
      await expect
        .poll(() => eventCounts(journey))
        .toMatchObject({ ClientSessionCreatedB: 2, AppLaunchedB: 1 });
      const events = await postedEvents(journey);
      const launched = events.filter(({ name }) => name === 'AppLaunchedB');
      // Comparing the whole list checks two things: there is exactly one launch event, and it
      // carries the recorded install time on Android but `null` on iOS.
      expect(launched.map(({ event }) => event.launch?.installTs)).toEqual([
        os === 'android' ? await app.recordedInstallTime() : null,
      ]);
      // Of the two session events, just one names the platform. The optional chaining lets the
      // event without client data drop out of the filter.
      const withDevice = events.filter(
        ({ name, event }) => name === 'ClientSessionCreatedB' && event.client?.platform === os,
      );
      expect(withDevice).toHaveLength(1);
      expect((await app.storedSlices()).authentication).toMatchObject({ firstLaunched: true });

      // A later start finds the flag: a new client session, no second first launch.
      await journey.page.reload();
      await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
      // The reload adds two session events to the first two, giving 4, while the launch count
      // stays at 1 because `firstLaunched` was stored.
      await expect
        .poll(() => eventCounts(journey))
        .toMatchObject({ ClientSessionCreatedB: 4, AppLaunchedB: 1 });
    },
  );
});

describe('the hand-over from the splash', () => {
  it('draws the sign-in out of sight while the video plays, and shows that very screen at its end', async () => {
    const journey = await journeys.start();
    const app = await StartupScreens.open(journey);
    const video = app.splashVideo();
    await video.waitFor(ROOT_TIMEOUT);
    // Held still, so the video cannot end before the check however slow the machine is.
    await video.evaluate((element: HTMLVideoElement) => element.pause());

    const signIn = app.onboardingRoot();
    // Waiting for `attached` succeeds while the element is still out of sight; the default wait
    // for visibility would not return as long as the video is paused.
    await signIn.waitFor({ ...ROOT_TIMEOUT, state: 'attached' });
    expect(await signIn.isVisible()).toBe(false);
    expect(await video.isVisible()).toBe(true);
    // The mark lives on this one DOM element. If the screen were built anew when the video ends,
    // the new element would lack it and the check below would fail.
    await signIn.evaluate((element) => element.setAttribute('data-drawn-behind-splash', ''));

    await video.evaluate((element: HTMLVideoElement) => element.play());
    await signIn.waitFor(ROOT_TIMEOUT);
    expect(await signIn.getAttribute('data-drawn-behind-splash')).toBe('');
    expect(await app.splashVideo().count()).toBe(0);
  });

  it("with a stored session, loads the lobby while the video plays: its cards are drawn out of sight, then shown at the video's end", async () => {
    const journey = await journeys.start();
    // A returning user: with the location prompt due, the lobby's refresh follows that prompt,
    // which waits until the lobby is on screen.
    await (await signInBeforeStart(journey)).answerLobbyPrompts();
    const app = await StartupScreens.open(journey);
    const video = app.splashVideo();
    await video.waitFor(ROOT_TIMEOUT);
    await video.evaluate((element: HTMLVideoElement) => element.pause());

    // A locator is resolved again at each use, so after the video it finds whichever card is first
    // then. Only the mark set below shows that it is the same one.
    const card = journey.page.locator('[data-testid="lobby.contestCard"]').first();
    await card.waitFor({ ...ROOT_TIMEOUT, state: 'attached' });
    expect(await card.isVisible()).toBe(false);
    expect(await video.isVisible()).toBe(true);
    // Out of sight, nothing of it can be reached by a tap or the keyboard.
    expect(await card.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    await card.evaluate((element) => element.setAttribute('data-drawn-behind-splash', ''));

    await video.evaluate((element: HTMLVideoElement) => element.play());
    await card.waitFor(ROOT_TIMEOUT);
    expect(await card.getAttribute('data-drawn-behind-splash')).toBe('');
    expect(await app.splashVideo().count()).toBe(0);
    // The counterpart of the check above: once shown, the card must no longer sit inside an inert
    // ancestor, or it would be visible but dead to taps.
    expect(await card.evaluate((element) => element.closest('[inert]') === null)).toBe(true);
  });
});

describe('configuration failing at start', () => {
  it('shows "You\'re Offline"; "TRY AGAIN" connects and, with the server answering, opens the onboarding root without the splash', async () => {
    const journey = await journeys.start();
    // `count: 1` fails only the first configuration request, so the retry further down gets a real
    // answer. It must be set before the app opens.
    await journey.control.fail({ path: CONFIGURATION_PATH, method: 'GET', count: 1 });
    const app = await StartupScreens.open(journey);
    const offline = new NotConnectedScreen(journey.page);
    await offline.offlineBand().waitFor(ROOT_TIMEOUT);
    expect(await offline.offlineBand().innerText()).toContain("You're Offline");
    expect(await offline.offlineBand().innerText()).toContain(
      'You need an internet connection to play. Please try again later.',
    );

    await offline.retry();
    // The checking band is a passing state, so it is awaited and read straight after the retry,
    // before the onboarding root can replace it.
    await offline.checkingBand().waitFor();
    expect(await offline.checkingBand().innerText()).toBe('Connecting...');
    expect(await offline.retryButton().count()).toBe(0);
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    expect(await app.splashVideo().count()).toBe(0);
  });

  it('goes back to the offline band when the network is still down at the retry', async () => {
    const journey = await journeys.start();
    const offline = await NotConnectedScreen.open(journey, CONFIGURATION_PATH);

    // The network is cut only now, because loading the page itself needs it.
    await journey.context.setOffline(true);
    await offline.retry();
    // This wait must come first. The offline band was on screen before the retry, so waiting for
    // it at once could succeed without any new attempt having been made.
    await offline.checkingBand().waitFor();
    await offline.offlineBand().waitFor(ROOT_TIMEOUT);
    expect(await offline.checkingBand().count()).toBe(0);
  });
});

describe('a minimum version above the installed one', () => {
  it.each([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
  ] as const)(
    'on %s: "Update Required" stays, ending in "%s", also for a signed-in user',
    async (os, store) => {
      const journey = await journeys.start({ os });
      // Changed before either page opens. Only the platform under test gets the high minimum,
      // through the computed key.
      await journey.control.changeConfig({ minimumVersions: { platformSpecific: { [os]: 99 } } });
      await signInBeforeStart(journey);

      const app = await StartupScreens.open(journey);
      const update = new UpdateAppScreen(journey.page);
      await update.band().waitFor(ROOT_TIMEOUT);
      expect(await update.band().innerText()).toContain('Update Required');
      expect(await update.content().innerText()).toBe(
        `You must download the latest update from the ${store}`,
      );
      expect(await update.storeButton().innerText()).toBe('Take Me There');
      // Start-up went on after choosing the root: the session was opened all the same.
      await expect.poll(async () => (await eventCounts(journey)).ClientSessionCreatedB).toBe(2);
      // Read after the session events have arrived, when the start has run past its choice of
      // root. The zero counts and the still visible band therefore show that the stored session
      // did not replace the update screen.
      expect(await app.splashVideo().count()).toBe(0);
      expect(await app.homeTabBar().count()).toBe(0);
      expect(await update.band().isVisible()).toBe(true);
    },
  );
});

describe('a stored age ban', () => {
  it('shows the age-ban screen, again after a reload, and reports the ban once per mount', async () => {
    const journey = await journeys.start();
    const demo = await SessionDemo.open(journey);
    await demo.storeAgeBan();

    const ban = await AgeBanScreen.open(journey);
    expect(await ban.topLine().innerText()).toBe('Tavrel is for ages 21+');
    // Accepts any contact address, since only the sentence around it is fixed.
    expect(await ban.bottomLine().innerText()).toMatch(
      /^Please contact \S+@\S+ for more information\.$/,
    );
    await expect.poll(async () => (await eventCounts(journey)).UserAgeBannedA).toBe(1);

    await journey.page.reload();
    await ban.topLine().waitFor(ROOT_TIMEOUT);
    // One report from the first mount plus one after the reload makes 2. A count still at 1 would
    // mean that the second mount stayed silent.
    await expect.poll(async () => (await eventCounts(journey)).UserAgeBannedA).toBe(2);
  });
});

describe('a stored user session', () => {
  it("opens the home root's four tabs", async () => {
    const journey = await journeys.start();
    await signInBeforeStart(journey);

    const app = await StartupScreens.open(journey);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    // Indexes 0 to 3 must each match exactly one tab, and index 4 none, which fixes the number at
    // four.
    for (const index of [0, 1, 2, 3]) expect(await app.homeTab(index).count()).toBe(1);
    expect(await app.homeTab(4).count()).toBe(0);
    expect(await app.onboardingRoot().count()).toBe(0);
  });
});

describe('an attribution link', () => {
  it('with the link flag and a campaign but no channel stores the campaign and a null channel, and posts a null channel', async () => {
    const journey = await journeys.start();
    const app = await StartupScreens.open(journey, {
      '+clicked_branch_link': 'true',
      '~campaign': 'spring-grid',
    });
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);

    await expect.poll(async () => (await eventCounts(journey)).AttributionDataDetectedA).toBe(1);
    // Takes the first matching event; the poll before it has established that there is one.
    const [attribution] = (await postedEvents(journey)).filter(
      ({ name }) => name === 'AttributionDataDetectedA',
    );
    // `null` is required here as a value: a missing channel field would be `undefined` and fail
    // the match.
    expect(attribution.event.attribution).toMatchObject({
      branchCampaignId: 'spring-grid',
      branchChannelId: null,
    });
    // The payload is a JSON string inside the event. The link's text `'true'` has to arrive in it
    // as the boolean `true`. A missing payload becomes the text `undefined`, which `JSON.parse`
    // rejects, so the test fails in that case too.
    expect(JSON.parse(String(attribution.event.attribution?.branchPayload))).toMatchObject({
      '+clicked_branch_link': true,
      '~campaign': 'spring-grid',
    });
    await expect
      .poll(async () => (await app.storedSlices()).settings)
      .toMatchObject({ campaignId: 'spring-grid', channelId: null });
  });
});
