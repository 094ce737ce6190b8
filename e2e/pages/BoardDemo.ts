import type { Page } from 'playwright-core';
import { BOARD_ROW_HEIGHT } from '../../web/board/boardRowHeight';
import { BOARD_TEST_IDS as IDS } from '../../web/board/boardTestIds';
import { byTestId, ROOT_TIMEOUT, type Journey } from '../support/journey';

/** A drawn row as a user reads it: its label ("12. name, 30 points") and whether it is the viewer's. */
export interface DrawnRow {
  readonly label: string;
  readonly viewer: boolean;
}

/**
 * The live contest's global board on its development page (`?demo=board`), with whatever session
 * the browser profile holds: a virtualised list that pages in as it scrolls.
 */
export class BoardDemo {
  constructor(private readonly page: Page) {}

  static async open(journey: Journey): Promise<BoardDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'board' }));
    const board = new BoardDemo(journey.page);
    await byTestId(journey.page, IDS.list).waitFor(ROOT_TIMEOUT);
    return board;
  }

  /** The rows the board holds, as its header counts them. */
  async rowCount(): Promise<number> {
    return Number.parseInt(await byTestId(this.page, IDS.rowCount).innerText(), 10);
  }

  /** The rows drawn in the page right now, top to bottom. */
  drawnRows(): Promise<DrawnRow[]> {
    return this.page
      .locator(`[data-testid="${IDS.row}"], [data-testid="${IDS.viewerRow}"]`)
      .evaluateAll((rows) =>
        rows.map((row) => ({
          label: row.getAttribute('aria-label') ?? '',
          viewer: row.getAttribute('data-testid')?.endsWith('viewerRow') === true,
        })),
      );
  }

  /** Scrolls the list by a flick of the mouse wheel over it. */
  async flick(pixels: number): Promise<void> {
    const box = await byTestId(this.page, IDS.list).boundingBox();
    if (!box) throw new Error('The board is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, pixels);
  }

  /** Scrolls the row at `index` (counted from 0) to the middle of the list. */
  async scrollToRow(index: number): Promise<void> {
    await byTestId(this.page, IDS.list).evaluate((list, top) => {
      list.scrollTop = top - list.clientHeight / 2;
    }, index * BOARD_ROW_HEIGHT);
  }

  /** Scrolls to the end of the rows held so far. */
  async toEnd(): Promise<void> {
    await byTestId(this.page, IDS.list).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
  }
}
