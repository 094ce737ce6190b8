/*
 * Drives the connected pick screen with the session's real store, so the selector, the thunks and
 * the view are checked together. Each case signs in and loads the user, mounts the container for a
 * contest, waits for the load to end, and then acts through the render arguments. Results are read
 * from the newest render, the store, the recorded requests or the popup mock.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { EntriesNI } from '../../api/EntriesNI';
import { UserNI } from '../../api/UserNI';
import { removeContestFromStore, setEntryId, type AnswerSheet } from '../../store';
import { PickSelection } from './PickSelection';
import type { PickSelectionOwnProps, PickSelectionRenderArgs } from './PickSelectionView';

const session = setupSession({ as: 'user-ava' });
const CONTEST = 'contest-race-06';

/** Loads the signed-in user, as the lobby does before any contest opens. */
async function signInWithUser() {
  await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
}

/** Mounts the container for a contest and waits until its load and spinner are over. */
async function mountLoaded(props: Partial<PickSelectionOwnProps> = {}) {
  // Every render's arguments are kept, and `last()` looks up the newest at the time of the call.
  // Call it again after a store change, because a value taken earlier still holds the old sheet.
  const renders: PickSelectionRenderArgs[] = [];
  const callbacks = { showPopup: vi.fn(), showSpinner: vi.fn(), dismissSpinner: vi.fn() };
  render(
    <Provider store={session.store}>
      <PickSelection contestId={CONTEST} {...callbacks} {...props}>
        {(args) => {
          renders.push(args);
          return null;
        }}
      </PickSelection>
    </Provider>,
  );
  // Dropping the spinner is the final step of the load, so once it has happened the contest and
  // the default sheet can be read without further waiting.
  await waitFor(() => expect(callbacks.dismissSpinner).toHaveBeenCalledTimes(1));
  return { callbacks, renders, last: () => renders[renders.length - 1] as PickSelectionRenderArgs };
}

describe('PickSelection', () => {
  it('loads the contest and keeps the default sheet in the store', async () => {
    await signInWithUser();
    const { callbacks, last } = await mountLoaded();
    expect(callbacks.showSpinner).toHaveBeenCalledTimes(1);
    const { contest, answerSheet, contestQuestions = [] } = last();
    expect(contestQuestions.map((question) => question?._id)).toEqual(contest?.questionIds);
    // The default sheet has a key for every question with a null choice. It is compared with both
    // the render arguments and the store, which shows that it was written there and not only
    // derived for the screen.
    const defaults = Object.fromEntries(
      (contest?.questionIds ?? []).map((id) => [id, { choiceId: null }]),
    );
    expect(answerSheet).toEqual(defaults);
    expect(session.store.getState().pickSelection.answerSheets[CONTEST]).toEqual(defaults);
    expect(last().initialPage).toBe(0);
  });

  it('tells once that registration ended when the contest leaves the store', async () => {
    await signInWithUser();
    const returnToRoot = vi.fn();
    const { callbacks, last } = await mountLoaded({ returnToRoot });
    act(() => {
      session.store.dispatch(removeContestFromStore(CONTEST));
    });
    // A further action reaches the store while the contest is still gone; the popup count below
    // must stay at one.
    act(() => {
      session.store.dispatch(setEntryId(null));
    });
    expect(last().contest).toBeUndefined();
    expect(last().answerSheet).toBeNull();
    expect(callbacks.showPopup).toHaveBeenCalledTimes(1);
    expect(callbacks.showPopup.mock.calls[0]?.[0]).toMatchObject({
      title: 'Registration has ended',
      content: 'This contest is no longer open for picks.',
      okButtonLabel: 'OK',
    });
    // The popup is a mock, so its OK button is pressed by hand here; that press is what leads back
    // to the root.
    callbacks.showPopup.mock.calls[0]?.[0].okButtonCallback();
    expect(returnToRoot).toHaveBeenCalledTimes(1);
  });

  it('follows the store as the user picks: the next page, then the summary', async () => {
    await signInWithUser();
    const { last } = await mountLoaded();
    const { contest, contestQuestions = [] } = last();
    const questionIds = contest?.questionIds ?? [];
    let sheet: AnswerSheet = last().answerSheet ?? {};
    const pages: number[] = [];
    // Answering from the last question to the first leaves question 0 open until the end. With
    // five questions, the changes at indexes 4, 3, 2 and 1 find nothing open after them and wrap
    // to 0, and the change at index 0 completes the sheet and gives 5, the summary page.
    for (const [index, questionId] of [...questionIds.entries()].reverse()) {
      sheet = { ...sheet, [questionId]: { choiceId: contestQuestions[index]?.choiceIds?.[0] } };
      act(() => {
        pages.push(last().onChange(sheet, index));
      });
    }
    expect(pages).toEqual([0, 0, 0, 0, questionIds.length]);
    // Identity is checked, not just equality: the store and the render arguments hold the very
    // object handed to `onChange`.
    expect(session.store.getState().pickSelection.answerSheets[CONTEST]).toBe(sheet);
    expect(last().answerSheet).toBe(sheet);
  });

  it('sends one entry for two quick presses and makes it the current entry', async () => {
    await session.signIn('user-ben');
    await session.store.dispatch(UserNI.getUser({ userId: 'user-ben' }));
    const { callbacks, last } = await mountLoaded();
    const { contest, contestQuestions = [] } = last();
    const sheet = Object.fromEntries(
      (contest?.questionIds ?? []).map((id, index) => [
        id,
        { choiceId: contestQuestions[index]?.choiceIds?.[0] },
      ]),
    );
    act(() => {
      last().onChange(sheet, 0);
    });
    const path = `/api/v4/contests/${CONTEST}/entries`;
    // Holding the POST for 200 ms keeps the first request in flight well past the second press, so
    // a second request would show up in the recorder.
    await session.platform.control.delay({ path, method: 'POST', ms: 200 });
    await act(async () => {
      await Promise.all([last().submitPicks(), last().submitPicks()]);
    });
    const posts = session.recorder.sent.filter(
      (sent) => sent.method === 'POST' && sent.path === path,
    );
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ selections: sheet });
    const state = session.store.getState();
    // The new entry must be filed under its contest by the same id that became the current entry
    // id.
    const entryId = state.pickSelection.currentEntryId as string;
    expect(state.entries[CONTEST]?.[entryId]).toBeDefined();
    expect(callbacks.showPopup).toHaveBeenCalledTimes(1);
    expect(callbacks.showPopup.mock.calls[0]?.[0]).toMatchObject({ title: 'Your picks are in!' });
  });

  it('edits a version-2 entry from its list of answers and sends them as a map', async () => {
    const contestId = 'contest-race-08';
    await session.signIn('user-ben');
    await session.store.dispatch(UserNI.getUser({ userId: 'user-ben' }));
    const read = await EntriesNI.getUserEntriesByContest({ userId: 'user-ben', contestId });
    // The answer is either entries or an error, so the `in` check narrows it before the first
    // entry's id is taken.
    const entryId = 'entries' in read ? (read.entries[0]?._id as string) : '';
    const { last } = await mountLoaded({ contestId, entryId });
    const stored = session.store.getState().entries[contestId]?.[entryId]?.selections;
    expect(Array.isArray(stored)).toBe(true);
    const questionIds = last().contest?.questionIds ?? [];
    const list = stored as readonly unknown[];
    // A list answer belongs to the question at the same position: `list[0]` goes to
    // `questionIds[0]`, and so on. The working sheet is that list keyed by question id.
    expect(last().answerSheet).toEqual(
      Object.fromEntries(questionIds.map((id, index) => [id, list[index]])),
    );
    // The search starts before the first question, so getting the question count back means that
    // no question is open and the entry can be submitted as it stands.
    expect(last().getNextSection(last().answerSheet, -1, true)).toBe(questionIds.length);
    await act(() => last().submitPicks());
    const [patch] = session.recorder.sent.filter((sent) => sent.method === 'PATCH');
    expect(patch?.path).toBe(`/api/v4/contests/${contestId}/entries/${entryId}`);
    expect(patch?.body).toMatchObject({ selections: last().answerSheet });
    // The request carried a map, yet the stored entry still equals the list it had before the
    // edit.
    expect(session.store.getState().entries[contestId]?.[entryId]?.selections).toEqual(list);
  });
});
