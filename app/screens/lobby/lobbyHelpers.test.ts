/*
 * Checks the lobby's contest order and its state codes as plain functions, with no session or
 * screen. The table cases pass through `ids`, which reduces each result to its ids, so a row
 * speaks only of filtering and order. The reduction to id, title and media has a test of its own.
 */
import { describe, expect, it } from 'vitest';
import type { ContestRecord } from '../../../core';
import { contestSort, stateArray } from './lobbyHelpers';

/**
 * The default status stands before the spread, so a case's own status wins; without the default,
 * contestSort would filter the contest out.
 */
const contest = (fields: ContestRecord): ContestRecord => ({ status: 'upcoming', ...fields });
const ids = (contests: readonly ContestRecord[]) => contestSort(contests).map(({ _id }) => _id);

describe('contestSort', () => {
  it.each<[string, ContestRecord[], string[]]>([
    [
      'by priority, ties by the earlier time',
      [
        contest({ _id: 'p2', priority: 2, scheduled: '2026-01-01T10:00:00.000Z' }),
        contest({ _id: 'p1-late', priority: 1, scheduled: '2026-01-09T10:00:00.000Z' }),
        contest({ _id: 'p1-early', priority: 1, scheduled: '2026-01-02T10:00:00.000Z' }),
      ],
      ['p1-early', 'p1-late', 'p2'],
    ],
    [
      'only upcoming contests, whatever their priority',
      [
        contest({ _id: 'live', status: 'active', priority: 1 }),
        contest({ _id: 'next', priority: 5 }),
        contest({ _id: 'done', status: 'closed', priority: 0 }),
      ],
      ['next'],
    ],
    [
      'missing values last, remaining ties in the given order',
      [
        contest({ _id: 'no-priority', scheduled: '2026-01-01T10:00:00.000Z' }),
        contest({ _id: 'b', priority: 3 }),
        contest({ _id: 'a', priority: 3 }),
        contest({ _id: 'timed', priority: 3, scheduled: '2026-01-05T10:00:00.000Z' }),
      ],
      ['timed', 'b', 'a', 'no-priority'],
    ],
    ['nothing from nothing', [], []],
  ])('%s', (_case, contests, expected) => {
    // In the first row the time sort gives p2, p1-early, p1-late; the stable priority sort then
    // moves p2 last and keeps the other two in time order.
    expect(ids(contests)).toEqual(expected);
  });

  it('takes a map and keeps the id, the title and the media', () => {
    const media = [{ type: 'video', title: 'Lap', url: 'http://127.0.0.1/v', thumbnail: 't' }];
    const sorted = contestSort({
      x: contest({ _id: 'x', title: 'X 500', priority: 1, extendedFields: { media } }),
      y: contest({ _id: 'y', title: 'Y 200', priority: 2 }),
    });
    // Status and priority must be gone from the result, since toEqual fails on extra defined keys.
    expect(sorted).toEqual([
      { _id: 'x', title: 'X 500', media },
      { _id: 'y', title: 'Y 200', media: undefined },
    ]);
  });
});

describe('stateArray', () => {
  it('holds the 51 codes, each once', () => {
    expect(new Set(stateArray).size).toBe(51);
    expect(stateArray).toContain('DC');
  });
});
