import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';
import { SignInScreen } from './SignInScreen';

/** The social sign-in layer's consent sheet, standing in for the provider's screens. */
export class ConsentSheet {
  constructor(private readonly page: Page) {}

  /** Opens the app and chooses this provider's log-in (Android), which shows the sheet. */
  static async open(journey: Journey, provider: 'facebook' | 'google'): Promise<ConsentSheet> {
    const signIn = await SignInScreen.open(journey);
    await signIn.logIn();
    await signIn.choose(provider);
    const consent = new ConsentSheet(journey.page);
    await consent.sheet().waitFor();
    return consent;
  }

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
