import type { Page } from 'playwright-core';
import { byTestId } from '../support/journey';

/** The onboarding steps screen: whichever step is on top of the stack. */
export class OnboardingSteps {
  constructor(private readonly page: Page) {}

  /** The step screen of this name (the top one when the stack holds several). */
  step(name: string) {
    return byTestId(this.page, `onboarding.step.${name}`).last();
  }

  private field(testID: string) {
    return byTestId(this.page, testID).last();
  }

  async waitForStep(name: string): Promise<void> {
    await this.step(name).waitFor();
  }

  async fillEmailPassword(email: string, password: string, confirm?: string): Promise<void> {
    await this.waitForStep('emailPassword');
    await this.field('onboarding.emailPassword.email').fill(email);
    await this.field('onboarding.emailPassword.password').fill(password);
    if (confirm !== undefined) {
      await this.field('onboarding.emailPassword.confirmPassword').fill(confirm);
    }
    await this.field('onboarding.emailPassword.continue').click();
  }

  /** The CONTINUE of the e-mail and password step. */
  emailPasswordContinue() {
    return this.field('onboarding.emailPassword.continue');
  }

  /** The spinner CONTINUE shows while its request runs. */
  emailPasswordContinueSpinner() {
    return this.field('onboarding.emailPassword.continue.busy');
  }

  async forgotPassword(): Promise<void> {
    await this.field('onboarding.emailPassword.forgotPassword').click();
  }

  async chooseUsername(username: string): Promise<void> {
    await this.waitForStep('username');
    await this.field('onboarding.username.input').fill(username);
    await this.field('onboarding.username.continue').click();
  }

  async chooseAge(age: number): Promise<void> {
    await this.waitForStep('age');
    await this.field('onboarding.age.picker').selectOption(String(age));
    await this.field('onboarding.age.continue').click();
  }

  async allowLocation(): Promise<void> {
    await this.waitForStep('location');
    await this.field('onboarding.location.continue').click();
  }

  async answerNotifications(accept: boolean): Promise<void> {
    await this.waitForStep('notifications');
    await this.field(`onboarding.notifications.${accept ? 'accept' : 'decline'}`).click();
  }

  async requestReset(email: string): Promise<void> {
    await this.waitForStep('forgotPassword');
    await this.field('onboarding.forgotPassword.email').fill(email);
    await this.field('onboarding.forgotPassword.submit').click();
  }

  async enterResetCode(code: string): Promise<void> {
    await this.waitForStep('verifyPasswordReset');
    await this.field('onboarding.verifyPasswordReset.code').fill(code);
    await this.field('onboarding.verifyPasswordReset.submit').click();
  }

  async setNewPassword(password: string): Promise<void> {
    await this.waitForStep('resetPassword');
    await this.field('onboarding.resetPassword.password').fill(password);
    await this.field('onboarding.resetPassword.confirmPassword').fill(password);
    await this.field('onboarding.resetPassword.submit').click();
  }
}
