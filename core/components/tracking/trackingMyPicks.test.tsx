/*
 * Draws the my-picks container over a store and checks it through the arguments its render
 * function receives. The first group builds a new store for each case and counts how many draws
 * one store change or one new entry id causes. The second group uses the session's shared store
 * and its platform, loading another user's entry while watching the spinner calls, the popup and
 * the load flags. Both groups draw through one helper, whose growing list of arguments serves as
 * draw counter and as latest state.
 */
import { act, render } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { SERVER_WAIT } from '../../../test/waits';
import {
  setPlayers,
  setQuestions,
  updateContest,
  type ContestRecord,
  type PlatformStore,
} from '../../store';
import { storeWith } from '../picks/testing/pickFixtures';
import { TrackingMyPicksContainer } from './TrackingMyPicksContainer';
import type {
  MyPicksPopupOptions,
  TrackingMyPicksOwnProps,
  TrackingMyPicksRenderArgs,
} from './TrackingMyPicksComponent';

const session = setupSession({ as: 'user-ava' });

/** Draws the container; `seen` holds every object its render function was called with. */
function drawMyPicks(store: PlatformStore, own: Partial<TrackingMyPicksOwnProps>) {
  // The render function pushes its arguments and returns null, so the length of this list is the
  // number of draws so far.
  const seen: TrackingMyPicksRenderArgs[] = [];
  // The spread comes after `contestId="c"`, so a test that passes its own contest id replaces the
  // default.
  const tree = (props: Partial<TrackingMyPicksOwnProps>) => (
    <Provider store={store}>
      <TrackingMyPicksContainer contestId="c" {...props}>
        {(args) => (seen.push(args), null)}
      </TrackingMyPicksContainer>
    </Provider>
  );
  const view = render(tree(own));
  return {
    seen,
    last: () => seen.at(-1),
    // Props from the earlier draw are not carried over: whatever the container should keep must be
    // passed again, apart from the default contest id.
    rerender: (props: Partial<TrackingMyPicksOwnProps>) => view.rerender(tree(props)),
    unmount: view.unmount,
  };
}

describe('the redraw gate of the my-picks section', () => {
  // Lists q1 and q2 only, while the store below also holds q3, so a case can add q3 to the list
  // without storing a question first.
  const contest: ContestRecord = {
    _id: 'c',
    status: 'active',
    lastCompletedPass: '1',
    questionIds: ['q1', 'q2'],
  };
  // A function, so that each case dispatches into its own store and no change leaks into the next
  // row.
  const store = () =>
    storeWith({
      contests: [contest],
      questions: [
        { _id: 'q1', type: 'bestPosition', choiceIds: [] },
        { _id: 'q2', type: 'linkedEventWinner', choiceIds: [] },
        { _id: 'q3', type: 'bestPosition', choiceIds: [] },
      ],
      entries: [
        { _id: 'e1', contestId: 'c' },
        { _id: 'e2', contestId: 'c' },
      ],
    });

  // Each row dispatches one action and gives the extra draws expected. The equal copy of the
  // contest is a new object with the same values and must cost 0. Growing the list from q1, q2 to
  // q1, q2, q3 also costs 0, but cutting it to q1 costs 1. In the last row the payload holds only
  // q2, so q1 is the listed question that goes.
  it.each<{ change: string; action: UnknownAction; draws: number }>([
    { change: 'a driver stored elsewhere', action: setPlayers({ p: { _id: 'p' } }), draws: 0 },
    {
      change: 'another contest',
      action: updateContest({ contest: { _id: 'other', lastCompletedPass: '9' } }),
      draws: 0,
    },
    {
      change: 'the same pass stored again',
      action: updateContest({ contest: { ...contest } }),
      draws: 0,
    },
    {
      change: 'a question added to the list',
      action: updateContest({ contest: { _id: 'c', questionIds: ['q1', 'q2', 'q3'] } }),
      draws: 0,
    },
    {
      change: 'a new pass',
      action: updateContest({ contest: { _id: 'c', lastCompletedPass: '2' } }),
      draws: 1,
    },
    {
      change: 'a new status',
      action: updateContest({ contest: { _id: 'c', status: 'closed' } }),
      draws: 1,
    },
    {
      change: 'a question gone from the list',
      action: updateContest({ contest: { _id: 'c', questionIds: ['q1'] } }),
      draws: 1,
    },
    {
      change: 'a listed question gone from the store',
      action: setQuestions({ q2: { type: 'linkedEventWinner' } }),
      draws: 1,
    },
  ])('after $change draws $draws more time(s)', ({ action, draws }) => {
    const shop = store();
    const { seen } = drawMyPicks(shop, { entryId: 'e1' });
    // Taken after mounting, so the draws of the first render don't count towards the difference.
    const before = seen.length;
    // `void` drops the dispatch result, which keeps the callback synchronous for `act`; the
    // resulting draws are then flushed before the count is read.
    act(() => void shop.dispatch(action));
    expect(seen.length - before).toBe(draws);
  });

  it('draws for another entry', () => {
    const shop = store();
    const { seen, rerender, last } = drawMyPicks(shop, { entryId: 'e1' });
    const before = seen.length;
    rerender({ entryId: 'e2' });
    expect(seen.length - before).toBe(1);
    expect(last()?.currentEntry?._id).toBe('e2');
  });

  it('draws on every change while something it compares is missing', () => {
    const shop = store();
    // No entry has this id, so the comparison lacks a value. The same `setPlayers` action costs 0
    // draws with the stored entry e1 and 1 here.
    const { seen } = drawMyPicks(shop, { entryId: 'not-stored' });
    const before = seen.length;
    act(() => void shop.dispatch(setPlayers({ p: { _id: 'p' } })));
    expect(seen.length - before).toBe(1);
  });
});

describe('another user’s entry in the my-picks section', () => {
  const BEN = { contestId: 'contest-race-05', entryId: 'entry-race-05-ben', isNotUserEntry: true };
  const BEN_ENTRY = `/api/v1/contests/${BEN.contestId}/entries/${BEN.entryId}`;

  it('is loaded with the spinner on mount, with the contest’s questions in their order', async () => {
    const calls: string[] = [];
    const { last } = drawMyPicks(session.store, {
      ...BEN,
      showSpinner: () => calls.push('show'),
      dismissSpinner: () => calls.push('dismiss'),
    });
    // Checked without waiting: the spinner must be requested during the mount itself, before any
    // answer can arrive.
    expect(calls).toEqual(['show']);
    expect(last()).toMatchObject({ loading: true, retrievedEntry: false });
    await vi.waitFor(() => expect(last()?.retrievedEntry).toBe(true), SERVER_WAIT);
    expect(last()).toMatchObject({ loading: false, currentOtherEntry: { _id: BEN.entryId } });
    expect(last()?.contestQuestions?.map((q) => q?._id)).toEqual(
      session.store.getState().contests[BEN.contestId]?.questionIds,
    );
    // The entry itself is not stored.
    expect(session.store.getState().entries[BEN.contestId]?.[BEN.entryId]).toBeUndefined();
    // Waited for separately, because the dismissal may follow the draw that shows the entry. The
    // exact array also rules out a second show or dismiss.
    await vi.waitFor(() => expect(calls).toEqual(['show', 'dismiss']), SERVER_WAIT);
  });

  it('shows the error popup of a failed load by its code, whose button runs the redirect', async () => {
    // Set up before drawing, since the load starts on mount.
    await session.platform.control.fail({
      path: BEN_ENTRY,
      status: 404,
      body: { message: 'No such user', code: 'usr.6' },
    });
    const popups: MyPicksPopupOptions[] = [];
    const redirect = vi.fn();
    const { last } = drawMyPicks(session.store, {
      ...BEN,
      showPopup: (options) => popups.push(options),
      onSuccessRedirect: redirect,
    });
    await vi.waitFor(() => expect(popups).toHaveLength(1), SERVER_WAIT);
    // `retrievedEntry` turns true after a failure too: it tells that the load has ended, and
    // `currentOtherEntry` tells whether there is an entry.
    expect(last()).toMatchObject({ loading: false, retrievedEntry: true });
    expect(last()?.currentOtherEntry).toBeUndefined();
    // A code with a title and no text of its own: an empty content.
    expect(popups[0]).toMatchObject({ title: 'User Not Found', content: '', okButtonLabel: 'Ok' });
    // The popup options are only collected here, so the test presses the button by calling its
    // callback.
    popups[0]?.okButtonCallback?.();
    expect(redirect).toHaveBeenCalledOnce();
  });

  it('changes nothing and shows no popup when the load ends after the view has gone', async () => {
    // The 500 ms delay holds the answer back long enough for the view to be unmounted while the
    // request is still pending.
    await session.platform.control.delay({ path: BEN_ENTRY, ms: 500, count: 1 });
    await session.platform.control.fail({ path: BEN_ENTRY });
    const popups: MyPicksPopupOptions[] = [];
    let dismissed = false;
    const { seen, unmount } = drawMyPicks(session.store, {
      ...BEN,
      showPopup: (options) => popups.push(options),
      dismissSpinner: () => (dismissed = true),
    });
    // Unmounting has to wait until the request is really on its way. The query string is cut off
    // because only the path identifies the entry's request.
    await vi.waitFor(
      () =>
        expect(session.recorder.sent.map(({ path }) => path.split('?')[0])).toContain(BEN_ENTRY),
      SERVER_WAIT,
    );
    const drawn = seen.length;
    unmount();
    // The spinner is still told to go once the load has ended.
    await vi.waitFor(() => expect(dismissed).toBe(true), SERVER_WAIT);
    // Meaningful only after the dismissal above, which marks the end of the load; checked sooner,
    // both expectations would hold simply because nothing had come back.
    expect(popups).toEqual([]);
    expect(seen).toHaveLength(drawn);
  });
});
