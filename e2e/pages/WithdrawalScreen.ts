/*
 * Drives the payee form of a withdrawal on a page that already leads to it, since `open` waits
 * without navigating. `field` hides that the state is a picker with its own test id, which lets
 * `values` read all fields alike, while `fill` has to treat the state separately.
 */
import type { Page } from 'playwright-core';
import { WITHDRAWAL_TEST_IDS as IDS } from '../../app/screens/profile/profileTestIds';
import { byTestId } from '../support/journey';

/** The payee form as a user fills it in; the state is picked, the others are typed. */
export interface PayeeForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly city: string;
  readonly region: string;
  readonly zipCode: string;
  readonly emailAddress: string;
}

/** The withdrawal screen: the payee form, SUBMIT and the PayPal link. */
export class WithdrawalScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<WithdrawalScreen> {
    await byTestId(page, IDS.screen).waitFor({ timeout: 20_000 });
    return new WithdrawalScreen(page);
  }

  field(field: keyof PayeeForm) {
    return byTestId(this.page, field === 'region' ? IDS.statePicker : IDS.field(field));
  }

  balance() {
    return byTestId(this.page, IDS.balance);
  }

  async fill({ region, ...texts }: PayeeForm): Promise<void> {
    // Playwright's `fill` refuses a select element, so the state is taken out of the loop and
    // picked by option.
    await this.field('region').selectOption(region);
    for (const [field, value] of Object.entries(texts)) {
      await this.field(field as keyof PayeeForm).fill(value);
    }
  }

  /** What each field holds now. */
  async values(): Promise<Record<string, string>> {
    const fields = [
      'firstName',
      'lastName',
      'address',
      'city',
      'region',
      'zipCode',
      'emailAddress',
    ];
    // The reads run together, yet `Promise.all` keeps their order. For the state, `inputValue`
    // gives the chosen option's value, which can differ from its label.
    const entries = await Promise.all(
      fields.map(async (field) => [field, await this.field(field as keyof PayeeForm).inputValue()]),
    );
    return Object.fromEntries(entries);
  }

  async submit(): Promise<void> {
    await byTestId(this.page, IDS.submit).click();
  }

  async createPayPalAccount(): Promise<void> {
    await byTestId(this.page, IDS.newPayPalAccount).click();
  }
}
