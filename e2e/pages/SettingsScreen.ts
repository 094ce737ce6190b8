import type { Page } from 'playwright-core';
import {
  PROFILE_BUTTON_TEST_IDS as BUTTONS,
  SETTINGS_TEST_IDS as IDS,
} from '../../app/screens/profile/profileTestIds';
import { byTestId } from '../support/journey';

/** The settings screen of the profile stack: LOG OUT, the terms, the privacy policy, the version. */
export class SettingsScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<SettingsScreen> {
    await byTestId(page, IDS.screen).waitFor({ timeout: 20_000 });
    return new SettingsScreen(page);
  }

  version() {
    return byTestId(this.page, IDS.version);
  }

  logOutButton() {
    return byTestId(this.page, BUTTONS.button('logout'));
  }

  async openTerms(): Promise<void> {
    await byTestId(this.page, IDS.terms).click();
  }
}
