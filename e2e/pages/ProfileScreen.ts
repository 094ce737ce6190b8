import type { Page } from 'playwright-core';
import {
  PROFILE_BUTTON_TEST_IDS as BUTTONS,
  PROFILE_TEST_IDS as IDS,
} from '../../app/screens/profile/profileTestIds';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';
import { SessionDemo } from './SessionDemo';
import { StartupScreens } from './StartupScreens';

/** The home root's Profile tab. */
const PROFILE_TAB = 3;

/**
 * The Profile tab of the home root: the user box with the picture, the username and the
 * wallet's lines, and the server's buttons under it.
 */
export class ProfileScreen {
  constructor(readonly page: Page) {}

  /** Signs the player in through the session page, opens the app and shows the Profile tab. */
  static async open(
    journey: Journey,
    player: { email: string; password: string },
  ): Promise<ProfileScreen> {
    const session = await SessionDemo.open(journey);
    await session.signIn(player.email, player.password);
    const app = await StartupScreens.open(journey);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    return ProfileScreen.fromTabs(journey.page);
  }

  /** Turns to the Profile tab of the home tabs the app shows. */
  static async fromTabs(page: Page): Promise<ProfileScreen> {
    await new StartupScreens(page).homeTab(PROFILE_TAB).click();
    const profile = new ProfileScreen(page);
    await profile.loaded();
    return profile;
  }

  /** Waits until the load has ended and the buttons are drawn. */
  async loaded(): Promise<void> {
    await byTestId(this.page, IDS.buttons).waitFor(ROOT_TIMEOUT);
  }

  /** Whether the profile is the screen shown on top of its stack. */
  async shown(): Promise<boolean> {
    return (await byTestId(this.page, IDS.userBox).boundingBox()) !== null;
  }

  username() {
    return byTestId(this.page, IDS.username);
  }

  balance() {
    return byTestId(this.page, IDS.balance);
  }

  freeTickets() {
    return byTestId(this.page, IDS.freeTickets);
  }

  pendingWithdrawal() {
    return byTestId(this.page, IDS.pendingWithdrawal);
  }

  /** The picture's disc, which a tap changes. */
  pictureButton() {
    return byTestId(this.page, IDS.picture);
  }

  /** The address the picture shows, once it has loaded (or failed to), and whether it is drawn. */
  async picture(): Promise<{ address: string; drawn: boolean }> {
    const image = this.pictureButton().locator('img');
    await image.waitFor();
    await image.evaluate(
      (img: HTMLImageElement) =>
        img.complete ||
        new Promise((resolve) => {
          img.addEventListener('load', resolve, { once: true });
          img.addEventListener('error', resolve, { once: true });
        }),
    );
    return image.evaluate((img: HTMLImageElement) => ({
      address: img.currentSrc || img.src,
      drawn: img.complete && img.naturalWidth > 0,
    }));
  }

  /** The keys of the buttons shown, top to bottom. */
  async buttons(): Promise<string[]> {
    const prefix = BUTTONS.button('');
    return this.page
      .locator(`[data-testid="${IDS.buttons}"] [data-testid^="${prefix}"]`)
      .evaluateAll(
        (elements, start) =>
          elements
            .map((element) => (element.getAttribute('data-testid') ?? '').slice(start.length))
            .filter((key) => key !== '' && !key.includes('.')),
        prefix,
      );
  }

  button(key: string) {
    return byTestId(this.page, BUTTONS.button(key));
  }

  /** The label a button shows. */
  label(key: string) {
    return byTestId(this.page, BUTTONS.label(key));
  }

  /** The favourite driver's names as the tile shows them. */
  async favoriteDriver(): Promise<string> {
    const first = byTestId(this.page, BUTTONS.favoriteFirstName);
    if ((await first.count()) === 0) return byTestId(this.page, BUTTONS.selectFavorite).innerText();
    return `${await first.innerText()} ${await byTestId(this.page, BUTTONS.favoriteLastName).innerText()}`;
  }

  /** WITHDRAW FUNDS: the withdrawal form, or the popup that there is nothing to withdraw. */
  async withdraw(): Promise<void> {
    await this.button('withdrawFunds').click();
  }

  /** The favourite-driver tile, which opens the favourites. */
  async chooseFavoriteDriver(): Promise<void> {
    await this.button('favoriteDriver').click();
  }

  /** The settings button of the tab's top bar. */
  async openSettings(): Promise<void> {
    await this.page.locator('[data-testid="profile.settingsButton"]:visible').click();
  }
}
