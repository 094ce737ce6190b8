/*
 * Checks the conversion of decimal ratios to American odds, and the separate sign helper.
 */
import { describe, expect, it } from 'vitest';
import { oddsConverter, signHelper } from './oddsConverter';

describe('oddsConverter', () => {
  // Ratios from 1 up are multiplied by 100; below 1, 100 is divided by the ratio and rounded, so
  // 0.3 gives 333.33 and then "-333".
  it.each([
    [2.5, '+250'],
    [1, '+100'],
    [1.234, '+123.40'],
    [15, '+1,500'],
    [0.5, '-200'],
    [0.3, '-333'],
  ])('writes the ratio %d as %s', (ratio, expected) => {
    expect(oddsConverter(ratio)).toBe(expected);
  });

  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY])(
    'has no odds for the ratio %d',
    (ratio) => {
      expect(oddsConverter(ratio)).toBeNull();
    },
  );

  it.each(['2.5', null, undefined])('returns %j, which is not a number, unchanged', (value) => {
    expect(oddsConverter(value)).toBe(value);
  });
});

// Numeric texts such as "5" get no sign, since nothing is converted.
describe('signHelper', () => {
  it.each([
    [3, '+'],
    [0.01, '+'],
    [0, ''],
    [-2, '-'],
    [Number.NaN, ''],
    ['5', ''],
    [undefined, ''],
  ])('gives %j the sign %j', (value, expected) => {
    expect(signHelper(value)).toBe(expected);
  });
});
