/** How many best-position cards stand side by side. */
export const CARDS_PER_ROW = 3;

/**
 * The best-position cards in rows filled from the bottom up: full rows of three at the bottom and
 * the one or two left over in a row on top, so read from the top left they keep their order.
 */
export function bestPositionRows<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  const top = cards.length % CARDS_PER_ROW;
  if (top > 0) rows.push(cards.slice(0, top));
  for (let start = top; start < cards.length; start += CARDS_PER_ROW) {
    rows.push(cards.slice(start, start + CARDS_PER_ROW));
  }
  return rows;
}
