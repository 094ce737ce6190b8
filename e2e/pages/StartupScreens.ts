import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';
import { SYSTEM_TEST_IDS } from '../../app/screens/system/testIds';
import { TIMING_MARKS } from '../../app/startup/timingMarks';
import { LAUNCH_SCREEN_PAGE } from '../../platform/launchScreen/browserLaunchScreen';

/** The app as it starts: the splash, then whichever root start-up chooses. */
export class StartupScreens {
  constructor(readonly page: Page) {}

  /** Opens the app; the query is added to the journey's own (API address, OS). */
  static async open(journey: Journey, query?: Record<string, string>): Promise<StartupScreens> {
    await journey.page.goto(journey.appUrl(query));
    return new StartupScreens(journey.page);
  }

  /**
   * The splash video's element: the launch screen's, which the page starts before the app's code
   * runs and the splash takes over, or else the one the splash plays itself.
   */
  splashVideo() {
    return this.page.locator(
      `#${LAUNCH_SCREEN_PAGE.videoId}, [data-testid="${SYSTEM_TEST_IDS.splash.video}"] video`,
    );
  }

  splashScreen() {
    return byTestId(this.page, SYSTEM_TEST_IDS.splash.screen);
  }

  /** The splash's own player, which plays only when no launch screen plays the video. */
  splashPlayer() {
    return byTestId(this.page, SYSTEM_TEST_IDS.splash.video);
  }

  /** How many times each of the splash's marks was made. */
  async splashMarks(): Promise<{ start: number; videoEnd: number }> {
    return this.page.evaluate(
      ({ start, videoEnd }) => ({
        start: performance.getEntriesByName(start, 'mark').length,
        videoEnd: performance.getEntriesByName(videoEnd, 'mark').length,
      }),
      { start: TIMING_MARKS.splashStart, videoEnd: TIMING_MARKS.splashVideoEnd },
    );
  }

  splashSpinner() {
    return byTestId(this.page, SYSTEM_TEST_IDS.splash.spinner);
  }

  /** The onboarding root's first screen (component id "onboarding"), the sign-in choice. */
  onboardingRoot() {
    return byTestId(this.page, 'navigation.screen.onboarding');
  }

  /** The home root's tab bar and its tabs. */
  homeTabBar() {
    return byTestId(this.page, 'navigation.tabBar');
  }

  homeTab(index: number) {
    return byTestId(this.page, `navigation.tab.${index}`);
  }

  /** The root stack's screen of this component id. */
  rootScreen(componentId: string) {
    return byTestId(this.page, `navigation.screen.${componentId}`);
  }

  /** Makes the page hidden, as the browser does for a tab in the background. */
  async hidePage(): Promise<void> {
    await this.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  /** The app's persisted slices as stored in this browser profile (the tokens are not among them). */
  async storedSlices(): Promise<Record<string, Record<string, unknown>>> {
    const raw = await this.page.evaluate(() => localStorage.getItem('app:root'));
    return raw ? (JSON.parse(raw) as Record<string, Record<string, unknown>>) : {};
  }

  /** What the device layer recorded as the app's first-install time. */
  async recordedInstallTime(): Promise<number | null> {
    const raw = await this.page.evaluate(() =>
      localStorage.getItem('platform.device:firstInstallTime'),
    );
    return raw === null ? null : Number(raw);
  }
}
