import type { Page } from 'playwright-core';
import { WALLET_DEMO_TEST_IDS as IDS } from '../../web/walletDemoTestIds';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';
import { SessionDemo } from './SessionDemo';

/**
 * The wallet development page (`?demo=wallet`, after `?demo=session`): the user's balance,
 * pending withdrawal and favourite driver on the profile stack, and the ways into the wallet
 * screens the profile will carry.
 */
export class WalletDemo {
  constructor(readonly page: Page) {}

  /** Signs a player in through the session page, then opens the wallet page. */
  static async openAs(
    journey: Journey,
    player: { email: string; password: string },
  ): Promise<WalletDemo> {
    const session = await SessionDemo.open(journey);
    await session.signIn(player.email, player.password);
    return WalletDemo.open(journey);
  }

  static async open(journey: Journey): Promise<WalletDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'wallet' }));
    await byTestId(journey.page, IDS.screen).waitFor(ROOT_TIMEOUT);
    return new WalletDemo(journey.page);
  }

  balance() {
    return byTestId(this.page, IDS.balance);
  }

  pendingWithdrawal() {
    return byTestId(this.page, IDS.pending);
  }

  favoriteDriver() {
    return byTestId(this.page, IDS.favorite);
  }

  async withdraw(): Promise<void> {
    await byTestId(this.page, IDS.withdraw).click();
  }

  async verifyIdentity(): Promise<void> {
    await byTestId(this.page, IDS.verify).click();
  }

  async chooseFavoriteDriver(): Promise<void> {
    await byTestId(this.page, IDS.favorites).click();
  }

  /** Whether the page itself is the top of the profile stack again. */
  async shown(): Promise<boolean> {
    return (await byTestId(this.page, IDS.screen).boundingBox()) !== null;
  }
}
