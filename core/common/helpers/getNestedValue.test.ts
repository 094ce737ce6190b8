/*
 * Reads dotted paths through records, a list index, a missing step and a null.
 */
import { describe, expect, it } from 'vitest';
import { getNestedValue } from './getNestedValue';

describe('getNestedValue', () => {
  const object = { extendedFields: { lastName: 'Ray', tags: ['a'] }, empty: null };
  // For "empty.value" the walk reaches null with a step left, so it yields undefined instead of
  // throwing.
  it.each([
    ['extendedFields.lastName', 'Ray'],
    ['extendedFields.tags.0', 'a'],
    ['extendedFields', object.extendedFields],
    ['extendedFields.missing.deeper', undefined],
    ['empty.value', undefined],
  ])('reads %s', (key, expected) => {
    expect(getNestedValue({ object, key })).toEqual(expected);
  });
});
