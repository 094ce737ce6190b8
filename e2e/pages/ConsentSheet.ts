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

  /** Signs in at the provider with its account's address and password; the sheet closes. */
  async continueAs(email: string, password: string): Promise<void> {
    await this.tryAs(email, password);
    await this.sheet().waitFor({ state: 'detached' });
  }

  /** Fills in the address and password and continues, without waiting for the sheet to close. */
  async tryAs(email: string, password: string): Promise<void> {
    await this.sheet().waitFor();
    await byTestId(this.page, 'platform.consent.email').fill(email);
    await byTestId(this.page, 'platform.consent.password').fill(password);
    await byTestId(this.page, 'platform.consent.continue').click();
  }

  /** The sheet's message when the provider refused; waits for it. */
  async error(): Promise<string> {
    const message = byTestId(this.page, 'platform.consent.error');
    await message.waitFor();
    return (await message.textContent()) ?? '';
  }

  async cancel(): Promise<void> {
    await this.sheet().waitFor();
    await byTestId(this.page, 'platform.consent.cancel').click();
    await this.sheet().waitFor({ state: 'detached' });
  }
}
