/*
 * Checks that only a non-empty text or list counts as present.
 */
import { describe, expect, it } from 'vitest';
import { isQueryParamMissing } from './isQueryParamMissing';

describe('isQueryParamMissing', () => {
  // The record with a length of 2 shows that having a length property is not enough.
  it.each([
    ['an empty text', '', true],
    ['an empty list', [], true],
    ['a number', 5, true],
    ['false', false, true],
    ['absent', undefined, true],
    ['a record', { length: 2 }, true],
    ['a one-letter text', 'a', false],
    ['a list', ['a'], false],
  ])('is %s missing: %s', (_, value, expected) => {
    expect(isQueryParamMissing(value)).toBe(expected);
  });
});
