import { describe, expect, it } from 'vitest';
import type { EntryRecord } from '../../../core';
import { entryScoreHelper, v4entryScoreHelper } from './scoreHelpers';

const scored: EntryRecord = {
  scoring: { score: 42, place: 3 },
  winnings: { winnings: 2500, winningsByGroup: { 'group-global': { place: 7, winnings: 100 } } },
};

describe('the score helpers', () => {
  it.each<[string, EntryRecord | undefined, { score: number; place: number; winnings: number }]>([
    ['a scored entry', scored, { score: 42, place: 3, winnings: 2500 }],
    ['an entry without scoring or winnings', { _id: 'e' }, { score: 0, place: 0, winnings: 0 }],
    ['no entry', undefined, { score: 0, place: 0, winnings: 0 }],
  ])('entryScoreHelper reads %s from its own scoring', (_name, entry, expected) => {
    expect(entryScoreHelper(entry)).toEqual(expected);
  });

  it.each<[string, EntryRecord | undefined, string | undefined, { score: number; place: number }]>([
    ["the group's place, not the overall one", scored, 'group-global', { score: 42, place: 7 }],
    ['a group the entry has no record for', scored, 'group-pitcrew', { score: 42, place: 0 }],
    ['no group', scored, undefined, { score: 42, place: 0 }],
    ['no entry', undefined, 'group-global', { score: 0, place: 0 }],
  ])('v4entryScoreHelper reads %s', (_name, entry, groupId, expected) => {
    expect(v4entryScoreHelper({ entry, groupId })).toEqual(expected);
  });
});
