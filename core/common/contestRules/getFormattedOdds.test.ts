/*
 * Pins how a num and denom pair becomes a ratio and an American value, and which inputs count as
 * having no odds. The first table covers pairs on both sides of even, the second those that give
 * the empty result.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedOdds } from './getFormattedOdds';

describe('getFormattedOdds', () => {
  it.each([
    [5, 2, 2.5, 250],
    [1, 1, 1, 100],
    [1, 2, 0.5, -200],
    [2, 3, 2 / 3, -150],
    // Halves go towards plus infinity: 100.5 gives 101, −112.5 gives −112.
    [201, 200, 1.005, 101],
    [8, 9, 8 / 9, -112],
    [3, 7, 3 / 7, -233],
  ])('gives %i to %i the ratio %d and the American value %i', (num, denom, ratio, value) => {
    const odds = getFormattedOdds({ odds: { num, denom } });
    expect(odds.computedOdds).toBeCloseTo(ratio, 12);
    expect(odds.types).toEqual({ american: { value } });
  });

  // A zero num is refused like a zero denom: below even the value divides by num, so 0 to 2 would
  // give −Infinity.
  it.each([
    ['a zero denom', { num: 5, denom: 0 }],
    ['a zero num', { num: 0, denom: 2 }],
    ['a missing denom', { num: 5 }],
    ['no odds', undefined],
  ])('gives no odds for %s', (_, odds) => {
    expect(getFormattedOdds({ odds })).toEqual({ computedOdds: 0, types: {} });
  });
});
