/*
 * Compares the hand-written digit formatting with the platform's own en-US number format over a
 * large repeatable sample, for several decimal counts with and without grouping.
 */
import { describe, expect, it } from 'vitest';
import { decimalDigits } from './decimalDigits';

/**
 * The sign is removed here because `decimalDigits` also works on the absolute value and leaves the
 * sign to its caller.
 */
const intl = (value: number, decimals: number, grouping: boolean) =>
  new Intl.NumberFormat('en-US', {
    useGrouping: grouping,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(Math.abs(value));

/** A fixed spread of values: every magnitude from a millionth to 10^22, halves and nines among them. */
function sampleValues(): number[] {
  // 1e21 and 1e-7 are included because JavaScript writes them with an exponent, which has to be
  // expanded before rounding.
  const values = [
    0, -0, 0.5, 1.5, 2.5, 1.005, 1.45, 8.345, 0.125, 99.995, 999.5, 9999.99, 1e21, 1e-7,
  ];
  // A fixed seed yields the same values on each run, so a mismatch can be reproduced.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  for (let index = 0; index < 3000; index += 1) {
    const magnitude = 10 ** Math.floor(next() * 28 - 6);
    const value = next() * magnitude;
    values.push(value, Math.round(value * 1000) / 1000, Math.round(value) + 0.5, -value);
  }
  return values;
}

describe('decimalDigits', () => {
  it.each([
    { decimals: 0, grouping: true },
    { decimals: 0, grouping: false },
    { decimals: 1, grouping: true },
    { decimals: 2, grouping: true },
    { decimals: 2, grouping: false },
    { decimals: 3, grouping: true },
  ])(
    'writes what the en-US number format writes ($decimals decimals, grouping $grouping)',
    ({ decimals, grouping }) => {
      // Mismatches are collected first, so a failure shows every differing value beside both
      // texts.
      const differing = sampleValues()
        .map((value) => ({
          value,
          ours: decimalDigits(value, decimals, grouping),
          intl: intl(value, decimals, grouping),
        }))
        .filter(({ ours, intl: theirs }) => ours !== theirs);
      expect(differing).toEqual([]);
    },
  );
});
