/*
 * Pins down the arithmetic behind the bench figures and the text they are printed as. Empty input
 * is part of that contract: the calculations throw on it, while the spread texts read "n/a".
 */
import { describe, expect, it } from 'vitest';
import { formatCountSpread, formatRatio, formatSpread, median, percentile, ratio } from './stats';

describe('median', () => {
  // An even count takes the mean of the middle two: 2, 4, 8, 10 gives (4 + 8) / 2 = 6. Sorting as
  // text would put 10 first and give 3. The single 100 does not move the last median.
  it.each([
    { values: [7], expected: 7 },
    { values: [3, 1, 2], expected: 2 },
    { values: [10, 2, 4, 8], expected: 6 },
    { values: [5, 5, 100, 5, 1], expected: 5 },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list rather than inventing a value', () => {
    expect(() => median([])).toThrow('at least one value');
  });

  // Sorting in place would reorder the caller's runs.
  it('leaves the runs it was given in their order', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe('percentile', () => {
  // The result is one of the given values, not a blend: 0.75 of four values is the third, 30,
  // where interpolation would give 32.5. With five, 3.75 rounds up to the fourth, 40.
  it.each([
    { values: [40], share: 0.75, expected: 40 },
    { values: [10, 20, 30, 40], share: 0.75, expected: 30 },
    { values: [50, 10, 40, 20, 30], share: 0.75, expected: 40 },
    { values: [50, 10, 40, 20, 30], share: 1, expected: 50 },
    { values: [50, 10, 40, 20, 30], share: 0, expected: 10 },
  ])('$share of $values is $expected', ({ values, share, expected }) => {
    expect(percentile(values, share)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => percentile([], 0.75)).toThrow('at least one value');
  });
});

describe('ratio and its text', () => {
  // A zero baseline reads "n/a" rather than infinity, but a zero value is a real ratio. Small
  // ratios get a third decimal, so 0.01 stays readable.
  it.each([
    { value: 150, baseline: 100, text: '×1.50' },
    { value: 1, baseline: 100, text: '×0.010' },
    { value: 0, baseline: 4, text: '×0' },
    { value: null, baseline: 4, text: 'n/a' },
    { value: 4, baseline: null, text: 'n/a' },
    { value: 4, baseline: 0, text: 'n/a' },
    { value: Number.NaN, baseline: 4, text: 'n/a' },
  ])('$value against $baseline reads $text', ({ value, baseline, text }) => {
    expect(formatRatio(ratio(value, baseline))).toBe(text);
  });
});

describe('spread of the runs', () => {
  // The ends are the smallest and largest run whatever their order, rounded to whole milliseconds,
  // and both are shown even when equal.
  it.each([
    { values: [250.4, 208.2, 224], text: '208–250 ms' },
    { values: [12], text: '12–12 ms' },
    { values: [], text: 'n/a' },
  ])('of $values reads $text', ({ values, text }) => {
    expect(formatSpread(values)).toBe(text);
  });
});

describe('formatCountSpread', () => {
  // Equal ends collapse into one number, judged after rounding to one decimal: 0.04 and 0.01 both
  // become 0.
  it.each([
    { values: [11, 11, 11], text: '11' },
    { values: [16, 14, 18], text: '14–18' },
    { values: [2, 4 / 3, 1.5], text: '1.3–2' },
    { values: [0.04, 0.01], text: '0' },
    { values: [], text: 'n/a' },
  ])('of $values reads $text', ({ values, text }) => {
    expect(formatCountSpread(values)).toBe(text);
  });
});
