import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/**
 * The development page that prepares this browser profile's stored session: a log-in through
 * the platform's real endpoint, or a stored age ban, before the app itself is opened.
 */
export class SessionDemo {
  constructor(private readonly page: Page) {}

  static async open(journey: Journey): Promise<SessionDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'session' }));
    const demo = new SessionDemo(journey.page);
    await byTestId(journey.page, 'sessionDemo.signIn').waitFor();
    return demo;
  }

  status() {
    return byTestId(this.page, 'sessionDemo.status');
  }

  async signIn(email: string, password: string): Promise<void> {
    await byTestId(this.page, 'sessionDemo.email').fill(email);
    await byTestId(this.page, 'sessionDemo.password').fill(password);
    await byTestId(this.page, 'sessionDemo.signIn').click();
    await this.page
      .locator('[data-testid="sessionDemo.status"]', { hasText: /Signed in|Failed/ })
      .waitFor();
  }

  /** The app's log-out: back to the anonymous session; the settings stay. */
  async logOut(): Promise<void> {
    await byTestId(this.page, 'sessionDemo.logOut').click();
    await this.page
      .locator('[data-testid="sessionDemo.status"]', { hasText: 'Signed out' })
      .waitFor();
  }

  /** The lobby's location and push prompts answered a moment ago, as by a returning user. */
  async answerLobbyPrompts(): Promise<void> {
    await byTestId(this.page, 'sessionDemo.promptsAnswered').click();
    await this.page
      .locator('[data-testid="sessionDemo.status"]', { hasText: 'Prompts answered' })
      .waitFor();
  }

  async storeAgeBan(): Promise<void> {
    await byTestId(this.page, 'sessionDemo.ageBan').click();
    await this.page
      .locator('[data-testid="sessionDemo.status"]', { hasText: 'Age ban stored' })
      .waitFor();
  }
}
