/*
 * Drives the header view with fake timers and checks the ui state that its clock leaves in a real
 * store. Each live question has a warning, an opening and a lock, all worked out from its lock
 * time. The view is rendered without a store connection, so its props change only when a test
 * renders it again. The tests step through these moments, then cover late starts, rescheduling,
 * non-primary headers and unmounting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createPlatformStore,
  hideLiveQuestionWarning,
  removeLiveQuestion,
  setCountdownTimer,
  showLiveQuestionWarning,
  type PlatformStore,
  type QuestionRecord,
} from '../../store';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { MoneyHeaderView, type MoneyHeaderViewProps } from './MoneyHeaderView';

const NOW = new Date('2026-12-28T18:00:00Z').getTime();
const SECOND = 1000;

/** A live question locking `lockIn` seconds from the start, open for 30 s after a 20 s warning. */
const liveQuestion = (id: string, lockIn: number): QuestionRecord => ({
  _id: id,
  status: 'available',
  labels: ['live'],
  lockBehavior: {
    details: {
      lockTime: new Date(NOW + lockIn * SECOND).toISOString(),
      answerSeconds: 30,
      warningSeconds: 20,
    },
  },
});

let store: PlatformStore;

/** The header's props: a primary header whose operations act on a real store. */
function baseProps(overrides: Partial<MoneyHeaderViewProps> = {}): MoneyHeaderViewProps {
  // The ui values are read once, when this is called; a rerender must call baseProps again to pass
  // on a warning that has come up since.
  const { ui } = store.getState();
  return {
    contestSort: () => [],
    contestId: 'contest-1',
    isPrimary: true,
    questions: [],
    showWarning: !!ui.showLiveQuestionWarning,
    liveQuestionId: ui.liveQuestionId,
    setCountdownTimer: (time) => store.dispatch(setCountdownTimer(time)),
    hideLiveQuestionWarning: () => store.dispatch(hideLiveQuestionWarning()),
    removeLiveQuestion: () => store.dispatch(removeLiveQuestion()),
    showLiveQuestionWarning: (id) => store.dispatch(showLiveQuestionWarning(id)),
    getQuestions: vi.fn(() => Promise.resolve(undefined)),
    children: () => null,
    ...overrides,
  };
}

/** Moves the clock on to `seconds` after the start. */
const at = (seconds: number) =>
  act(() => {
    // Seconds count from the start, not from the last call. Asking for the current second again
    // advances by 0, which still runs timers that are already due.
    vi.advanceTimersByTime(NOW + seconds * SECOND - Date.now());
  });

const ui = () => store.getState().ui;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // A new store for each test, so no warning or countdown carries over.
  store = createPlatformStore({ storeStorage: createMemoryStorage() }).store;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MoneyHeaderView', () => {
  // With the lock at 100 s and 30 s to answer, the question opens at 70 s; the 20 s warning before
  // that starts at 50 s.
  it('warns at 50 s, opens at 70 s and takes the question away at its lock at 100 s', () => {
    const props = baseProps({ questions: [liveQuestion('q1', 100)] });
    render(<MoneyHeaderView {...props} />);
    expect(props.getQuestions).toHaveBeenCalledWith({ contestId: 'contest-1' });
    // The countdown runs to the opening, not to the lock.
    expect(new Date(ui().countdownTime ?? 0).getTime()).toBe(NOW + 70 * SECOND);
    // One millisecond before each step proves that nothing fires early.
    at(49.999);
    expect(ui().showLiveQuestionWarning).toBeUndefined();
    at(50);
    expect(ui()).toMatchObject({ showLiveQuestionWarning: true, liveQuestionId: 'q1' });
    at(69.999);
    expect(ui().showLiveQuestionWarning).toBe(true);
    at(70);
    // Opening takes down the warning but keeps the question id, which goes only at the lock.
    expect(ui()).toMatchObject({ showLiveQuestionWarning: false, liveQuestionId: 'q1' });
    at(99.999);
    expect(ui().liveQuestionId).toBe('q1');
    at(100);
    expect(ui().liveQuestionId).toBeUndefined();
  });

  // A lock at 40 s means opening at 10 s and a warning due at -10 s, so it shows from 0 to 10 s. A
  // lock at 20 s means the opening was at -10 s, so the warning runs its full 20 s instead.
  it.each([
    ['the warning time passed: warned at once until the open time', 40, 0, 10, false],
    ['the open time passed: warned at once for the warning length', 20, 0, 20, true],
  ])('%s', (_case, lockIn, warnedAt, warnedFor, countdownKept) => {
    render(<MoneyHeaderView {...baseProps({ questions: [liveQuestion('q1', lockIn)] })} />);
    at(warnedAt);
    expect(ui().showLiveQuestionWarning).toBe(true);
    at(warnedFor - 0.001);
    expect(ui().showLiveQuestionWarning).toBe(true);
    at(warnedFor);
    expect(ui().showLiveQuestionWarning).toBe(false);
    // The last column is true when no countdown was set, as happens once the opening has passed.
    expect(ui().countdownTime === undefined).toBe(countdownKept);
  });

  it('schedules nothing for a question whose lock has passed', () => {
    render(<MoneyHeaderView {...baseProps({ questions: [liveQuestion('q1', -1)] })} />);
    at(120);
    // An empty ui state also shows that no countdown was set.
    expect(ui()).toEqual({});
  });

  it('a second question id cancels the timers, takes the warning down and schedules both again', () => {
    const first = liveQuestion('q1', 100);
    const view = render(<MoneyHeaderView {...baseProps({ questions: [first] })} />);
    at(55);
    expect(ui()).toMatchObject({ showLiveQuestionWarning: true, liveQuestionId: 'q1' });
    const hides = vi.fn(() => store.dispatch(hideLiveQuestionWarning()));
    // baseProps reads the store again here and so passes showWarning as true; clearAll hides the
    // warning only when that prop is set.
    view.rerender(
      <MoneyHeaderView
        {...baseProps({
          questions: [first, liveQuestion('q2', 200)],
          hideLiveQuestionWarning: hides,
        })}
      />,
    );
    expect(hides).toHaveBeenCalled();
    expect(ui().showLiveQuestionWarning).toBe(false);
    // q1's warning time has passed: scheduled again, it is up at once, until q1 opens.
    at(55);
    expect(ui()).toMatchObject({ showLiveQuestionWarning: true, liveQuestionId: 'q1' });
    at(70);
    expect(ui().showLiveQuestionWarning).toBe(false);
    at(100);
    expect(ui().liveQuestionId).toBeUndefined();
    // q2 locks at 200 s, so it opens at 170 s and warns at 150 s.
    at(150);
    expect(ui()).toMatchObject({ showLiveQuestionWarning: true, liveQuestionId: 'q2' });
    at(200);
    expect(ui().liveQuestionId).toBeUndefined();
  });

  it('keeps its timers when a question only moves its lock under the same id', () => {
    const view = render(
      <MoneyHeaderView {...baseProps({ questions: [liveQuestion('q1', 100)] })} />,
    );
    view.rerender(<MoneyHeaderView {...baseProps({ questions: [liveQuestion('q1', 300)] })} />);
    // The moved lock would put the warning at 250 s; seeing it at 50 s shows that the first timers
    // still run.
    at(50);
    expect(ui().showLiveQuestionWarning).toBe(true);
  });

  it('runs no timers and loads nothing unless it is the primary header', () => {
    const props = baseProps({ isPrimary: false, questions: [liveQuestion('q1', 100)] });
    render(<MoneyHeaderView {...props} />);
    // By 120 s the warning, opening and lock of a 100 s question would all have fired.
    at(120);
    expect(props.getQuestions).not.toHaveBeenCalled();
    expect(ui()).toEqual({});
  });

  it('clears every timer when it goes', () => {
    const view = render(
      <MoneyHeaderView {...baseProps({ questions: [liveQuestion('q1', 100)] })} />,
    );
    view.unmount();
    at(120);
    expect(ui().showLiveQuestionWarning).toBeUndefined();
    // The pending count catches a timer set for later than 120 s, which the ui state alone would
    // not show.
    expect(vi.getTimerCount()).toBe(0);
  });
});
