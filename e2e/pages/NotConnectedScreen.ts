import type { Page } from 'playwright-core';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';
import { StartupScreens } from './StartupScreens';
import { SYSTEM_TEST_IDS } from '../../app/screens/system/testIds';

/** "You're Offline" and its retry. */
export class NotConnectedScreen {
  constructor(private readonly page: Page) {}

  /**
   * Opens the app with the configuration request failing once, so start-up shows this screen
   * with its offline band.
   */
  static async open(journey: Journey, configurationPath: string): Promise<NotConnectedScreen> {
    await journey.control.fail({ path: configurationPath, method: 'GET', count: 1 });
    await StartupScreens.open(journey);
    const offline = new NotConnectedScreen(journey.page);
    await offline.offlineBand().waitFor(ROOT_TIMEOUT);
    return offline;
  }

  screen() {
    return byTestId(this.page, SYSTEM_TEST_IDS.notConnected.screen);
  }

  offlineBand() {
    return byTestId(this.page, SYSTEM_TEST_IDS.notConnected.offline);
  }

  checkingBand() {
    return byTestId(this.page, SYSTEM_TEST_IDS.notConnected.checking);
  }

  retryButton() {
    return byTestId(this.page, SYSTEM_TEST_IDS.notConnected.retry);
  }

  /**
   * Presses "TRY AGAIN" once the band has come to rest: a press while the band still drops in
   * would land where the button no longer is. The button itself pulses without end, so it never
   * holds still for the click's own stability check; the band around it does, and the pulse
   * scales the button about its centre, where the click lands.
   */
  async retry(): Promise<void> {
    await this.offlineBand().click({ trial: true });
    await this.retryButton().click({ force: true });
  }
}
