/*
 * Checks the three builders that turn lists into lookup objects. They differ in their keys: a
 * record's own id, a contest id and then an entry id, or a game id. Where two items share a full
 * key, the later one replaces the earlier.
 */
import { describe, expect, it } from 'vitest';
import { createEntriesMap, createMap, createScoreboardsMap } from './createMap';

describe('createMap', () => {
  it('keys records by _id, a later record of the same id winning', () => {
    const map = createMap([
      { _id: 'a', title: 'first' },
      { _id: 'b', title: 'other' },
      { _id: 'a', title: 'second' },
    ]);
    expect(map).toEqual({ a: { _id: 'a', title: 'second' }, b: { _id: 'b', title: 'other' } });
  });

  // Null and undefined are read as an empty list, so callers get an object they can index even
  // before any data exists.
  it.each([undefined, null, []])('yields an empty map for %s', (records) => {
    expect(createMap(records)).toEqual({});
    expect(createEntriesMap(records)).toEqual({});
    expect(createScoreboardsMap(records)).toEqual({});
  });
});

describe('createEntriesMap', () => {
  // The inner map is created at the first entry of a contest and reused afterwards; e3 therefore
  // joins e1 although an entry of c2 comes between them.
  it('keys entries by contest id, then entry id, accumulating the entries of one contest', () => {
    const map = createEntriesMap([
      { _id: 'e1', contestId: 'c1' },
      { _id: 'e2', contestId: 'c2' },
      { _id: 'e3', contestId: 'c1' },
    ]);
    expect(map).toEqual({
      c1: { e1: { _id: 'e1', contestId: 'c1' }, e3: { _id: 'e3', contestId: 'c1' } },
      c2: { e2: { _id: 'e2', contestId: 'c2' } },
    });
  });
});

describe('createScoreboardsMap', () => {
  it('keys scoreboards by game id, a later scoreboard of the same game winning', () => {
    const map = createScoreboardsMap([
      { gameId: 'g1', scoreboard: { lapsCompleted: 1 } },
      { gameId: 'g1', scoreboard: { lapsCompleted: 2 } },
    ]);
    expect(map).toEqual({ g1: { gameId: 'g1', scoreboard: { lapsCompleted: 2 } } });
  });
});
