/*
 * Puts each sample value through all three type checks at once, which shows where they disagree.
 */
import { describe, expect, it } from 'vitest';
import { isNullOrUndefined, isObject, isPlainObject } from './isObject';

class Box {}

describe('value checks', () => {
  // Class instances and dates count as objects but not as plain records, because their prototype
  // is neither Object.prototype nor null.
  it.each([
    ['a record', {}, true, true, false],
    ['a record without prototype', Object.create(null) as object, true, true, false],
    ['a class instance', new Box(), true, false, false],
    ['a date', new Date(0), true, false, false],
    ['a list', [], false, false, false],
    ['a text', 'a', false, false, false],
    ['a number', 0, false, false, false],
    ['null', null, false, false, true],
    ['no value', undefined, false, false, true],
  ])('%s: object %s, plain record %s, null or undefined %s', (_, value, object, plain, absent) => {
    expect(isObject(value)).toBe(object);
    expect(isPlainObject(value)).toBe(plain);
    expect(isNullOrUndefined(value)).toBe(absent);
  });
});
