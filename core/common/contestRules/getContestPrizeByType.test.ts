/*
 * Checks that a contest's prize comes out the same wherever its format version stores the options.
 * One set of schemas is placed into four contest shapes, and each shape must give the same four
 * results. The later tables cover missing data, where the empty result depends on the scoring
 * type.
 */
import { describe, expect, it } from 'vitest';
import { type ContestRuleFields } from './contestRuleTypes';
import { getContestPrizeByType } from './getContestPrizeByType';

/**
 * With a maximum of 10 points only the first list is read. Its first grand prize, 500000, wins
 * over the sub-prize before it and the larger 900000 after it.
 */
const jackpotTiers = {
  10: [
    { prize: 1000, prizeType: { type: 'subPrize' } },
    { prize: 500000, prizeType: { type: 'grandPrize' } },
    { prize: 900000, prizeType: { type: 'grandPrize' } },
  ],
  20: [{ prize: 7, prizeType: { type: 'grandPrize' } }],
};
/**
 * The null record is skipped. Places are 0-based with both ends included, so 1 to 4 is four
 * places.
 */
const tournamentPlaces = [
  { prize: 10000, start: 0, end: 0 },
  null,
  { prize: 5000, start: 1, end: 4 },
];
const giveawayPrize = { name: 'Garage tour', image: 'tour.png' };
const schemas = {
  jackpot: { options: jackpotTiers },
  tournament: { options: tournamentPlaces },
  tournamentGiveaway: { options: giveawayPrize },
};

const version4: ContestRuleFields = {
  version: 4,
  contestData: { contestMaxPossiblePoints: 10 },
  contestPrizes: { g1: schemas },
  // Older fields on a newer contest are not read.
  scoring: { jackpot: { options: { 10: [{ prize: 1, prizeType: { type: 'grandPrize' } }] } } },
};
/**
 * Version 2 keeps a list of type and schema pairs, so the shared map is converted here.
 */
const version2: ContestRuleFields = {
  version: 2,
  contestMaxPossiblePoints: 10,
  scoring: Object.entries(schemas).map(([type, { options }]) => ({ type, schema: { options } })),
};
const version3: ContestRuleFields = { version: 3, contestMaxPossiblePoints: 10, scoring: schemas };
/**
 * Without a version the scoring map is read as in version 3.
 */
const noVersion: ContestRuleFields = { contestMaxPossiblePoints: 10, scoring: schemas };

/**
 * One place at 10000 plus four at 5000, which makes 30000 cents.
 */
const TOURNAMENT_TOTAL = 10000 + 4 * 5000;

describe('getContestPrizeByType', () => {
  describe.each([
    ['version 4', version4],
    ['version 2', version2],
    ['version 3', version3],
    ['no version', noVersion],
  ])('a contest of %s', (_, contest) => {
    it.each([
      ['jackpot', 500000],
      ['tournament', TOURNAMENT_TOTAL],
      ['tournamentGiveaway', giveawayPrize],
      ['bonus', null],
    ])('gives the %s prize', (type, expected) => {
      expect(getContestPrizeByType({ contest, type, groupId: 'g1' })).toEqual(expected);
    });
  });

  it.each([
    ['jackpot', undefined],
    ['tournament', 0],
    ['tournamentGiveaway', null],
  ])('gives a version 4 contest without an entry for the group: %s %j', (type, expected) => {
    // `toBe` tells the three empty results apart: a jackpot finds no record, a tournament sums
    // nothing to 0, and a giveaway gives null.
    expect(getContestPrizeByType({ contest: version4, type, groupId: 'other' })).toBe(expected);
  });

  // A contest without any `scoring` gives null before the type is looked at, whereas an empty map
  // still reaches the tournament sum and gives 0. A missing maximum is looked up as the key
  // 'undefined', which no tier has.
  it.each([
    ['no contest', null, 'jackpot', null],
    ['an old contest without a prize schema', { version: 3 }, 'jackpot', null],
    ['an old contest without a schema for the type', { version: 3, scoring: {} }, 'tournament', 0],
    [
      'a jackpot without tiers for the maximum points',
      { ...version3, contestMaxPossiblePoints: 30 },
      'jackpot',
      undefined,
    ],
    [
      'a jackpot without a maximum',
      { ...version3, contestMaxPossiblePoints: undefined },
      'jackpot',
      undefined,
    ],
    [
      'a giveaway without an image',
      { version: 3, scoring: { tournamentGiveaway: { options: { name: 'Tour' } } } },
      'tournamentGiveaway',
      null,
    ],
  ])('gives %s: %j', (_, contest, type, expected) => {
    expect(getContestPrizeByType({ contest, type, groupId: 'g1' })).toBe(expected);
  });
});
