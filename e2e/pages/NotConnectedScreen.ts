import type { Page } from 'playwright-core';
import { byTestId } from '../support/journey';

/** "You're Offline" and its retry. */
export class NotConnectedScreen {
  constructor(private readonly page: Page) {}

  screen() {
    return byTestId(this.page, 'notConnected.screen');
  }

  offlineBand() {
    return byTestId(this.page, 'notConnected.offline');
  }

  checkingBand() {
    return byTestId(this.page, 'notConnected.checking');
  }

  retryButton() {
    return byTestId(this.page, 'notConnected.retry');
  }

  /** The button pulses without end, so it never holds still for the click's stability check. */
  async retry(): Promise<void> {
    await this.retryButton().click({ force: true });
  }
}
