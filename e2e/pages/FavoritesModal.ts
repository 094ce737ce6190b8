import type { Page } from 'playwright-core';
import { FAVORITES_TEST_IDS as IDS } from '../../app/screens/profile/profileTestIds';
import { byTestId } from '../support/journey';

/** The favourite-driver modal: a grid of the series' drivers, the favourite bordered. */
export class FavoritesModal {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<FavoritesModal> {
    await byTestId(page, IDS.grid).waitFor({ timeout: 20_000 });
    return new FavoritesModal(page);
  }

  tile(driverId: string) {
    return byTestId(this.page, IDS.tile(driverId));
  }

  /** The drivers whose tile carries a border, read from the page as drawn. */
  async bordered(): Promise<string[]> {
    const prefix = IDS.tile('');
    return this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll(
        (tiles, start) =>
          tiles
            .filter((tile) => parseFloat(getComputedStyle(tile).borderTopWidth) > 0)
            .map((tile) => (tile.getAttribute('data-testid') ?? '').slice(start.length)),
        prefix,
      );
  }

  async pick(driverId: string): Promise<void> {
    await this.tile(driverId).click();
  }

  /** Waits until the modal has closed. */
  async closed(): Promise<void> {
    await byTestId(this.page, IDS.grid).waitFor({ state: 'detached' });
  }
}
