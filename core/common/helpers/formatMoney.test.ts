/*
 * Checks cents written as money text, first with the plain formatter and then with the variant
 * that can drop the cents.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, formatMoney2 } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [123456, undefined, '$1,234.56'],
    [500, undefined, '$5'],
    [550, undefined, '$5.50'],
    [0, undefined, '$0'],
    [123456, '', '1,234.56'],
    [100000000, '', '1,000,000'],
  ])('formats %i cents with unit %j as %s', (cents, unit, expected) => {
    expect(formatMoney(cents, unit)).toBe(expected);
  });
});

describe('formatMoney2', () => {
  // Truncation floors instead of cutting: −150 cents is −1.5, which becomes −2. It applies from
  // one unit up in absolute value, so 99 cents does not turn into 0.
  it.each([
    ['keeps the cents without truncation', { number: 199 }, '$1.99'],
    ['drops the cents of one unit or more', { number: 199, truncate: true }, '$1'],
    ['keeps the cents of amounts under one unit', { number: 99, truncate: true }, '$0.99'],
    ['rounds a negative amount down', { number: -150, truncate: true }, '-$2'],
    ['takes another unit', { number: 123456, unit: '€', truncate: true }, '€1,234'],
  ])('%s', (_, args, expected) => {
    expect(formatMoney2(args)).toBe(expected);
  });
});
