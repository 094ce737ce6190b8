/*
 * Dispatches the closed-entries load against a real session store and checks both what lands in
 * the store and which requests went out. The load asks for entries first and takes the contest ids
 * for its second request from them, so the expected paths are ordered. A stored result is read
 * from the entries and contests maps, a failure from the single key of the returned object. Faults
 * and contest statuses are set through the session's platform control before the dispatch they
 * should affect.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { ContestsNI } from '../../api/ContestsNI';
import type { ContestRecord } from '../../store/records/ContestRecord';
import { getMyEntriesData } from './getMyEntriesData';

const session = setupSession({ as: 'user-ava' });

/**
 * Decoding lets the expected paths show plain commas between contest ids, whichever way the
 * request encoded them.
 */
const paths = () => session.recorder.sent.map(({ path }) => decodeURIComponent(path));

describe('the closed-entries load', () => {
  it("stores the user's closed entries and their contests, merged into what the store holds", async () => {
    const result = await session.store.dispatch(getMyEntriesData({ userId: 'user-ava' }));
    expect(result).toBeUndefined();
    const { entries, contests } = session.store.getState();
    expect(Object.keys(entries).sort()).toEqual(['contest-race-01', 'contest-race-02']);
    expect(contests['contest-race-02']).toMatchObject({ status: 'closed', version: 4 });
    // Entries are nested by contest id and then entry id, so the first value is taken without
    // knowing the entry's id.
    const [entry] = Object.values(entries['contest-race-02'] ?? {});
    expect(entry?.scoring?.score).toBeGreaterThan(0);
    expect(paths()).toEqual([
      '/api/v1/contests/entries/users/user-ava?view=completedentries&statuses=closed',
      '/api/v4/contests?contestIds=contest-race-01,contest-race-02&statuses=closed&view=completedcontest',
    ]);
  });

  it('makes no contest request for a user without closed entries', async () => {
    await session.signIn('user-ben');
    // With neither contest closed the entries answer is an empty list, so the load skips the
    // contests request and dispatches nothing.
    await session.platform.control.setContestStatus('contest-race-01', 'closing');
    await session.platform.control.setContestStatus('contest-race-02', 'closing');
    expect(await session.store.dispatch(getMyEntriesData({ userId: 'user-ben' }))).toBeUndefined();
    expect(paths()).toHaveLength(1);
    expect(session.store.getState().entries).toEqual({});
  });

  it.each([
    ['entries', '/api/v1/contests/entries/users/user-ava', 'entriesError'],
    ['contests', '/api/v4/contests', 'contestsError'],
  ])('a failed %s request stores nothing and names its error', async (_what, path, key) => {
    await session.platform.control.fail({ path, status: 503 });
    const result = await session.store.dispatch(getMyEntriesData({ userId: 'user-ava' }));
    expect(Object.keys(result ?? {})).toEqual([key]);
    // In the contests row the entries had already arrived; they stay out because both maps are
    // written in one batch at the end.
    expect(session.store.getState().entries).toEqual({});
    expect(session.store.getState().contests).toEqual({});
  });

  it("with a group and counts asked, lays each contest's group count over its stored counts", async () => {
    const { contests: read } = (await ContestsNI.getContests({
      contestIds: ['contest-race-01'],
    })) as { contests: ContestRecord[] };
    const plain = read[0]?.entriesCountByGroup;
    // Only the first contest's count fails; the loop keeps that contest unchanged and goes on to
    // the second.
    await session.platform.control.fail({ path: '/api/v1/contests/contest-race-01/entriesCounts' });
    await session.store.dispatch(
      getMyEntriesData({ userId: 'user-ava', groupId: 'group-pitcrew', fetchEntriesCount: true }),
    );
    const { contests } = session.store.getState();
    expect(contests['contest-race-02']?.entriesCountByGroup?.['group-pitcrew']).toBe(2);
    // The global count comes from the contests answer, which shows that the group's count was
    // merged in and did not replace the record.
    expect(contests['contest-race-02']?.entriesCountByGroup?.['group-global']).toBeGreaterThan(3);
    // The failed count leaves its contest as the contests request gave it.
    expect(contests['contest-race-01']?.entriesCountByGroup).toEqual(plain);
    expect(paths().filter((path) => path.includes('entriesCounts'))).toEqual([
      '/api/v1/contests/contest-race-01/entriesCounts?groupIds=group-pitcrew',
      '/api/v1/contests/contest-race-02/entriesCounts?groupIds=group-pitcrew',
    ]);
  });
});
