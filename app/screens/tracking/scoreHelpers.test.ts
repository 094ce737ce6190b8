/*
 * Pins down what the score and pick helpers read from entries, choices and contests, and above all
 * what they return when a part of the record is absent. Totals and places fall back to 0, while
 * the points of a single question or choice stay undefined, so "not scored" can be told from a
 * score of 0. The fixtures cover both shapes of selections, keyed by question id and listed by
 * position.
 */
import { describe, expect, it } from 'vitest';
import type { ChoiceRecord, ContestRecord, EntryRecord } from '../../../core';
import {
  choiceScoreHelper,
  entryChoiceIdHelper,
  entryChoiceScoreHelper,
  entryScoreHelper,
  placeHelper,
  schemaHelper,
  v4entryScoreHelper,
} from './scoreHelpers';

/**
 * The overall place 3 and the group's place 7 differ on purpose, as do the winnings 2500 and 100,
 * so a helper that reads the wrong one fails.
 */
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

  // A missing group gives place 0 and never falls back to the overall 3; the score, 42, does not
  // depend on the group.
  it.each<[string, EntryRecord | undefined, string | undefined, { score: number; place: number }]>([
    ["the group's place, not the overall one", scored, 'group-global', { score: 42, place: 7 }],
    ['a group the entry has no record for', scored, 'group-pitcrew', { score: 42, place: 0 }],
    ['no group', scored, undefined, { score: 42, place: 0 }],
    ['no entry', undefined, 'group-global', { score: 0, place: 0 }],
  ])('v4entryScoreHelper reads %s', (_name, entry, groupId, expected) => {
    expect(v4entryScoreHelper({ entry, groupId })).toEqual(expected);
  });
});

describe('the pick helpers', () => {
  // 11, 12, 13 and 111 take "th" although they end in 1, 2 or 3, while 21, 22 and 23 follow their
  // last digit. Without a position the suffix is still "th".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [111, 'th'],
    [undefined, 'th'],
  ])('placeHelper gives position %s the suffix "%s"', (value, suffix) => {
    expect(placeHelper({ answerDetails: { value } })).toEqual({ racePosition: value, suffix });
  });

  // q2 is answered by a value instead of a choice and has a score record with no score in it, so
  // it tests a half-filled record; q9, used below, is in neither map.
  const entry: EntryRecord = {
    selections: { q1: { choiceId: 'c1' }, q2: { choiceValue: 4 } },
    scoring: { questionScores: { q1: { score: 10 }, q2: {} } },
  };
  // The null stands for a question left unanswered and keeps the later picks at their positions,
  // so c3 stays at 2. As `typeof null` is "object", the helper has to rule null out before looking
  // for `choiceId`.
  const listEntry: EntryRecord = { selections: [{ choiceId: 'c1' }, null, { choiceId: 'c3' }] };

  // The same helper takes both kinds of key: text looks up the keyed record and a number indexes
  // the list. Position 5 lies past the three items and gives undefined without throwing.
  it.each<[string, EntryRecord | undefined, string | number | undefined, string | undefined]>([
    ['a question id', entry, 'q1', 'c1'],
    ['a question answered without a choice', entry, 'q2', undefined],
    ['a question not answered', entry, 'q9', undefined],
    ['a position of a version-2 list', listEntry, 2, 'c3'],
    ['an empty position of the list', listEntry, 1, undefined],
    ['a position past the list', listEntry, 5, undefined],
    ['no key', entry, undefined, undefined],
    ['no entry', undefined, 'q1', undefined],
  ])('entryChoiceIdHelper finds the pick under %s', (_name, picked, key, expected) => {
    expect(entryChoiceIdHelper({ entry: picked, key })).toBe(expected);
  });

  // q2 has a record without a score and q9 has no record; both must give undefined, not 0.
  it.each<[string, string, number | undefined]>([
    ['scored', 'q1', 10],
    ['without a score', 'q2', undefined],
    ['not scored at all', 'q9', undefined],
  ])('entryChoiceScoreHelper reads a question %s', (_name, questionId, expected) => {
    expect(entryChoiceScoreHelper({ entry, questionId })).toBe(expected);
  });

  it.each<[string, ChoiceRecord | undefined, number | undefined]>([
    ['its own points', { answerDetails: { value: 2, scoring: { score: 15 } } }, 15],
    ['nothing before it is scored', { answerDetails: { value: 2 } }, undefined],
    ['nothing without a choice', undefined, undefined],
  ])('choiceScoreHelper reads %s', (_name, choice, expected) => {
    expect(choiceScoreHelper(choice)).toBe(expected);
  });

  // The first contest puts a tournament item before the jackpot and a sub-prize of 500 before the
  // grand prize, so the helper has to pass over both to reach 100000. The points come out as the
  // text "30" because they are an object key. Scoring that is an object instead of a list gives an
  // empty record, even with a `jackpot` key in it.
  it.each<[string, ContestRecord | undefined, Record<string, unknown>]>([
    [
      'a jackpot keyed "30" with a grand prize of 100000 cents',
      {
        version: 2,
        scoring: [
          { type: 'tournament', schema: { options: {} } },
          {
            type: 'jackpot',
            schema: {
              options: {
                '30': [
                  { prize: 500, prizeType: { type: 'subPrize' } },
                  { prize: 100000, prizeType: { type: 'grandPrize' } },
                ],
              },
            },
          },
        ],
      },
      { maxPossiblePoints: '30', jackpotPrize: 100000 },
    ],
    [
      'a contest whose scoring is no list',
      { version: 3, scoring: { jackpot: { options: {} } } },
      {},
    ],
    ['no contest', undefined, {}],
  ])('schemaHelper reads %s', (_name, contest, expected) => {
    expect(schemaHelper(contest)).toEqual(expected);
  });
});
