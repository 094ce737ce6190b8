/*
 * Checks which part of an entry its score, winnings, place and balance are read from. The contest
 * version decides between the entry's own fields and those of the group, while the balance depends
 * on the entry alone.
 */
import { describe, expect, it } from 'vitest';
import { getEntryBalance, getEntryValues } from './getEntryValues';

/**
 * The entry and its group carry different winnings and places, so a result shows which one was
 * read. The group's place of 0 is a real place and must not be taken as missing.
 */
const entry = {
  scoring: { score: 42, place: 3 },
  winnings: { winnings: 700, winningsByGroup: { g1: { winnings: 1500, place: 0 } } },
};

describe('getEntryValues', () => {
  it.each([
    ['version 3, from the entry itself', 3, 'g1', { score: 42, winnings: 700, place: 3 }],
    ['version 2, from the entry itself', 2, 'g1', { score: 42, winnings: 700, place: 3 }],
    ['version 4, from the group', 4, 'g1', { score: 42, winnings: 1500, place: 0 }],
    ['no version, from the group', undefined, 'g1', { score: 42, winnings: 1500, place: 0 }],
    ['version 4, another group', 4, 'g2', { score: 42, winnings: undefined, place: undefined }],
  ])('reads %s', (_, version, groupId, expected) => {
    // `toEqual` treats an undefined field and an absent one alike.
    expect(getEntryValues({ contest: { version }, entry, groupId })).toEqual(expected);
  });

  it('counts a missing score as 0', () => {
    expect(getEntryValues({ contest: { version: 3 }, entry: {}, groupId: 'g1' })).toEqual({
      score: 0,
      winnings: undefined,
      place: undefined,
    });
  });

  it.each([
    ['no contest', null, entry],
    ['no entry', { version: 4 }, undefined],
  ])('gives null with %s', (_, contest, anEntry) => {
    expect(getEntryValues({ contest, entry: anEntry, groupId: 'g1' })).toBeNull();
  });
});

describe('getEntryBalance', () => {
  const wallet = { entryData: { wallets: { credits: { currentBalance: 25000 } } } };
  // A balance of 0 gives way to the wallet just as a missing one does, so 0 with 25000 in the
  // wallet reports 25000.
  it.each([
    ['its own balance', { ...wallet, scoring: { balance: 900 } }, 900],
    ['the wallet when its own balance is 0', { ...wallet, scoring: { balance: 0 } }, 25000],
    ['the wallet when it has no balance', wallet, 25000],
    ['nothing without either', { scoring: {} }, undefined],
    ['nothing without an entry', undefined, undefined],
  ])('reports %s', (_, anEntry, expected) => {
    expect(getEntryBalance({ entry: anEntry })).toBe(expected);
  });
});
