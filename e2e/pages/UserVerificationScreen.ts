/*
 * Drives the identity form on a page that already shows it: `open` navigates nowhere, so the
 * caller must have reached the screen first. The text inputs and the date input have separate
 * locators, and `fill` and `values` go through both, so a form read back can be compared with the
 * one typed. Sending it is a separate step, `submit`.
 */
import type { Page } from 'playwright-core';
import { USER_VERIFICATION_TEST_IDS as IDS } from '../../app/screens/profile/profileTestIds';
import { byTestId } from '../support/journey';

/** The identity a user gives; the birth date as "YYYY-MM-DD", as the date field takes it. */
export interface IdentityForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly zip: string;
  readonly ssnLast4: string;
  readonly birthDate: string;
}

/** The identity-verification screen. */
export class UserVerificationScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<UserVerificationScreen> {
    await byTestId(page, IDS.screen).waitFor({ timeout: 20_000 });
    return new UserVerificationScreen(page);
  }

  /**
   * The birth date is excluded by type because it has its own test id; use `dateOfBirth` for it.
   */
  field(field: Exclude<keyof IdentityForm, 'birthDate'>) {
    return byTestId(this.page, IDS.field(field));
  }

  dateOfBirth() {
    return byTestId(this.page, IDS.dateOfBirth);
  }

  /**
   * Destructuring takes the date out first, so the loop meets only fields that `field` can locate.
   */
  async fill({ birthDate, ...texts }: IdentityForm): Promise<void> {
    for (const [field, value] of Object.entries(texts)) {
      await this.field(field as Exclude<keyof IdentityForm, 'birthDate'>).fill(value);
    }
    await this.dateOfBirth().fill(birthDate);
  }

  /** What the form holds now, as `fill` takes it. */
  async values(): Promise<IdentityForm> {
    const text = (field: Exclude<keyof IdentityForm, 'birthDate'>) =>
      this.field(field).inputValue();
    return {
      firstName: await text('firstName'),
      lastName: await text('lastName'),
      address: await text('address'),
      zip: await text('zip'),
      ssnLast4: await text('ssnLast4'),
      birthDate: await this.dateOfBirth().inputValue(),
    };
  }

  /**
   * Returns after the click; the caller waits for the outcome.
   */
  async submit(): Promise<void> {
    await byTestId(this.page, IDS.submit).click();
  }
}
