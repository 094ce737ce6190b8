/*
 * Loads the app with an optional query and returns without waiting for any element, so a test must
 * wait for the product name itself.
 */
import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/** The first screen the app draws. */
export class FirstScreen {
  constructor(private readonly page: Page) {}

  static async open(journey: Journey, query?: Record<string, string>): Promise<FirstScreen> {
    await journey.page.goto(journey.appUrl(query));
    return new FirstScreen(journey.page);
  }

  productName() {
    return byTestId(this.page, 'app.productName');
  }
}
