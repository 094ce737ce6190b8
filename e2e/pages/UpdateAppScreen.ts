import type { Page } from 'playwright-core';
import { byTestId } from '../support/journey';

/** "Update Required" with its store button. */
export class UpdateAppScreen {
  constructor(private readonly page: Page) {}

  band() {
    return byTestId(this.page, 'updateApp.band');
  }

  content() {
    return byTestId(this.page, 'updateApp.content');
  }

  storeButton() {
    return byTestId(this.page, 'updateApp.openStore');
  }
}
