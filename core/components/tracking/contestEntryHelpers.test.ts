/*
 * Checks the pure helpers that pick which contests to list and read scores, prizes, places and
 * names out of stored records. The helpers share no state, so the cases are mostly tables of an
 * input record and the value expected from it, with small builders at the top for contests and
 * entries. Many rows are about gaps: a missing link, list, tier or field has to come out as
 * absent, as zero or as an empty list, depending on the helper. Others pin down order, since list
 * position and key order decide several results.
 */
import { describe, expect, it } from 'vitest';
import type { ContestRecord, EntriesState, EntryRecord } from '../../store';
import {
  buildContestList,
  entryScoreHelper,
  getEntryPlace,
  getEntryScore,
  getVenuesTeamName,
  isEntryAliveHelper,
  jackpotCountHelper,
  nameHelper,
  schemaHelper,
} from './contestEntryHelpers';

/**
 * The league defaults to `trovane`, so the case that names that league as needing no entry picks
 * up `race-live` and `race-live-2` without any entry in them.
 */
const contest = (_id: string, status: string, league = 'trovane'): ContestRecord => ({
  _id,
  status,
  league,
});
/**
 * Builds the nested shape the store keeps, contest id to entry id to entry: `entered('a')` gives
 * `{ a: { 'entry-a': { _id: 'entry-a' } } }`. The order of the arguments must not affect a result.
 */
const entered = (...contestIds: string[]): EntriesState =>
  Object.fromEntries(contestIds.map((id) => [id, { [`entry-${id}`]: { _id: `entry-${id}` } }]));

describe('buildContestList', () => {
  // Leagues and statuses are interleaved on purpose, so a result in the right order cannot come
  // from simply slicing this list. The two `pga` contests sit at opposite ends.
  const collection = [
    contest('golf-live', 'active', 'pga'),
    contest('race-live', 'active'),
    contest('race-soon', 'upcoming'),
    contest('finance-live', 'active', 'finance'),
    contest('race-live-2', 'active'),
    contest('race-closing', 'closing'),
    contest('race-closed', 'closed'),
    contest('race-done', 'completed'),
    contest('golf-live-2', 'active', 'pga'),
  ];
  const ids = (list: ContestRecord[]) => list.map(({ _id }) => _id);

  // In the second case the leagues give `finance-live`, `golf-live` and `golf-live-2`, and the
  // entries then give `golf-live-2` and `race-live-2`. The repeated `golf-live-2` keeps its
  // earlier place, which leaves four contests. The league order comes from the argument, not from
  // the collection, where `golf-live` stands first.
  it.each([
    {
      name: 'no leagues without entries: the live contests entered, in collection order',
      leagues: [],
      entries: entered('race-live-2', 'race-live', 'race-soon', 'race-closed'),
      expected: ['race-live', 'race-live-2'],
    },
    {
      name: 'leagues without entries first, league by league, then the other entered ones, once each',
      leagues: ['finance', 'pga'],
      entries: entered('golf-live-2', 'race-live-2'),
      expected: ['finance-live', 'golf-live', 'golf-live-2', 'race-live-2'],
    },
    {
      name: 'an empty entry map is not an entry',
      leagues: [],
      entries: { 'race-live': {}, 'race-live-2': { e: { _id: 'e' } } },
      expected: ['race-live-2'],
    },
    {
      name: 'contests that are not live are never listed, entered or not',
      leagues: ['trovane'],
      entries: entered('race-soon', 'race-closing', 'race-closed', 'race-done'),
      expected: ['race-live', 'race-live-2'],
    },
  ])('$name', ({ leagues, entries, expected }) => {
    expect(
      ids(buildContestList({ allContests: collection, entryNotRequiredLeagues: leagues, entries })),
    ).toEqual(expected);
  });

  // The entries are given as `a`, `b` and the map as `b`, `a`; the result follows the map, because
  // entries are used only to filter.
  it('takes the store’s contests map in its order', () => {
    const map = { b: contest('b', 'active'), a: contest('a', 'active') };
    expect(ids(buildContestList({ allContests: map, entries: entered('a', 'b') }))).toEqual([
      'b',
      'a',
    ]);
  });
});

describe('jackpotCountHelper', () => {
  // Under `8` a sub prize comes before the grand prize, so taking the first option instead of the
  // first grand prize would give 1. The fixed 99 under `7` shows up when the wrong tier is read.
  const tiers = (alive: number) => ({
    '8': [
      { prize: 500, prizeType: { type: 'subPrize' }, entriesStillAlive: 1 },
      { prize: 100_000, prizeType: { type: 'grandPrize' }, entriesStillAlive: alive },
    ],
    '7': [{ prize: 9, prizeType: { type: 'grandPrize' }, entriesStillAlive: 99 }],
  });

  // The numeric maximum is turned into text to find the tier: 8 becomes `'8'` and yields the count
  // passed to `tiers`, while 7 yields 99. Version 2 accepts only a list and other versions only a
  // map, so a shape that does not fit its version counts as having no jackpot.
  it.each([
    {
      name: 'format 2: the jackpot element of the scoring list',
      contest: {
        version: 2,
        contestMaxPossiblePoints: 8,
        scoring: [
          { type: 'tournament', schema: { options: tiers(1) } },
          { type: 'jackpot', schema: { options: tiers(41) } },
        ],
      },
      count: 41,
    },
    {
      name: 'format 3: the jackpot entry of the scoring map, under the maximum points as text',
      contest: {
        version: 3,
        contestMaxPossiblePoints: 8,
        scoring: { jackpot: { options: tiers(7) } },
      },
      count: 7,
    },
    {
      name: 'no version: the scoring map too',
      contest: { contestMaxPossiblePoints: 7, scoring: { jackpot: { options: tiers(7) } } },
      count: 99,
    },
    {
      name: 'format 4 keeps no scoring: absent',
      contest: {
        version: 4,
        contestData: { contestMaxPossiblePoints: 8 },
        contestPrizes: { g: { jackpot: { options: tiers(3) } } },
      },
      count: undefined,
    },
    {
      name: 'format 2 with a map in place of the list: absent',
      contest: {
        version: 2,
        contestMaxPossiblePoints: 8,
        scoring: { jackpot: { options: tiers(2) } },
      },
      count: undefined,
    },
    {
      name: 'no tier at the maximum points: absent',
      contest: {
        version: 3,
        contestMaxPossiblePoints: 9,
        scoring: { jackpot: { options: tiers(2) } },
      },
      count: undefined,
    },
    {
      name: 'no scoring: absent',
      contest: { version: 3, contestMaxPossiblePoints: 8 },
      count: undefined,
    },
  ] as { name: string; contest: ContestRecord; count: number | undefined }[])(
    '$name',
    ({ contest: record, count }) => {
      expect(jackpotCountHelper(record)).toBe(count);
    },
  );

  it('absent without a contest', () => {
    expect(jackpotCountHelper(undefined)).toBeUndefined();
  });
});

describe('entry score values', () => {
  // The value is divided by ten, rounded up and multiplied back: 23 gives 2.3, then 3, then 30.
  // Exact multiples such as 30 stay put, and 99.5 reaches 100.
  it.each([
    [23, 30],
    [30, 30],
    [0, 0],
    [1, 10],
    [99.5, 100],
  ])('a top percent of %s shows as %s', (topPercent, shown) => {
    expect(entryScoreHelper({ scoring: { topPercent } }).topPercent).toBe(shown);
  });

  it('an entry without scoring and winnings gives zeros', () => {
    expect(entryScoreHelper({})).toEqual({ score: 0, topPercent: 0, place: 0, winnings: 0 });
  });

  // `entryScoreHelper` fills gaps with 0, whereas `getEntryScore` and `getEntryPlace` return
  // undefined, so a caller of those two can tell an unscored entry from one that scored 0.
  it('reads score, place and winnings of a scored entry; the lookups leave an absent one absent', () => {
    const entry: EntryRecord = {
      scoring: { score: 42, place: 3, topPercent: 12 },
      winnings: { winnings: 2500 },
    };
    expect(entryScoreHelper(entry)).toEqual({
      score: 42,
      topPercent: 20,
      place: 3,
      winnings: 2500,
    });
    expect([getEntryScore(entry), getEntryPlace(entry)]).toEqual([42, 3]);
    expect([getEntryScore({}), getEntryPlace({})]).toEqual([undefined, undefined]);
  });

  it('every entry is alive', () => {
    expect(isEntryAliveHelper({})).toBe(true);
  });
});

describe('lookups', () => {
  // An empty display name has to fall through to the username, which holds because the helper uses
  // `||`; with `??` the second row would give an empty string.
  it.each([
    [{ displayName: 'Ava R.', username: 'ava' }, 'Ava R.'],
    [{ displayName: '', username: 'ava' }, 'ava'],
    [{ username: 'ben' }, 'ben'],
    [{}, undefined],
  ])('the name of the profile %o is %s', (profile, name) => {
    expect(nameHelper({ profile })).toBe(name);
  });

  it('finds the home team of the first race, absent when a link is missing', () => {
    const teams = { t1: { _id: 't1', extendedFields: { name: 'Harbor Motors' } } };
    // `g2` has no `extendedFields`, so the chain breaks at the game, while a contest without
    // `gameIds` breaks it one step earlier.
    const games = { g1: { _id: 'g1', extendedFields: { homeTeamId: 't1' } }, g2: {} };
    expect(getVenuesTeamName({ contest: { gameIds: ['g1', 'g2'] }, teams, games })).toBe(
      'Harbor Motors',
    );
    expect(getVenuesTeamName({ contest: { gameIds: ['g2'] }, teams, games })).toBeUndefined();
    expect(getVenuesTeamName({ contest: {}, teams, games })).toBeUndefined();
  });
});

describe('schemaHelper', () => {
  // Integer-like keys are walked as 8, 9, 10 whatever order they are written in. The prize is
  // therefore 700 after key 8, unchanged by the sub prize under 9, and 900 after key 10. The
  // tournament's key 99 must not count, as that element is filtered out first.
  it('takes the highest points key and the last grand prize of the jackpot element', () => {
    const record: ContestRecord = {
      version: 2,
      scoring: [
        {
          type: 'tournament',
          schema: { options: { '99': [{ prize: 1, prizeType: { type: 'grandPrize' } }] } },
        },
        {
          type: 'jackpot',
          schema: {
            options: {
              '10': [{ prize: 900, prizeType: { type: 'grandPrize' } }],
              '8': [
                { prize: 700, prizeType: { type: 'grandPrize' } },
                { prize: 50, prizeType: { type: 'subPrize' } },
              ],
              '9': [{ prize: 40, prizeType: { type: 'subPrize' } }],
            },
          },
        },
      ],
    };
    expect(schemaHelper(record)).toEqual({ maxPossiblePoints: '10', jackpotPrize: 900 });
  });

  // A map is not searched here even when it holds a jackpot, unlike in `jackpotCountHelper`, which
  // reads maps for versions other than 2.
  it.each([
    ['no contest', undefined],
    ['a scoring map', { scoring: { jackpot: { options: { '8': [] } } } }],
    ['no jackpot element', { scoring: [{ type: 'tournament', schema: { options: {} } }] }],
  ] as [string, ContestRecord | undefined][])('%s gives neither field', (_name, record) => {
    expect(schemaHelper(record)).toEqual({});
  });
});
