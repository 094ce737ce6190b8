import type { Page } from 'playwright-core';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';
import { StartupScreens } from './StartupScreens';
import { SYSTEM_TEST_IDS } from '../../app/screens/system/testIds';

/** The age-ban screen: the onboarding header and two lines. */
export class AgeBanScreen {
  constructor(private readonly page: Page) {}

  /** Opens the app, which shows this screen for a stored age ban (see `SessionDemo.storeAgeBan`). */
  static async open(journey: Journey): Promise<AgeBanScreen> {
    await StartupScreens.open(journey);
    const ban = new AgeBanScreen(journey.page);
    await ban.topLine().waitFor(ROOT_TIMEOUT);
    return ban;
  }

  screen() {
    return byTestId(this.page, SYSTEM_TEST_IDS.ageBan.screen);
  }

  topLine() {
    return byTestId(this.page, SYSTEM_TEST_IDS.ageBan.topLine);
  }

  bottomLine() {
    return byTestId(this.page, SYSTEM_TEST_IDS.ageBan.bottomLine);
  }
}
