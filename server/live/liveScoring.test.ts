/*
 * Checks ranking and prize splitting on small tables whose results can be worked out by hand.
 * Scores go through rankEntries first, because winningsByScore takes the places from the ranked
 * rows, and the resulting map is compared as a plain object keyed by score.
 */
import { describe, expect, it } from 'vitest';
import type { ContestAccount } from '../records/contestAccounts';
import { rankEntries, winningsByScore } from './liveScoring';

/**
 * The cast leaves out the other contest fields; winningsByScore reads just prizes and maxPoints.
 * The default of 30 must match the '30' key in JACKPOT.
 */
const contest = (prizes: ContestAccount['prizes'], maxPoints = 30) =>
  ({ prizes, maxPoints }) as ContestAccount;
const place = (prize: number, start: number, end = start) => ({
  prize,
  prizeType: { type: 'subPrize' as const },
  start,
  end,
});
const TABLE = contest({ tournament: [place(1000, 0), place(500, 1), place(100, 2, 4)] });
const JACKPOT = contest({
  tournament: [place(1000, 0)],
  jackpot: { '30': [{ prize: 9000, prizeType: { type: 'grandPrize' }, start: 0, end: 0 }] },
});

describe('winnings by score', () => {
  it.each([
    [
      'distinct scores take their places',
      TABLE,
      [30, 20, 10, 0],
      { 30: 1000, 20: 500, 10: 100, 0: 100 },
    ],
    ['a tie for first splits first and second', TABLE, [30, 30, 10], { 30: 750, 10: 100 }],
    [
      'a tie across the end of the table splits what it covers',
      TABLE,
      [30, 20, 10, 10, 10, 10],
      { 30: 1000, 20: 500, 10: 75 },
    ],
    ['a split rounds down to the cent', TABLE, [20, 20, 20], { 20: 533 }],
    [
      'the jackpot goes to the maximum points, shared',
      JACKPOT,
      [30, 30, 10],
      { 30: 500 + 4500, 10: 0 },
    ],
    ['no entry at the maximum keeps the jackpot', JACKPOT, [20, 10], { 20: 1000, 10: 0 }],
  ])('%s', (_, table, scores, expected) => {
    // In the case past the table's end, four entries at 10 cover places 2 to 5, of which 2 to 4
    // pay 100: 300 / 4 = 75. Three tied for first share 1000 + 500 + 100, and 1600 / 3 rounds down
    // to 533.
    const ranked = rankEntries(scores.map((score, i) => ({ entryId: `e${i}`, score })));
    expect(Object.fromEntries(winningsByScore(ranked, table))).toEqual(expected);
  });

  it('places equal scores together and the next score after all of them', () => {
    const ranked = rankEntries(
      [10, 30, 10, 20, 30].map((score, i) => ({ entryId: `e${i}`, score })),
    );
    expect(ranked.map((r) => [r.entryId, r.place])).toEqual([
      ['e1', 0],
      ['e4', 0],
      ['e3', 2],
      ['e0', 3],
      ['e2', 3],
    ]);
  });
});
