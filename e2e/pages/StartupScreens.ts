import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';
import { SYSTEM_TEST_IDS } from '../../app/screens/system/testIds';

/** The app as it starts: the splash, then whichever root start-up chooses. */
export class StartupScreens {
  constructor(readonly page: Page) {}

  /** Opens the app; the query is added to the journey's own (API address, OS). */
  static async open(journey: Journey, query?: Record<string, string>): Promise<StartupScreens> {
    await journey.page.goto(journey.appUrl(query));
    return new StartupScreens(journey.page);
  }

  splashVideo() {
    return byTestId(this.page, SYSTEM_TEST_IDS.splash.video);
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
