import type { Page } from 'playwright-core';
import { byTestId } from '../support/journey';

export type Provider = 'facebook' | 'google' | 'email';

/** The sign-in choice: the welcome view, and the provider view of a mode. */
export class SignInScreen {
  constructor(private readonly page: Page) {}

  /** The welcome view's SIGN UP. */
  signUpButton() {
    return byTestId(this.page, 'onboarding.welcome.signUp').last();
  }

  logInLine() {
    return byTestId(this.page, 'onboarding.welcome.logIn').last();
  }

  /** A method button of the provider view on top. */
  provider(provider: Provider) {
    return byTestId(this.page, `onboarding.providers.${provider}`).last();
  }

  providerViews() {
    return byTestId(this.page, 'onboarding.providers');
  }

  termsCheckBox() {
    return byTestId(this.page, 'onboarding.terms.checkbox').last();
  }

  async signUp(): Promise<void> {
    await this.signUpButton().click();
  }

  async logIn(): Promise<void> {
    await this.logInLine().click();
  }

  /** Android: the provider view of the mode, then the method. */
  async choose(provider: Provider): Promise<void> {
    await this.provider(provider).click();
  }
}
