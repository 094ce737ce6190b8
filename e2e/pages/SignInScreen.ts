import type { Page } from 'playwright-core';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';
import { StartupScreens } from './StartupScreens';
import { ONBOARDING_TEST_IDS } from '../../app/screens/onboarding/testIds';

export type Provider = 'facebook' | 'google' | 'email';

/** The sign-in choice: the welcome view, and the provider view of a mode. */
export class SignInScreen {
  constructor(private readonly page: Page) {}

  /** Opens the app on a fresh profile, which starts at this screen's welcome view. */
  static async open(journey: Journey): Promise<SignInScreen> {
    await StartupScreens.open(journey);
    const signIn = new SignInScreen(journey.page);
    await signIn.signUpButton().waitFor(ROOT_TIMEOUT);
    return signIn;
  }

  /** The welcome view's SIGN UP. */
  signUpButton() {
    return byTestId(this.page, ONBOARDING_TEST_IDS.welcome.signUp).last();
  }

  logInLine() {
    return byTestId(this.page, ONBOARDING_TEST_IDS.welcome.logIn).last();
  }

  /** A method button of the provider view on top. */
  provider(provider: Provider) {
    return byTestId(this.page, ONBOARDING_TEST_IDS.providers[provider]).last();
  }

  providerViews() {
    return byTestId(this.page, ONBOARDING_TEST_IDS.providers.view);
  }

  termsCheckBox() {
    return byTestId(this.page, ONBOARDING_TEST_IDS.terms.checkbox).last();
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

  /**
   * After SIGN UP or LOG IN, on to the e-mail step: Android through the provider view's e-mail
   * method, iOS straight (it offers no other).
   */
  async chooseEmail(os: 'android' | 'ios'): Promise<void> {
    if (os === 'android') await this.choose('email');
  }
}
