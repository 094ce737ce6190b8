/*
 * Mounts two wagering questions over one store and presses their choices through the callbacks
 * handed to the render function. The tests follow both the choice each question holds itself and
 * the store's single `currentlyEditing` value, which links the two questions. They cover switching
 * and dropping a choice, the delayed clearing when the other question takes over, the refusal at a
 * zero balance and the result without a contest.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPicks, type PlatformStore } from '../../store';
import { storeWith } from '../picks/testing/pickFixtures';
import { GenericMultipleChoiceWagering } from './GenericMultipleChoiceWagering';
import { CHOICE_CLEAR_DELAY_MS } from './GenericMultipleChoiceWageringView';
import type { GenericMultipleChoiceWageringRenderArgs } from './GenericMultipleChoiceWageringView';
import { popups } from './testing/wageringSession';

const CONTEST = 'contest-w';

function mount(store: PlatformStore, showPopup = popups().showPopup) {
  const seen: Record<string, GenericMultipleChoiceWageringRenderArgs[]> = { q1: [], q2: [] };
  render(
    <Provider store={store}>
      {(['q1', 'q2'] as const).map((questionId) => (
        <GenericMultipleChoiceWagering
          key={questionId}
          questionId={questionId}
          contestId={CONTEST}
          showPopup={showPopup}
        >
          {(args) => (seen[questionId]?.push(args), null)}
        </GenericMultipleChoiceWagering>
      ))}
    </Provider>,
  );
  // Looks up the newest arguments at each call, so a press always goes through the callback of the
  // latest draw. Keeping an older result would mean pressing with outdated state. The cast assumes
  // the question has been drawn at least once.
  return (questionId: 'q1' | 'q2') => {
    const list = seen[questionId] ?? [];
    return list[list.length - 1] as GenericMultipleChoiceWageringRenderArgs;
  };
}

function wageringStore(balance: number) {
  const store = storeWith({
    contests: [{ _id: CONTEST, type: 'wagering' }],
    questions: [
      { _id: 'q1', type: 'genericMultipleChoiceWagering', choiceIds: ['a', 'b'] },
      { _id: 'q2', type: 'genericMultipleChoiceWagering', choiceIds: ['c', 'd'] },
    ],
  });
  // The balance is stored among the contest's answers, under the key `balance`, next to where
  // picks are kept.
  store.dispatch(setPicks({ contestId: CONTEST, answers: { balance } }));
  return store;
}

// Runs after a failed test as well, so fake timers can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('GenericMultipleChoiceWagering', () => {
  it('switches between choices, drops the chosen one on a second press', () => {
    const store = wageringStore(50_000);
    const last = mount(store);
    act(() => last('q1').choiceSelected({ choiceId: 'a' }));
    expect(last('q1')).toMatchObject({ currentChoiceId: 'a', currentlyEditing: 'q1' });
    act(() => last('q1').choiceSelected({ choiceId: 'b' }));
    expect(last('q1')).toMatchObject({ currentChoiceId: 'b', currentlyEditing: 'q1' });
    // The same press that chose b now finds it already chosen, so both the choice and the edit go
    // back to null.
    act(() => last('q1').choiceSelected({ choiceId: 'b' }));
    expect(last('q1')).toMatchObject({ currentChoiceId: null, currentlyEditing: null });
  });

  it('clears its choice 75 ms after another question takes the edit', () => {
    // Must come before the press that starts the delay, or the timer would run on the real clock
    // and the advances below would not reach it.
    vi.useFakeTimers();
    const store = wageringStore(50_000);
    const last = mount(store);
    act(() => last('q1').choiceSelected({ choiceId: 'a' }));
    act(() => last('q2').choiceSelected({ choiceId: 'c' }));
    // The edit moves to q2 at once; only the clearing of q1's choice lags behind.
    expect(store.getState().pickSelection.currentlyEditing).toBe('q2');
    // Stops one millisecond short: at 74 ms q1 still holds a, and the single further millisecond
    // clears it while q2 keeps c.
    act(() => {
      vi.advanceTimersByTime(CHOICE_CLEAR_DELAY_MS - 1);
    });
    expect(last('q1').currentChoiceId).toBe('a');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(last('q1').currentChoiceId).toBeNull();
    expect(last('q2').currentChoiceId).toBe('c');
  });

  // The popup's texts come with the platform's translations; the live question's test reads them.
  it('refuses a choice without a balance with a popup', () => {
    const popup = popups();
    // Only the balance differs from the first test, where the same press on a is accepted with
    // 50,000.
    const store = wageringStore(0);
    const last = mount(store, popup.showPopup);
    act(() => last('q1').choiceSelected({ choiceId: 'a' }));
    expect(popup.showPopup).toHaveBeenCalledTimes(1);
    expect(last('q1').currentChoiceId).toBeNull();
    expect(store.getState().pickSelection.currentlyEditing).toBeNull();
  });

  it('gives only a null question without the contest sheet', () => {
    // Both questions are stored but no contest is given, so a null `question` comes from the
    // absent contest and not from an absent question.
    const store = storeWith({ questions: [{ _id: 'q1' }, { _id: 'q2' }] });
    expect(mount(store)('q1').question).toBeNull();
  });
});
