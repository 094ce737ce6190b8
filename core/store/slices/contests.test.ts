/*
 * Pins down how the contests reducer treats each kind of write: a deep-merging upsert of the whole
 * slice, narrow patches of one contest, a merge of one contest, and removal. Besides the values,
 * the cases check which objects are reused, because the upsert copies everything while the patches
 * keep whatever they do not touch. All cases start from one shared stored map, so a reducer that
 * mutated its input would disturb the others.
 */
import { describe, expect, it } from 'vitest';
import type { ContestRecord } from '../records/ContestRecord';
import { logOut } from './authentication';
import {
  type ContestsState,
  contestsReducer,
  removeContestFromStore,
  setContests,
  updateContest,
  updateContestStatus,
  updateEntriesCount,
  updateEntriesCountByGroup,
} from './contests';

/**
 * c1 has a nested record and lists for the merge cases, while c2 is the bystander whose identity
 * is watched.
 */
const stored: ContestsState = {
  c1: {
    _id: 'c1',
    title: 'Harbour 200',
    status: 'upcoming',
    questionIds: ['q1', 'q2', 'q3'],
    extendedFields: { trackName: 'Harbour', media: [{ title: 'Preview' }] },
  },
  c2: { _id: 'c2', title: 'Ridge 300' },
};

describe('contests slice', () => {
  it('deep-merges an upsert: missing fields stay, nested records merge, lists are replaced', () => {
    const next = contestsReducer(
      stored,
      setContests({
        c1: { _id: 'c1', questionIds: ['q9'], extendedFields: { tvNetwork: 'RAC' } },
      }),
    );
    expect(next.c1).toEqual({
      _id: 'c1',
      title: 'Harbour 200',
      status: 'upcoming',
      questionIds: ['q9'],
      extendedFields: { trackName: 'Harbour', media: [{ title: 'Preview' }], tvNetwork: 'RAC' },
    });
    // A deep merge copies what it covers: the whole slice comes out fresh.
    expect(next.c2).toEqual(stored.c2);
    expect(next.c2).not.toBe(stored.c2);
    // The merge must write into copies: the stored list still has its three ids although the
    // result has only 'q9'.
    expect(stored.c1.questionIds).toEqual(['q1', 'q2', 'q3']);
  });

  it('replaces the slice with overwrite', () => {
    const map = { c3: { _id: 'c3' } };
    // With the override flag the given map itself becomes the state, so c1 and c2 are gone and
    // nothing is copied.
    expect(contestsReducer(stored, setContests(map, true))).toBe(map);
  });

  it.each([
    ['updateContestStatus', updateContestStatus({ contestId: 'nope', newStatus: 'active' })],
    ['updateEntriesCount', updateEntriesCount({ contestId: 'nope', entriesCount: 4 })],
    [
      'updateEntriesCountByGroup',
      updateEntriesCountByGroup({ contestId: 'nope', entriesCountByGroup: { g: 1 } }),
    ],
    ['removeContestFromStore', removeContestFromStore('nope')],
    ['updateContest without _id', updateContest({ contest: { title: 'x' } })],
  ])('%s for a contest that is not stored returns the same slice', (_name, action) => {
    // An unknown id must neither create a partial contest nor produce a new slice object; the last
    // row has no id at all and is ignored likewise.
    expect(contestsReducer(stored, action)).toBe(stored);
  });

  it.each([
    [
      updateContestStatus({ contestId: 'c1', newStatus: 'active' }),
      { status: 'active' } as ContestRecord,
    ],
    [updateEntriesCount({ contestId: 'c1', entriesCount: 12 }), { entriesCount: 12 }],
  ])('patches one field of a stored contest and touches nothing else (%o)', (action, patch) => {
    const next = contestsReducer(stored, action);
    expect(next.c1).toEqual({ ...stored.c1, ...patch });
    // The nested record is reused by reference, so a patch is a shallow copy of the contest and
    // not a deep merge.
    expect(next.c1.extendedFields).toBe(stored.c1.extendedFields);
    expect(next.c2).toBe(stored.c2);
  });

  it('accumulates entry counts by group, a second count of a group replacing the first', () => {
    let state = contestsReducer(
      stored,
      updateEntriesCountByGroup({ contestId: 'c1', entriesCountByGroup: { A: 1 } }),
    );
    state = contestsReducer(
      state,
      updateEntriesCountByGroup({ contestId: 'c1', entriesCountByGroup: { B: 5 } }),
    );
    state = contestsReducer(
      state,
      updateEntriesCountByGroup({ contestId: 'c1', entriesCountByGroup: { A: 2 } }),
    );
    // The counts merge by group: { A: 1 }, then { A: 1, B: 5 }, then { A: 2, B: 5 }. The second
    // count for A replaces the first and is not added to it. The contest starts without any
    // counts, so the first update also has to create the record.
    expect(state.c1.entriesCountByGroup).toEqual({ A: 2, B: 5 });
  });

  it('removes a stored contest', () => {
    // The key is gone altogether and the other contest remains.
    expect(contestsReducer(stored, removeContestFromStore('c1'))).toEqual({ c2: stored.c2 });
  });

  it('updateContest deep-merges into the stored contest and leaves the others alone', () => {
    const next = contestsReducer(
      stored,
      updateContest({ contest: { _id: 'c1', extendedFields: { tvNetwork: 'RAC' } } }),
    );
    expect(next.c1.title).toBe('Harbour 200');
    expect(next.c1.extendedFields).toEqual({ ...stored.c1.extendedFields, tvNetwork: 'RAC' });
    // Unlike the upsert through setContests, merging a single contest leaves its neighbours as the
    // same objects.
    expect(next.c2).toBe(stored.c2);
  });

  it('updateContest adds a new contest unchanged', () => {
    const contest = { _id: 'c9', title: 'New' };
    // With nothing stored under the id there is nothing to merge, so the given object itself is
    // stored, not a copy.
    expect(contestsReducer(stored, updateContest({ contest })).c9).toBe(contest);
  });

  it('is emptied by the log-out action', () => {
    expect(contestsReducer(stored, logOut())).toEqual({});
  });
});
