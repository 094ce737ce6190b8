import type { Page } from 'playwright-core';
import {
  HALL_OF_FAME_CARD_PARTS as PARTS,
  HALL_OF_FAME_TEST_IDS as IDS,
} from '../../app/screens/profile/hallOfFameTestIds';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';
import type { ProfileScreen } from './ProfileScreen';

/** The pictures of every card, as react-native-web draws them. */
const PICTURES = `[data-testid^="${IDS.cards}."][data-testid$=".${PARTS.image}"] img`;

/** A winner's card as a user reads it. */
export interface HallOfFameCard {
  username: string;
  amount: string;
  /** The picture is decoded and drawn. */
  pictureShown: boolean;
  /** The picture's drawn width over its height. */
  pictureAspect: number;
}

/**
 * The hall of fame, opened from the Profile tab's HALL OF FAME button, or signed out from the web
 * host's stand-in for the profile tab (`?demo=halloffame`).
 */
export class HallOfFameScreen {
  constructor(private readonly page: Page) {}

  /** Opens the hall of fame from the Profile tab. */
  static async fromProfile(profile: ProfileScreen): Promise<HallOfFameScreen> {
    const screen = new HallOfFameScreen(profile.page);
    await profile.button('hallOfFame').click();
    await screen.title().waitFor();
    return screen;
  }

  static async open(journey: Journey): Promise<HallOfFameScreen> {
    await journey.page.goto(journey.appUrl({ demo: 'halloffame' }));
    const screen = new HallOfFameScreen(journey.page);
    await byTestId(journey.page, 'hallOfFameDemo.open').waitFor(ROOT_TIMEOUT);
    await screen.reopen();
    return screen;
  }

  /** "Signed in" or "Signed out": the session the page found. */
  session(): Promise<string> {
    return byTestId(this.page, 'hallOfFameDemo.session').innerText();
  }

  title() {
    return byTestId(this.page, IDS.title);
  }

  /** Back to the screen it was opened from. */
  async back(): Promise<void> {
    await byTestId(this.page, 'navigation.backButton').click();
    await this.title().waitFor({ state: 'detached' });
  }

  /** Opens the hall of fame from the profile stand-in. */
  async reopen(): Promise<void> {
    await byTestId(this.page, 'hallOfFameDemo.open').click();
    await this.title().waitFor();
  }

  /** The cards top to bottom, once every picture has finished loading (or failed to). */
  async cards(): Promise<HallOfFameCard[]> {
    await this.page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll<HTMLImageElement>(selector)].every((img) => img.complete),
      PICTURES,
    );
    const count = await this.page.locator(PICTURES).count();
    const cards: HallOfFameCard[] = [];
    for (let index = 0; index < count; index += 1) {
      const id = IDS.card(index);
      const picture = byTestId(this.page, `${id}.${PARTS.image}`);
      const box = await picture.boundingBox();
      cards.push({
        username: await byTestId(this.page, `${id}.${PARTS.username}`).innerText(),
        amount: await byTestId(this.page, `${id}.${PARTS.amount}`).innerText(),
        pictureShown: await picture
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        pictureAspect: box ? box.width / box.height : 0,
      });
    }
    return cards;
  }
}
