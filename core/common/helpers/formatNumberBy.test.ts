/*
 * Checks the number patterns piece by piece: unit, grouping, fixed or optional decimals, and what
 * is shown for unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { formatNumberBy } from './formatNumberBy';

describe('formatNumberBy', () => {
  // Texts and numbers round differently: '1234.9' is cut to 1234 while parsing, but the number
  // 1234.5 goes up to 1,235. The sign is decided after rounding, so −0.001 has no digit other than
  // 0 left and shows none.
  it.each([
    ['rounds to a whole number with thousands separators', 1234.5, '0,0', '1,235'],
    ['cuts a text to its whole part before formatting', '1234.9', '0,0', '1,234'],
    ['reads a text with a trailing unit by its leading number', '42 entries', '0,0', '42'],
    ['hides decimals that are both zero', 12, '0,0[.]00', '12'],
    ['shows two decimals when there are any', 12.5, '0,0[.]00', '12.50'],
    ['keeps separators and small decimals', 1234.05, '0,0[.]00', '1,234.05'],
    ['hides decimals that round to zero', 12.001, '0,0[.]00', '12'],
    ['puts the unit before the digits', 1234.5, '$0,0[.]00', '$1,234.50'],
    ['puts the sign before the unit', -5, '$0,0[.]00', '-$5'],
    ['shows no sign on a value that rounds to zero', -0.001, '0,0[.]00', '0'],
    ['shows a value that is not a number as 0', Number.NaN, '$0,0[.]00', '$0'],
    ['shows an unreadable text as 0', 'abc', '0,0', '0'],
    ['always shows fixed decimals', 3, '0.00', '3.00'],
    ['groups no thousands without the comma', 1234.5, '0', '1235'],
  ])('%s', (_, value, pattern, expected) => {
    expect(formatNumberBy(value, pattern)).toBe(expected);
  });

  // An unknown pattern throws rather than falling back, because the trailing "a" fits no part of
  // the syntax.
  it('refuses a pattern it does not know', () => {
    expect(() => formatNumberBy(1, '0.0a')).toThrow('Unsupported number pattern "0.0a"');
  });
});
