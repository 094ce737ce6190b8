import { describe, expect, it } from 'vitest';
import { BoardDemo } from './pages/BoardDemo';
import { SessionDemo } from './pages/SessionDemo';
import { setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;
/** Ava's place on the live contest's board of 10,000 entries (`bigBoard`), counted from 1. */
const AVA_PLACE = 2371;
const AVA_ROW = {
  label: expect.stringMatching(new RegExp(`^${AVA_PLACE}\\. avaracer, `)),
  viewer: true,
};
/** How many rows the board may draw at once: a few windows of the phone, far below its rows. */
const DRAWN_AT_MOST = 200;
const BOARD_PAGES = '/api/v4/contests/contest-race-05/leaderboards/*';

/** Scrolls on until the board holds more than `rows` rows; the most rows drawn meanwhile. */
async function scrollPast(board: BoardDemo, rows: number): Promise<number> {
  let drawnMost = 0;
  let held = await board.rowCount();
  while (held <= rows) {
    await board.flick(4000);
    await board.toEnd();
    const before = held;
    await expect.poll(() => board.rowCount()).toBeGreaterThan(before);
    held = await board.rowCount();
    drawnMost = Math.max(drawnMost, (await board.drawnRows()).length);
  }
  return drawnMost;
}

/** Holds every board page the server answers while `look` runs. */
async function whilePagesHeld(journey: Journey, look: () => Promise<void>): Promise<void> {
  await journey.control.delay({ path: BOARD_PAGES, ms: 5000 });
  try {
    await look();
  } finally {
    await journey.control.clearFaults();
  }
}

describe('the paged board', () => {
  it('pages the 10,000 entries in as Ava scrolls, drawing only rows near the window', async () => {
    const journey = await journeys.start({ scenario: 'bigBoard' });
    const session = await SessionDemo.open(journey);
    await session.signIn(AVA.email, AVA.password);
    const board = await BoardDemo.open(journey);
    const lastDrawn = async () => (await board.drawnRows()).at(-1);

    // The first page, with Ava's own row after it.
    await expect.poll(() => board.rowCount()).toBe(51);
    await expect.poll(lastDrawn).toEqual(AVA_ROW);

    // Long before her page, her row still closes the list at its end.
    let drawnMost = await scrollPast(board, 1000);
    await whilePagesHeld(journey, async () => {
      await board.toEnd();
      await expect.poll(lastDrawn).toEqual(AVA_ROW);
    });

    // Once her page has arrived, the list ends with others and her row stands at its place.
    drawnMost = Math.max(drawnMost, await scrollPast(board, AVA_PLACE));
    await whilePagesHeld(journey, async () => {
      await board.toEnd();
      await expect.poll(async () => (await lastDrawn())?.viewer).toBe(false);
      await board.scrollToRow(AVA_PLACE - 1);
      await expect
        .poll(async () => (await board.drawnRows()).filter(({ viewer }) => viewer))
        .toEqual([AVA_ROW]);
    });
    expect(drawnMost).toBeGreaterThan(0);
    expect(drawnMost).toBeLessThan(DRAWN_AT_MOST);
    expect(await board.rowCount()).toBeLessThan(10_000);
  });
});
