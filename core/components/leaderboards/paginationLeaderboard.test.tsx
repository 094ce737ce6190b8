/*
 * Draws the paged leaderboard over a store and a test platform whose board runs to several pages,
 * and follows it from the first scroll to unmounting. `drawBoard` gives access to the arguments of
 * the latest render, through which the tests act: `setScrollInitiated` opens the view for paging
 * and `loadLeaderboard` attempts the next page. An attempt reads at the stored board's pass,
 * appends to that board and is followed by a pause of `NEXT_PAGE_PAUSE_MS` in which further
 * attempts do nothing. Tests that depend on the pause install fake timers before drawing.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { ContestsNI } from '../../api/ContestsNI';
import {
  setConfig,
  setContestLeaderboards,
  setContests,
  setUser,
  type ConfigDocument,
  type ContestRecord,
  type LeaderboardRecord,
  type LeaderboardUserRecord,
} from '../../store';
import { getTrackingData } from '../tracking/getTrackingData';
import { PaginationLeaderboard } from './PaginationLeaderboard';
import {
  NEXT_PAGE_PAUSE_MS,
  type PaginationLeaderboardProps,
  type PaginationLeaderboardRenderArgs,
} from './PaginationLeaderboardView';

const session = setupSession({ as: 'user-ava', recordActions: false });
const LIVE = 'contest-race-05';
const GLOBAL = 'group-global';
const CREW = 'group-pitcrew';

let config: ConfigDocument;

beforeEach(async () => {
  await session.reset('bigBoard');
  config = (await session.platform.control.config()) as unknown as ConfigDocument;
  session.store.dispatch(setConfig(config));
  session.store.dispatch(setUser({ _id: 'user-ava' }));
  // Fills the contest and its boards, so the view starts from a stored first page; clearing the
  // recorder afterwards keeps these requests out of `reads()`.
  await session.store.dispatch(getTrackingData({ contestId: LIVE, userId: 'user-ava' }));
  session.recorder.sent.length = 0;
});
// Without this, fake timers from one test would leave `setTimeout` frozen in the next.
afterEach(() => vi.useRealTimers());

const board = (): LeaderboardRecord => session.store.getState().leaderboards[LIVE]?.[GLOBAL] ?? {};
const pass = () => session.store.getState().contests[LIVE]?.lastCompletedPass ?? '';
const reads = () => session.recorder.sent.map(({ path }) => path);
/**
 * `atPass` defaults to the contest's pass at the moment of the call, so tests that move the pass
 * on hand in the older one explicitly.
 */
const pagePath = (
  page: number,
  atPass = pass(),
  count = 50,
  group = GLOBAL,
  type = 'scoreGroups',
) =>
  `/api/v4/contests/${LIVE}/leaderboards/${type}/${group}/${atPass}/p/page/${page}/count/${count}/trackingData/0/leaderboard.json`;

/** Draws the paged board; `last()` is what its render function was given last. */
function drawBoard(props: Partial<PaginationLeaderboardProps> = {}) {
  let latest: PaginationLeaderboardRenderArgs | null = null;
  // Own props are spread after the defaults, so `{ groupId: undefined }` takes the global group
  // away.
  const element = (own: Partial<PaginationLeaderboardProps>) => (
    <Provider store={session.store}>
      <PaginationLeaderboard contestId={LIVE} groupId={GLOBAL} {...own}>
        {(args): ReactNode => ((latest = args), null)}
      </PaginationLeaderboard>
    </Provider>
  );
  const view = render(element(props));
  const last = (): PaginationLeaderboardRenderArgs => {
    if (!latest) throw new Error('Not drawn');
    return latest;
  };
  return {
    last,
    rerender: (own: Partial<PaginationLeaderboardProps>) => view.rerender(element(own)),
    view,
  };
}

/** Lets the pause after a next-page attempt run out (fake timers). */
const pauseEnds = () =>
  act(() => {
    vi.advanceTimersByTime(NEXT_PAGE_PAUSE_MS);
  });
/**
 * Just the two timeout functions are faked; promises go on settling, so awaited requests still
 * finish. Has to run before the pause starts, or its timeout lands on the real clock.
 */
const fakePauses = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

describe('PaginationLeaderboard', () => {
  it('starts from the stored board: its rows, the page size and nothing asked on mount', () => {
    const { last } = drawBoard();
    expect(last().users).toHaveLength(50);
    expect(last()).toMatchObject({ count: 50, loading: false, scrollInitiated: false });
    expect(last().leaderboard).toBe(board());
    expect(reads()).toEqual([]);
  });

  it('asks for nothing before the first scroll', async () => {
    const { last } = drawBoard();
    await act(() => last().loadLeaderboard());
    expect(reads()).toEqual([]);
    expect(last().loading).toBe(false);
  });

  it('after the first scroll appends the next page and stays shut for the pause after it', async () => {
    fakePauses();
    const { last } = drawBoard();
    act(() => last().setScrollInitiated());
    expect(last().scrollInitiated).toBe(true);
    await act(() => last().loadLeaderboard());
    expect(reads()).toEqual([pagePath(2)]);
    expect(last().users).toHaveLength(100);
    // The page has landed, yet `loading` stays true: it covers the pause as well as the request.
    expect(last().loading).toBe(true);

    act(() => {
      // One millisecond short of the pause, so the attempt that follows has to be ignored; the
      // last millisecond below reopens the view.
      vi.advanceTimersByTime(NEXT_PAGE_PAUSE_MS - 1);
    });
    await act(() => last().loadLeaderboard());
    expect(reads()).toHaveLength(1);
    expect(last().loading).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(last().loading).toBe(false);
    await act(() => last().loadLeaderboard());
    expect(reads()).toEqual([pagePath(2), pagePath(3)]);
    expect(last().users).toHaveLength(150);
  });

  it('asks for one page when asked twice in quick succession', async () => {
    const { last } = drawBoard();
    last().setScrollInitiated();
    // Both calls use the arguments of the same draw, so the second can't rely on a redraw to learn
    // that the first is under way.
    await act(() => Promise.all([last().loadLeaderboard(), last().loadLeaderboard()]));
    expect(reads()).toEqual([pagePath(2)]);
  });

  it('asks for nothing when the board has no more rows, and opens again after the pause', async () => {
    session.store.dispatch(
      setContestLeaderboards({
        contestId: LIVE,
        leaderboards: { [GLOBAL]: { ...board(), hasMoreResults: false } },
      }),
    );
    fakePauses();
    const { last } = drawBoard();
    act(() => last().setScrollInitiated());
    await act(() => last().loadLeaderboard());
    expect(reads()).toEqual([]);
    // An attempt that asks for nothing still starts the pause.
    expect(last().loading).toBe(true);
    pauseEnds();
    expect(last().loading).toBe(false);
  });

  it('drops a page that lands after a new pass replaced the board', async () => {
    const oldPass = pass();
    // Holds back the old pass's second page, so that the new pass and its board can arrive first.
    await session.platform.control.delay({ path: pagePath(2, oldPass), ms: 1000, count: 1 });
    const { last } = drawBoard();
    last().setScrollInitiated();
    // Not awaited here: the request has to be in flight while the race moves on.
    const asked = last().loadLeaderboard();
    await session.platform.control.race.pass({ gameId: 'race-05' });
    await session.store.dispatch(getTrackingData({ contestId: LIVE, userId: 'user-ava' }));
    const replaced = board();
    expect(replaced.pass).not.toBe(oldPass);
    await act(() => asked);
    expect(reads()).toContain(pagePath(2, oldPass));
    expect(board()).toBe(replaced);
    expect(last().users).toHaveLength(50);
  });

  it('keeps the rows when a page fails, and the next attempt pages', async () => {
    await session.platform.control.fail({ path: pagePath(2) });
    fakePauses();
    const { last } = drawBoard();
    act(() => last().setScrollInitiated());
    await act(() => last().loadLeaderboard());
    const rows = last().users;
    expect(rows).toHaveLength(50);
    pauseEnds();
    await act(() => last().loadLeaderboard());
    // Page 2 is asked for twice: the failure left the stored board at page 1, and the next page is
    // counted from there.
    expect(reads()).toEqual([pagePath(2), pagePath(2)]);
    expect(last().users?.slice(0, 50)).toEqual(rows);
    expect(last().users).toHaveLength(100);
  });

  it('pages a board left at an older pass at that pass while the contest moved on', async () => {
    const boardPass = pass();
    await session.platform.control.race.pass({ gameId: 'race-05' });
    // The contest read of the new pass arrived; its board read did not.
    const moved = await ContestsNI.getContest({ contestId: LIVE });
    const contest = moved.error ? undefined : moved.contest;
    if (!contest || Array.isArray(contest)) throw new Error('no contest');
    // Storing the contest by itself leaves the board at the old pass, the mismatch this test
    // needs.
    session.store.dispatch(setContests({ [LIVE]: contest as ContestRecord }));
    expect(pass()).not.toBe(boardPass);
    session.recorder.sent.length = 0;

    const { last } = drawBoard();
    last().setScrollInitiated();
    await act(() => last().loadLeaderboard());
    expect(reads()).toEqual([pagePath(2, boardPass)]);
    expect(last().users).toHaveLength(100);
  });

  it('lists the viewer’s row last until a loaded page holds it, then only in its place', async () => {
    // Fetched straight from the API, without the store, so the view still starts with page 1
    // alone.
    const secondPage = await ContestsNI.getLeaderboard({
      contestId: LIVE,
      type: 'scoreGroups',
      pass: pass(),
      groupId: GLOBAL,
      version: 4,
      page: 2,
    });
    if (!('leaderboard' in secondPage) || secondPage.error) throw new Error('no page');
    // Index 10 of page 2, which becomes index 50 + 10 = 60 once the pages are joined.
    const row = secondPage.leaderboard.users?.[10] as LeaderboardUserRecord;
    // The changed profile tells the viewer's copy from the platform's row, so the check after
    // paging shows which of the two was kept.
    const viewer: LeaderboardUserRecord = { ...row, profile: { username: 'YOU' } };
    session.recorder.sent.length = 0;

    const { last } = drawBoard({ userEntry: viewer });
    expect(last().users).toHaveLength(51);
    expect(last().users?.at(-1)).toBe(viewer);
    last().setScrollInitiated();
    await act(() => last().loadLeaderboard());
    const users = last().users ?? [];
    expect(users).toHaveLength(100);
    expect(users.filter(({ entryId }) => entryId === row.entryId)).toEqual([row]);
    expect(users[60]).toEqual(row);
  });

  it.each([
    ['without an entry id', { userId: 'user-ava', score: 3 }],
    ['already listed', undefined],
  ])('appends no viewer’s row %s', (_case, entry) => {
    const listed = board().users?.[0];
    // The table is built before `beforeEach` fills the store, so the listed row can't be in it;
    // undefined marks that case.
    const { last } = drawBoard({ userEntry: entry ?? listed });
    // Same array, not a copy: with nothing to append, the stored rows are passed through.
    expect(last().users).toBe(board().users);
  });

  it('loads the first page of a group it changes to, and nothing for an absent group', async () => {
    const { last, rerender } = drawBoard();
    rerender({ groupId: CREW });
    expect(last().loading).toBe(true);
    // The first page is read once per type, and `loading` clears after both reads.
    await vi.waitFor(() => expect(last().loading).toBe(false));
    expect(reads()).toEqual([
      pagePath(1, pass(), 50, CREW, 'tracking'),
      pagePath(1, pass(), 50, CREW, 'scoreGroups'),
    ]);
    expect(last().leaderboard).toMatchObject({ groupId: CREW, page: 1 });
    expect(last().users?.map(({ userId }) => userId)).toContain('user-ava');

    rerender({ groupId: undefined });
    expect(last().loading).toBe(false);
    expect(reads()).toHaveLength(2);
    expect(last().leaderboard).toEqual({});
    expect(last().users).toEqual([]);
  });

  it.each([
    ['the configured page size', 20, 20],
    ['no page size configured: the client’s 50', undefined, 50],
  ])('asks for pages of %s', async (_case, leaderboardCount, asked) => {
    // An undefined `leaderboardCount` overrides the configured one, which is how the second case
    // reaches the fallback of 50.
    session.store.dispatch(
      setConfig({ ...config, settings: { ...config.settings, leaderboardCount } }),
    );
    const { last } = drawBoard();
    last().setScrollInitiated();
    await act(() => last().loadLeaderboard());
    expect(reads()).toEqual([pagePath(2, pass(), asked)]);
  });

  it('leaves no pause behind once the view is gone', async () => {
    fakePauses();
    const { last, view } = drawBoard();
    act(() => last().setScrollInitiated());
    await act(() => last().loadLeaderboard());
    // Compared by difference, since other timeouts may be pending; the one that goes on unmounting
    // is the pause.
    const timers = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBe(timers - 1);
  });
});
