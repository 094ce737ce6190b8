/*
 * Feeds the phone formatter longer and longer inputs, as if typed, then texts with extra
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // In the last row the leading 1 counts as a digit, so the eleventh digit is cut.
  it.each([
    [undefined, ''],
    ['', ''],
    ['abc-', ''],
    ['1', '(1'],
    ['12', '(12'],
    ['123', '(123'],
    ['12345', '(123) 45'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['1234567890', '(123) 456-7890'],
    ['(123) 456-7890 ext. 12', '(123) 456-7890'],
    ['+1 555.010.9999', '(155) 501-0999'],
  ])('formats %j as %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});
