/*
 * Checks that an upsert adds a prize beside the stored ones and that a log-out returns the very
 * same state object.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { prizesReducer, setPrizes } from './prizes';

describe('prizes slice', () => {
  it('merges prizes by id and outlives a log-out', () => {
    const stored = { p1: { name: 'Cap' } };
    const next = prizesReducer(stored, setPrizes({ p2: { name: 'Jacket' } }));
    expect(next).toEqual({ p1: { name: 'Cap' }, p2: { name: 'Jacket' } });
    expect(prizesReducer(next, logOut())).toBe(next);
  });
});
