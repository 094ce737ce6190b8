/*
 * Runs the connected container against a real store and a recorded session, and reads what its
 * render function was given. The grouping tests store contests and entries by hand and set no
 * user, so no load starts by itself. The loading tests set the user id, before or after drawing,
 * since the view starts its first load by a different path in each case. They count the requests
 * sent and drive the one-minute throttle through the `now` prop, so no test has to wait for real
 * time.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { createEntriesMap, createMap } from '../../common/createMap';
import type { ContestRecord } from '../../store/records/ContestRecord';
import type { EntryRecord } from '../../store/records/EntryRecord';
import { logOut } from '../../store/slices/authentication';
import { setConfig } from '../../store/slices/config';
import { setContests, updateContestStatus } from '../../store/slices/contests';
import { setEntries } from '../../store/slices/entries';
import { setUser } from '../../store/slices/user';
import { MyEntries } from './MyEntries';
import type { MyEntriesOwnProps, MyEntriesRenderArgs } from './MyEntriesView';

const GLOBAL = 'group-global';
const DAY = 24 * 60 * 60 * 1000;
const session = setupSession({ as: 'user-ava' });

// The container reads its global group from the configuration, so it has to be there before a test
// draws.
beforeEach(() => {
  session.store.dispatch(setConfig({ groupId: GLOBAL }));
});

/** The loads of closed entries sent since the test began. */
const closedLoads = () =>
  session.recorder.sent.filter(({ path }) => path.includes('view=completedentries')).length;

/**
 * Negative `inDays` puts the contest in the past; the id doubles as title, so a failed expectation
 * names the contest.
 */
function contest(id: string, status: string, inDays: number): ContestRecord {
  return { _id: id, status, title: id, scheduled: new Date(Date.now() + inDays * DAY) };
}

/**
 * Both slices are set inside one `act`, so a container already drawn has settled on the new lists
 * before the test goes on.
 */
function store(contests: ContestRecord[], entries: EntryRecord[]): void {
  act(() => {
    session.store.dispatch(setContests(createMap(contests)));
    session.store.dispatch(setEntries(createEntriesMap(entries)));
  });
}

/** Draws the container; `last()` is what its render function was given last. */
function show(props: Partial<Omit<MyEntriesOwnProps, 'children'>> = {}) {
  // Overwritten at every draw. Call `last()` again after a change: a result kept from before still
  // holds the old lists.
  let latest: MyEntriesRenderArgs | null = null;
  render(
    <Provider store={session.store}>
      <MyEntries {...props}>
        {(args) => {
          latest = args;
          return null;
        }}
      </MyEntries>
    </Provider>,
  );
  const last = (): MyEntriesRenderArgs => {
    if (!latest) throw new Error('Not drawn');
    return latest;
  };
  return { last };
}

const ids = (groups: MyEntriesRenderArgs['entries']) => groups.map((group) => group.contest._id);

describe('My Entries grouping', () => {
  // Only "closed" counts as completed: "closing" and "completed" stay under upcoming although
  // their dates have passed. By days, the first list runs -14, -7, 0, 2, 9 and the second -21,
  // -28. The contest without an entry gets no card.
  it('puts closed contests under completed, latest first, and every other status under upcoming, soonest first', () => {
    store(
      [
        contest('later', 'upcoming', 9),
        contest('live', 'active', 0),
        contest('soon', 'upcoming', 2),
        contest('closing', 'closing', -7),
        contest('resolved', 'completed', -14),
        contest('old', 'closed', -28),
        contest('recent', 'closed', -21),
        contest('not-entered', 'upcoming', 1),
      ],
      ['later', 'live', 'soon', 'closing', 'resolved', 'old', 'recent'].map((id) => ({
        _id: `entry-${id}`,
        contestId: id,
        groupIds: [GLOBAL],
      })),
    );
    const { last } = show();
    expect(ids(last().entries)).toEqual(['resolved', 'closing', 'live', 'soon', 'later']);
    expect(ids(last().completedEntries)).toEqual(['recent', 'old']);
  });

  // The jackpot comes from the option keyed "30", which equals the contest's maximum possible
  // points. Without an own group nothing is filtered, so the entry of the other group stays, and
  // comes first as it was stored first. An entry whose contest is not stored makes no card, nor
  // does a contest without entries.
  it('gives two entries of one contest one card, its entries in map order, with the jackpot of the global group', () => {
    const v4: ContestRecord = {
      ...contest('c', 'upcoming', 2),
      version: 4,
      contestData: { contestMaxPossiblePoints: 30 },
      contestPrizes: {
        [GLOBAL]: {
          jackpot: { options: { '30': [{ prize: 500_000, prizeType: { type: 'grandPrize' } }] } },
        },
      },
    };
    store(
      [v4, contest('unstored-entries-only', 'upcoming', 3)],
      [
        { _id: 'entry-b', contestId: 'c', groupIds: ['group-pitcrew'] },
        { _id: 'entry-a', contestId: 'c', groupIds: [GLOBAL] },
        { _id: 'entry-x', contestId: 'missing', groupIds: [GLOBAL] },
      ],
    );
    const { last } = show();
    expect(last().entries).toEqual([
      { contest: v4, entryIds: ['entry-b', 'entry-a'], jackpotAmount: 500_000 },
    ]);
  });

  // Of the contest "both" only e2 carries the own group, so e1 is left out; "global-only" loses
  // its one entry and with it its card. `groupId` in the render arguments remains the global
  // group.
  it("with its own group keeps only that group's entries, and hands the group on as passPropsGroupId", () => {
    store(
      [contest('both', 'upcoming', 2), contest('global-only', 'upcoming', 3)],
      [
        { _id: 'e1', contestId: 'both', groupIds: [GLOBAL] },
        { _id: 'e2', contestId: 'both', groupIds: [GLOBAL, 'group-pitcrew'] },
        { _id: 'e3', contestId: 'global-only', groupIds: [GLOBAL] },
      ],
    );
    const { last } = show({ groupId: 'group-pitcrew' });
    expect(last().entries.map(({ entryIds }) => entryIds)).toEqual([['e2']]);
    expect(last().passPropsGroupId).toBe('group-pitcrew');
    expect(last().groupId).toBe(GLOBAL);
  });

  // Neither step touches the container's props: the selector must notice the changed contests or
  // entries and regroup.
  it('moves a contest to completed when its status turns closed, and empties both lists on log-out', () => {
    store([contest('c', 'active', 0)], [{ _id: 'e', contestId: 'c', groupIds: [GLOBAL] }]);
    const { last } = show();
    expect(ids(last().entries)).toEqual(['c']);
    act(() => {
      session.store.dispatch(updateContestStatus({ contestId: 'c', newStatus: 'closed' }));
    });
    expect(ids(last().entries)).toEqual([]);
    expect(ids(last().completedEntries)).toEqual(['c']);
    act(() => {
      session.store.dispatch(logOut());
    });
    expect(last().completedEntries).toEqual([]);
  });
});

describe('My Entries loading', () => {
  // The user is stored before drawing, so the load starts on mount and `loading` is already true
  // when `show` returns.
  it('loads the closed entries on creation when the user is known, and shows them completed', async () => {
    session.store.dispatch(setUser({ _id: 'user-ava' }));
    const { last } = show();
    expect(last().loading).toBe(true);
    await waitFor(() => expect(last().loading).toBe(false));
    expect(ids(last().completedEntries)).toEqual(['contest-race-02', 'contest-race-01']);
    expect(last().lastQueried).not.toBeNull();
    expect(closedLoads()).toBe(1);
  });

  it('reloads at 60 whole seconds after the last load ended, not at 59', async () => {
    session.store.dispatch(setUser({ _id: 'user-ava' }));
    let now = 1_000_000;
    const { last } = show({ now: () => now });
    await waitFor(() => expect(last().lastQueried).toBe(1_000_000));

    // 59,999 ms is 59 whole seconds after rounding down, which is below 60, so the call resolves
    // without a request.
    now += 59_999;
    await act(() => last().getCompletedEntries());
    expect(closedLoads()).toBe(1);

    // Now exactly 60,000 ms have passed: 60 is no longer below 60, and the load runs. Its end
    // becomes the new `lastQueried`, 1,000,000 + 60,000.
    now += 1;
    await act(() => last().getCompletedEntries());
    expect(closedLoads()).toBe(2);
    expect(last().lastQueried).toBe(1_060_000);
  });

  // The delay keeps the mount's load under way while two more calls arrive. Both get its promise
  // back, so awaiting them also waits for its end.
  it('joins a load still running instead of sending a second one', async () => {
    await session.platform.control.delay({
      path: '/api/v1/contests/entries/users/user-ava',
      ms: 300,
    });
    session.store.dispatch(setUser({ _id: 'user-ava' }));
    const { last } = show();
    await waitFor(() => expect(closedLoads()).toBe(1));
    await act(() => Promise.all([last().getCompletedEntries(), last().getCompletedEntries()]));
    expect(closedLoads()).toBe(1);
    expect(last().loading).toBe(false);
    expect(ids(last().completedEntries)).toEqual(['contest-race-02', 'contest-race-01']);
  });

  // The load ends at clock time 0, which still counts as a time because the throttle tests for
  // null, not for a falsy value. At 30,000 ms only 30 seconds have passed, so nothing is sent.
  it('counts a failed load: the next one waits its minute', async () => {
    await session.platform.control.fail({ path: '/api/v1/contests/entries/users/user-ava' });
    session.store.dispatch(setUser({ _id: 'user-ava' }));
    let now = 0;
    const { last } = show({ now: () => now });
    await waitFor(() => expect(last().lastQueried).toBe(0));
    expect(session.store.getState().entries).toEqual({});
    now = 30_000;
    await act(() => last().getCompletedEntries());
    expect(closedLoads()).toBe(1);
  });

  // Drawn without a user, the container loads when the id appears. `lastQueried` is still null
  // then, so the throttle would let the second call through; only the running load holds it back.
  it('joins the load begun by the user id: a turn to COMPLETED meanwhile sends nothing more', async () => {
    await session.platform.control.delay({
      path: '/api/v1/contests/entries/users/user-ava',
      ms: 300,
    });
    const { last } = show({ now: () => 0 });
    act(() => {
      session.store.dispatch(setUser({ _id: 'user-ava' }));
    });
    await waitFor(() => expect(closedLoads()).toBe(1));
    await act(() => last().getCompletedEntries());
    expect(closedLoads()).toBe(1);
    expect(ids(last().completedEntries)).toEqual(['contest-race-02', 'contest-race-01']);
  });

  it('loads at once when the user id appears, outside the throttle', async () => {
    const { last } = show({ now: () => 0 });
    expect(closedLoads()).toBe(0);
    act(() => {
      session.store.dispatch(setUser({ _id: 'user-ava' }));
    });
    await waitFor(() => expect(last().completedEntries).toHaveLength(2));
    expect(closedLoads()).toBe(1);
    // The load begun by the new user id does not go through the throttled method, so it leaves no
    // end time behind.
    expect(last().lastQueried).toBeNull();
    // So the first throttled load still runs.
    await act(() => last().getCompletedEntries());
    expect(closedLoads()).toBe(2);
  });
});
