import type { Page } from 'playwright-core';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';
import { StartupScreens } from './StartupScreens';
import { SYSTEM_TEST_IDS } from '../../app/screens/system/testIds';

/** "Update Required" with its store button. */
export class UpdateAppScreen {
  constructor(private readonly page: Page) {}

  /** Opens the app with a minimum version above the installed one for the journey's OS. */
  static async open(journey: Journey, os: 'android' | 'ios'): Promise<UpdateAppScreen> {
    await journey.control.changeConfig({ minimumVersions: { platformSpecific: { [os]: 99 } } });
    await StartupScreens.open(journey);
    const update = new UpdateAppScreen(journey.page);
    await update.band().waitFor(ROOT_TIMEOUT);
    return update;
  }

  band() {
    return byTestId(this.page, SYSTEM_TEST_IDS.updateApp.band);
  }

  content() {
    return byTestId(this.page, SYSTEM_TEST_IDS.updateApp.content);
  }

  storeButton() {
    return byTestId(this.page, SYSTEM_TEST_IDS.updateApp.openStore);
  }
}
