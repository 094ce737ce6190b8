/*
 * Runs the ordinal formatter over numbers and over values it must hand back, each row once in full
 * and once for the suffix alone.
 */
import { describe, expect, it } from 'vitest';
import { formatOrdinal } from './formatOrdinal';

describe('formatOrdinal', () => {
  // For 111 the last two digits are 11, so "th" wins before the final 1 could give "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
    [112, '112th'],
    [123, '123rd'],
  ])('gives %i the suffix of %s', (value, expected) => {
    expect(formatOrdinal(value)).toBe(expected);
    expect(formatOrdinal(value, true)).toBe(expected.replace(/^\d+/, ''));
  });

  it.each([
    ['below 1', 0],
    ['negative', -3],
    ['a text', '3'],
    ['not a number', Number.NaN],
    ['absent', undefined],
  ])('returns a value that is %s unchanged, or null for the suffix alone', (_, value) => {
    expect(formatOrdinal(value)).toBe(value);
    expect(formatOrdinal(value, true)).toBeNull();
  });
});
