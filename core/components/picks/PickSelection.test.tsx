import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../api/testing/signInAs';
import { UserNI } from '../../api/UserNI';
import { startApiSession } from '../../api/testing/startApiSession';
import { removeContestFromStore, setEntryId, type AnswerSheet } from '../../store';
import { PickSelection } from './PickSelection';
import type { PickSelectionOwnProps, PickSelectionRenderArgs } from './PickSelectionView';

const api = startApiSession();
const CONTEST = 'contest-race-06';

/** Signs a seed user in and loads the user, as the lobby does before any contest opens. */
async function signInWithUser(userId = 'user-ava') {
  await signInAs(api.session, userId);
  await api.session.store.dispatch(UserNI.getUser({ userId }));
}

/** Mounts the container for a contest and waits until its load and spinner are over. */
async function mountLoaded(props: Partial<PickSelectionOwnProps> = {}) {
  const renders: PickSelectionRenderArgs[] = [];
  const callbacks = { showPopup: vi.fn(), showSpinner: vi.fn(), dismissSpinner: vi.fn() };
  render(
    <Provider store={api.session.store}>
      <PickSelection contestId={CONTEST} {...callbacks} {...props}>
        {(args) => {
          renders.push(args);
          return null;
        }}
      </PickSelection>
    </Provider>,
  );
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
    const defaults = Object.fromEntries(
      (contest?.questionIds ?? []).map((id) => [id, { choiceId: null }]),
    );
    expect(answerSheet).toEqual(defaults);
    expect(api.session.store.getState().pickSelection.answerSheets[CONTEST]).toEqual(defaults);
    expect(last().initialPage).toBe(0);
  });

  it('tells once that registration ended when the contest leaves the store', async () => {
    await signInWithUser();
    const returnToRoot = vi.fn();
    const { callbacks, last } = await mountLoaded({ returnToRoot });
    act(() => {
      api.session.store.dispatch(removeContestFromStore(CONTEST));
    });
    act(() => {
      api.session.store.dispatch(setEntryId(null));
    });
    expect(last().contest).toBeUndefined();
    expect(last().answerSheet).toBeNull();
    expect(callbacks.showPopup).toHaveBeenCalledTimes(1);
    expect(callbacks.showPopup.mock.calls[0]?.[0]).toMatchObject({
      title: 'Registration has ended',
      content: 'This contest is no longer open for picks.',
      okButtonLabel: 'OK',
    });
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
    for (const [index, questionId] of [...questionIds.entries()].reverse()) {
      sheet = { ...sheet, [questionId]: { choiceId: contestQuestions[index]?.choiceIds?.[0] } };
      act(() => {
        pages.push(last().onChange(sheet, index));
      });
    }
    expect(pages).toEqual([0, 0, 0, 0, questionIds.length]);
    expect(api.session.store.getState().pickSelection.answerSheets[CONTEST]).toBe(sheet);
    expect(last().answerSheet).toBe(sheet);
  });
});
