import type { Page } from 'playwright-core';
import { byTestId } from '../support/journey';

/** The social sign-in layer's consent sheet, standing in for the provider's screens. */
export class ConsentSheet {
  constructor(private readonly page: Page) {}

  sheet() {
    return byTestId(this.page, 'platform.consent.sheet');
  }

  async continueAs(email: string): Promise<void> {
    await this.sheet().waitFor();
    await byTestId(this.page, 'platform.consent.email').fill(email);
    await byTestId(this.page, 'platform.consent.continue').click();
    await this.sheet().waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await this.sheet().waitFor();
    await byTestId(this.page, 'platform.consent.cancel').click();
    await this.sheet().waitFor({ state: 'detached' });
  }
}
