import type { Page } from 'playwright-core';
import {
  DRIVER_ROW_PARTS,
  PICK_CARD_PARTS,
  TRACKING_TEST_IDS as IDS,
} from '../../app/screens/tracking/trackingTestIds';
import { PICKS_DEMO_TEST_IDS as DEMO } from '../../web/picksDemoTestIds';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';

/**
 * The my-drivers section of the signed-in user's live entry, through the development page that
 * loads as the lobby does and opens the live-update stream (`?demo=picks`, after
 * `?demo=session`); with the driver overlay and other users' picks ("myPicks") it opens.
 */
export class MyPicksDemo {
  constructor(readonly page: Page) {}

  static async open(journey: Journey): Promise<MyPicksDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'picks' }));
    await byTestId(journey.page, IDS.myPicks).waitFor(ROOT_TIMEOUT);
    return new MyPicksDemo(journey.page);
  }

  /** The section or modal on top: the last one drawn. */
  section() {
    return byTestId(this.page, IDS.myPicks).last();
  }

  card(questionId: string) {
    return this.section().locator(`[data-testid="${IDS.pickCard(questionId)}"]`);
  }

  cardPart(questionId: string, part: keyof typeof PICK_CARD_PARTS) {
    return this.section().locator(
      `[data-testid="${IDS.pickCard(questionId)}.${PICK_CARD_PARTS[part]}"]`,
    );
  }

  /** A card's texts, by part; an absent part is null. */
  async cardTexts(questionId: string) {
    const text = async (part: keyof typeof PICK_CARD_PARTS) => {
      const found = this.cardPart(questionId, part);
      return (await found.count()) > 0 ? await found.innerText() : null;
    };
    return { name: await text('name'), points: await text('points'), place: await text('place') };
  }

  titlePart(testID: string) {
    return this.section().locator(`[data-testid="${testID}"]`);
  }

  /** Opens another entry's picks from the page's list of the league's standings. */
  async openOtherEntry(entryId: string): Promise<void> {
    await byTestId(this.page, DEMO.otherEntry(entryId)).click();
    await byTestId(this.page, IDS.myPicks).nth(1).waitFor();
  }

  overlay() {
    return byTestId(this.page, IDS.overlay);
  }

  /** The choice ids of the overlay's rows, top to bottom. */
  async overlayRowIds(): Promise<string[]> {
    const prefix = IDS.overlayDriver('');
    const ids = await this.overlay()
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => !id.slice(prefix.length).includes('.'))
      .map((id) => id.slice(prefix.length));
  }

  rowPart(choiceId: string, part: keyof typeof DRIVER_ROW_PARTS) {
    return byTestId(this.page, `${IDS.overlayDriver(choiceId)}.${DRIVER_ROW_PARTS[part]}`);
  }

  /** The top modal's close button. */
  async closeModal(): Promise<void> {
    await byTestId(this.page, 'navigation.closeModal').last().click();
  }
}
