/*
 * Checks that a contest's entries come back in map order, and that a missing or empty map gives an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { getFirstEntry, getSortedEntries } from './contestEntries';

describe('the entries of a contest', () => {
  it('lists them in the map order and answers the first', () => {
    // Key b stands before a, so a sort by id would fail here.
    const contestEntries = { b: { _id: 'b' }, a: { _id: 'a' } };
    expect(getSortedEntries({ contestEntries })).toEqual([{ _id: 'b' }, { _id: 'a' }]);
    expect(getFirstEntry({ contestEntries })).toEqual({ _id: 'b' });
  });

  it.each([undefined, null, {}])('has none for %s', (contestEntries) => {
    expect(getSortedEntries({ contestEntries })).toEqual([]);
    expect(getFirstEntry({ contestEntries })).toBeFalsy();
  });
});
