/*
 * Runs `checkStake` over amounts on both sides of each limit, in cents, expecting null for an
 * allowed stake and otherwise the reason for refusal.
 */
import { describe, expect, it } from 'vitest';
import { checkStake } from './checkStake';

describe('checkStake', () => {
  // The slider minimum depends on the balance: with 10000 a single cent is allowed, but with 10001
  // the least is 10000, so 9999 is out of range.
  it.each([
    ['the whole balance of a small balance', 10000, 10000, null],
    ['a cent of a small balance', 1, 10000, null],
    ['the slider minimum above $100', 10000, 10001, null],
    ['the whole of a large balance', 250000, 250000, null],
    ['a stake above the balance', 10001, 10000, 'aboveBalance'],
    ['a stake above a large balance', 250001, 250000, 'aboveBalance'],
    ['any stake without a balance', 100, 0, 'aboveBalance'],
    ['any stake with an unknown balance', 100, undefined, 'aboveBalance'],
    ['a stake below the slider minimum', 9999, 10001, 'outOfRange'],
    ['a zero stake', 0, 10000, 'outOfRange'],
    ['a negative stake', -500, 10000, 'outOfRange'],
    ['a fraction of a cent', 100.5, 10000, 'outOfRange'],
    ['no stake', undefined, 10000, 'outOfRange'],
  ])('refuses or allows %s', (_case, amountRisked, balance, expected) => {
    expect(checkStake({ amountRisked, balance })).toBe(expected);
  });
});
