/*
 * Checks left padding, including values already wide enough and an empty fill, which falls back to
 * "0".
 */
import { describe, expect, it } from 'vitest';
import { lpad } from './lpad';

describe('lpad', () => {
  it.each([
    [5, 2, undefined, '05'],
    [123, 2, undefined, '123'],
    [7, 1, undefined, '7'],
    [7, 3, 'x', 'xx7'],
    [7, 3, '', '007'],
    ['ab', 4, ' ', '  ab'],
  ])('fills %j to width %i with %j as %j', (value, width, fill, expected) => {
    expect(lpad(value, width, fill)).toBe(expected);
  });
});
