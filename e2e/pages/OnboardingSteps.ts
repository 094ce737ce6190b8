/*
 * Walks the onboarding steps as a user would, filling fields and pressing each step's button.
 * Apart from forgotPassword, the methods that press a button first wait for their step to show,
 * act on the topmost copy of each field and return after the click, without waiting for the next
 * step; the following call's own wait bridges the transition. The object holds nothing but the
 * page, so the caller has to call the methods in the order the app shows the steps.
 */
import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';
import { SignInScreen } from './SignInScreen';
import { ONBOARDING_TEST_IDS } from '../../app/screens/onboarding/testIds';

/** The onboarding steps screen: whichever step is on top of the stack. */
export class OnboardingSteps {
  constructor(private readonly page: Page) {}

  /** Opens the app and chooses the e-mail log-in (Android), which opens the e-mail step. */
  static async open(journey: Journey): Promise<OnboardingSteps> {
    const signIn = await SignInScreen.open(journey);
    await signIn.logIn();
    await signIn.choose('email');
    const steps = new OnboardingSteps(journey.page);
    await steps.waitForStep('emailPassword');
    return steps;
  }

  /** The step screen of this name (the top one when the stack holds several). */
  step(name: string) {
    return byTestId(this.page, ONBOARDING_TEST_IDS.step(name)).last();
  }

  /**
   * Test ids can repeat when several steps are stacked, so last() takes the match that comes
   * latest in the document; without it Playwright's strict mode would reject an action that finds
   * more than one match.
   */
  private field(testID: string) {
    return byTestId(this.page, testID).last();
  }

  async waitForStep(name: string): Promise<void> {
    await this.step(name).waitFor();
  }

  async fillEmailPassword(email: string, password: string, confirm?: string): Promise<void> {
    await this.typeEmailPassword(email, password, confirm);
    await this.field(ONBOARDING_TEST_IDS.emailPassword.continue).click();
  }

  /** Types into the e-mail and password step without going on. */
  async typeEmailPassword(email: string, password: string, confirm?: string): Promise<void> {
    await this.waitForStep('emailPassword');
    await this.field(ONBOARDING_TEST_IDS.emailPassword.email).fill(email);
    await this.field(ONBOARDING_TEST_IDS.emailPassword.password).fill(password);
    // An omitted confirm leaves the confirmation field alone; an empty string still counts as
    // given and clears the field.
    if (confirm !== undefined) {
      await this.field(ONBOARDING_TEST_IDS.emailPassword.confirmPassword).fill(confirm);
    }
  }

  /** What the e-mail and password fields hold. */
  async emailPasswordValues(): Promise<{ email: string; password: string }> {
    return {
      email: await this.field(ONBOARDING_TEST_IDS.emailPassword.email).inputValue(),
      password: await this.field(ONBOARDING_TEST_IDS.emailPassword.password).inputValue(),
    };
  }

  /** The CONTINUE of the e-mail and password step. */
  emailPasswordContinue() {
    return this.field(ONBOARDING_TEST_IDS.emailPassword.continue);
  }

  /** The spinner CONTINUE shows while its request runs. */
  emailPasswordContinueSpinner() {
    return this.field(ONBOARDING_TEST_IDS.busy(ONBOARDING_TEST_IDS.emailPassword.continue));
  }

  /**
   * Does not wait for the step by itself: the click waits until its target can be pressed.
   * requestReset begins by waiting for the forgotPassword step, so it can follow directly.
   */
  async forgotPassword(): Promise<void> {
    await this.field(ONBOARDING_TEST_IDS.emailPassword.forgotPassword).click();
  }

  async chooseUsername(username: string): Promise<void> {
    await this.waitForStep('username');
    await this.field(ONBOARDING_TEST_IDS.username.input).fill(username);
    await this.field(ONBOARDING_TEST_IDS.username.continue).click();
  }

  async chooseAge(age: number): Promise<void> {
    await this.waitForStep('age');
    // selectOption needs a native select and matches a string against option values or labels, so
    // age 34 is sent as "34".
    await this.field(ONBOARDING_TEST_IDS.age.picker).selectOption(String(age));
    await this.field(ONBOARDING_TEST_IDS.age.continue).click();
  }

  async allowLocation(): Promise<void> {
    await this.waitForStep('location');
    await this.field(ONBOARDING_TEST_IDS.location.continue).click();
  }

  async answerNotifications(accept: boolean): Promise<void> {
    await this.waitForStep('notifications');
    // The id is built from the answer: true presses onboarding.notifications.accept, false
    // onboarding.notifications.decline.
    await this.field(`onboarding.notifications.${accept ? 'accept' : 'decline'}`).click();
  }

  async requestReset(email: string): Promise<void> {
    await this.waitForStep('forgotPassword');
    await this.field(ONBOARDING_TEST_IDS.forgotPassword.email).fill(email);
    await this.field(ONBOARDING_TEST_IDS.forgotPassword.submit).click();
  }

  async enterResetCode(code: string): Promise<void> {
    await this.waitForStep('verifyPasswordReset');
    await this.field(ONBOARDING_TEST_IDS.verifyPasswordReset.code).fill(code);
    await this.field(ONBOARDING_TEST_IDS.verifyPasswordReset.submit).click();
  }

  async setNewPassword(password: string): Promise<void> {
    await this.waitForStep('resetPassword');
    await this.field(ONBOARDING_TEST_IDS.resetPassword.password).fill(password);
    // Both fields get the same password, so a mismatch cannot be tested through this method.
    await this.field(ONBOARDING_TEST_IDS.resetPassword.confirmPassword).fill(password);
    await this.field(ONBOARDING_TEST_IDS.resetPassword.submit).click();
  }
}
