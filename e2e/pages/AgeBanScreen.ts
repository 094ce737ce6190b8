import type { Page } from 'playwright-core';
import { byTestId } from '../support/journey';

/** The age-ban screen: the onboarding header and two lines. */
export class AgeBanScreen {
  constructor(private readonly page: Page) {}

  screen() {
    return byTestId(this.page, 'ageBan.screen');
  }

  topLine() {
    return byTestId(this.page, 'ageBan.topLine');
  }

  bottomLine() {
    return byTestId(this.page, 'ageBan.bottomLine');
  }
}
