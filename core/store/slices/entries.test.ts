/*
 * Checks how the entries reducer combines incoming data with stored entries, which differs by
 * action: a map is merged deeply, a single entry only at its first level, and an edit merges
 * answers and scoring but replaces the entry data. All cases start from one shared fixture, so the
 * reducer must not mutate it. `toBe` assertions check that untouched branches keep their identity.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import {
  editEntrySelections,
  type EntriesState,
  entriesReducer,
  setEntries,
  setEntry,
} from './entries';

/**
 * Entry e1 has nested fields to merge into, e2 is its neighbour in the same contest, and c2 stands
 * for another contest.
 */
const stored: EntriesState = {
  c1: {
    e1: {
      _id: 'e1',
      contestId: 'c1',
      groupIds: ['g1', 'g2'],
      selections: { q1: { choiceId: 'a' }, q2: { choiceId: 'b' } },
      scoring: { score: 10, place: 3 },
      entryData: { wallets: { credits: { currentBalance: 500 } } },
    },
    e2: { _id: 'e2', contestId: 'c1' },
  },
  c2: { e3: { _id: 'e3', contestId: 'c2' } },
};

describe('entries slice', () => {
  it('deep-merges a map of entries: other contests and missing entries stay, lists are replaced', () => {
    const next = entriesReducer(
      stored,
      setEntries({ c1: { e1: { _id: 'e1', contestId: 'c1', groupIds: ['g3'] } } }),
    );
    expect(next.c2).toEqual(stored.c2);
    expect(next.c1.e2).toEqual(stored.c1.e2);
    // The list becomes ['g3'], not ['g1', 'g2', 'g3'].
    expect(next.c1.e1).toEqual({ ...stored.c1.e1, groupIds: ['g3'] });
  });

  it('shallow-merges one entry into the stored one and keeps everything off its path', () => {
    const next = entriesReducer(
      stored,
      setEntry({ _id: 'e1', contestId: 'c1', scoring: { score: 12 } }),
    );
    // `place: 3` is gone, because the incoming scoring object replaces the stored one whole.
    expect(next.c1.e1).toEqual({ ...stored.c1.e1, scoring: { score: 12 } });
    expect(next.c1.e2).toBe(stored.c1.e2);
    expect(next.c2).toBe(stored.c2);
  });

  it('creates the record of a contest that has no stored entries', () => {
    const entry = { _id: 'e9', contestId: 'c9' };
    expect(entriesReducer(stored, setEntry(entry)).c9).toEqual({ e9: entry });
  });

  it('ignores an entry that lacks its keys', () => {
    // The entry has an id but no contest id, so there is no path to store it under.
    expect(entriesReducer(stored, setEntry({ _id: 'e9' }))).toBe(stored);
  });

  it('merges edited answers and scoring into the stored entry, keeping the entry data when none is given', () => {
    const next = entriesReducer(
      stored,
      editEntrySelections({
        contestId: 'c1',
        entryId: 'e1',
        selections: { q2: { choiceId: 'z' } },
        scoring: { score: 20 },
      }),
    );
    // Only q2 changes, and `place: 3` survives here, unlike with setEntry.
    expect(next.c1.e1).toEqual({
      ...stored.c1.e1,
      selections: { q1: { choiceId: 'a' }, q2: { choiceId: 'z' } },
      scoring: { score: 20, place: 3 },
    });
    expect(next.c1).not.toBe(stored.c1);
    expect(next.c1.e2).toBe(stored.c1.e2);
  });

  it('replaces the entry data when it is given', () => {
    const entryData = { wallets: { credits: { currentBalance: 100 } } };
    const next = entriesReducer(
      stored,
      editEntrySelections({ contestId: 'c1', entryId: 'e1', selections: {}, entryData }),
    );
    expect(next.c1.e1.entryData).toBe(entryData);
    // With no scoring in the edit, the stored scoring object is carried over by reference.
    expect(next.c1.e1.scoring).toBe(stored.c1.e1.scoring);
  });

  it('is emptied by the log-out action', () => {
    expect(entriesReducer(stored, logOut())).toEqual({});
  });
});
