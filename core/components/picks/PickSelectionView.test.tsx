/*
 * Tests the pick view without a store: every operation and popup is a mock or a small stub handed
 * in as a prop. `baseProps` builds a complete set for a three-question contest, `mount` renders
 * the view and exposes its newest render arguments, and the cases call those arguments as a screen
 * would. They cover paging, submission, the success and error popups, the load behind the spinner,
 * and a contest that leaves the store.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildEnglishTranslations } from '../../../test/platformData';
import { i18n } from '../../common/i18n';
import type { AnswerSheet, ContestRecord, QuestionRecord } from '../../store';
import {
  INCOMPLETE_PICKS_POPUP,
  PickSelectionView,
  type PickSelectionRenderArgs,
  type PickSelectionViewProps,
} from './PickSelectionView';

beforeAll(async () => {
  // i18n is shared by whatever else runs in the same module context, so it is started only when
  // nothing has done so yet. Escaping is off because the texts are compared as plain strings.
  if (!i18n.isInitialized) {
    await i18n.init({
      lng: 'en',
      resources: { en: { translation: buildEnglishTranslations() } },
      interpolation: { escapeValue: false },
    });
  }
});
// One case switches to fake timers; restoring them here keeps a failure in it from stalling the
// cases that follow.
afterEach(() => vi.useRealTimers());

const contest: ContestRecord = {
  _id: 'contest-1',
  version: 3,
  questionIds: ['q0', 'q1', 'q2'],
  scheduled: '2027-03-01T19:30:00.000Z',
};
const questionsMap: Record<string, QuestionRecord> = {
  q0: { _id: 'q0', type: 'bestPosition' },
  q1: { _id: 'q1', type: 'bestPosition' },
  q2: { _id: 'q2', type: 'linkedEventWinner' },
};
/**
 * Builds a sheet with every question present, open ones holding a null choice. For example,
 * `sheetOf('q0')` gives q0 the choice `q0-pick` and leaves q1 and q2 null.
 */
const sheetOf = (...answered: string[]): AnswerSheet =>
  Object.fromEntries(
    contest.questionIds!.map((id) => [
      id,
      { choiceId: answered.includes(id) ? `${id}-pick` : null },
    ]),
  );

function baseProps(overrides: Partial<PickSelectionViewProps> = {}): PickSelectionViewProps {
  // The sheet is settled first because both the prop and `currentSelection` need the same one. A
  // null override falls back to the blank sheet here, but the spread at the end still puts null
  // into the prop.
  const answerSheet = overrides.answerSheet ?? sheetOf();
  return {
    contestId: 'contest-1',
    contest,
    questionsMap,
    contestQuestions: Object.values(questionsMap),
    answerSheet,
    hasAnswerSheet: undefined,
    userId: 'user-1',
    clientSessionId: 'session-1',
    groupId: 'global',
    groupIds: ['global'],
    contestGames: {},
    showPopup: vi.fn(),
    clearAnswerSheet: vi.fn(),
    getPickSelectionData: vi.fn(async () => ({ success: true as const })),
    upsertPicks: vi.fn(),
    editPicks: vi.fn(async () => ({ success: true as const })),
    submitPicks: vi.fn(async () => ({ success: true as const, createdEntry: { _id: 'e1' } })),
    // By default this reports that the store holds no sheet of its own. A case that overrides
    // `answerSheet` gets the same sheet here, so props and store agree.
    currentSelection: () => ({ answerSheet, hasAnswerSheet: overrides.hasAnswerSheet }) as never,
    children: () => null,
    ...overrides,
  };
}

/**
 * Renders the view and catches the arguments of each render. `args` is a function so that a read
 * after `act` sees the newest ones, and `rerender` keeps the same mounted instance, so whatever
 * the view remembers survives a change of props.
 */
function mount(props: PickSelectionViewProps) {
  let args: PickSelectionRenderArgs | undefined;
  const children = (given: PickSelectionRenderArgs) => {
    args = given;
    return null;
  };
  const view = render(<PickSelectionView {...props}>{children}</PickSelectionView>);
  return {
    args: () => args as PickSelectionRenderArgs,
    rerender: (next: PickSelectionViewProps) =>
      view.rerender(<PickSelectionView {...next}>{children}</PickSelectionView>),
  };
}

describe('PickSelectionView', () => {
  it.each<[string, AnswerSheet, number]>([
    ['the first open question', sheetOf('q0'), 1],
    ['the summary page when everything is answered', sheetOf('q0', 'q1', 'q2'), 3],
  ])('opens on %s', (_case, answerSheet, page) => {
    // One answer out of three opens index 1; with all three answered the page is 3, the question
    // count, one past the last question.
    expect(mount(baseProps({ answerSheet })).args().initialPage).toBe(page);
  });

  it('stores every change and moves to the next open question, wrapping to an earlier one', () => {
    const props = baseProps();
    const { args } = mount(props);
    const afterSecond = sheetOf('q1');
    let next = 0;
    // With q1 answered from index 1, the next open question is q2 at index 2. With q2 answered as
    // well nothing is open after it, so the search wraps to q0 at index 0. The `answerSheet` prop
    // stays blank throughout, so the page must come from the sheet passed in.
    act(() => {
      next = args().onChange(afterSecond, 1);
    });
    expect(props.upsertPicks).toHaveBeenLastCalledWith(afterSecond);
    expect(next).toBe(2);
    act(() => {
      next = args().onChange(sheetOf('q1', 'q2'), 2);
    });
    expect(next).toBe(0);
  });

  it('moves to the summary page once everything is answered, and stays there', () => {
    const { args } = mount(baseProps());
    let next = 0;
    act(() => {
      next = args().onChange(sheetOf('q0', 'q1', 'q2'), 0);
    });
    expect(next).toBe(3);
    expect(args().answeredEverything).toBe(true);
    // This sheet leaves q0 and q2 open, yet the page stays 3: once everything has been answered, a
    // later change no longer sends the user back to a question. The same holds for
    // `getNextSection` with a blank sheet.
    act(() => {
      next = args().onChange(sheetOf('q1'), 0);
    });
    expect(next).toBe(3);
    expect(args().getNextSection(sheetOf(), 0)).toBe(3);
  });

  it('refuses an incomplete sheet with its popup and sends nothing', async () => {
    const props = baseProps({ answerSheet: sheetOf('q0', 'q1') });
    const { args } = mount(props);
    await act(() => args().submitPicks());
    expect(props.showPopup).toHaveBeenCalledWith(INCOMPLETE_PICKS_POPUP);
    expect(props.submitPicks).not.toHaveBeenCalled();
    expect(props.editPicks).not.toHaveBeenCalled();
  });

  // The `entryId` prop alone decides the operation. The fields are matched exactly, so a new entry
  // must carry the group ids and an edit must carry the entry id and no groups.
  it.each<[string, string | undefined, 'submitPicks' | 'editPicks', object]>([
    [
      'makes a new entry without an entry id',
      undefined,
      'submitPicks',
      { clientSessionId: 'session-1', groupIds: ['global'] },
    ],
    [
      'saves the entry given as a prop',
      'e1',
      'editPicks',
      { entryId: 'e1', clientSessionId: 'session-1' },
    ],
  ])('%s', async (_case, entryId, operation, fields) => {
    const answerSheet = sheetOf('q0', 'q1', 'q2');
    const props = baseProps({ answerSheet, entryId });
    const { args } = mount(props);
    await act(() => args().submitPicks());
    expect(props[operation]).toHaveBeenCalledWith({ selections: answerSheet, ...fields });
    expect(props[operation === 'editPicks' ? 'submitPicks' : 'editPicks']).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses', async () => {
    let finish: (value: { success: true; createdEntry: object }) => void = () => {};
    // The promise stays open until `finish` is called, and `finish` is set only when the view
    // makes its request. That gives the test time to look at the view in the middle of a
    // submission.
    const submitPicks = vi.fn(() => new Promise<never>((resolve) => (finish = resolve as never)));
    const props = baseProps({ answerSheet: sheetOf('q0', 'q1', 'q2'), submitPicks });
    const { args } = mount(props);
    let first: Promise<void> = Promise.resolve();
    // Both presses happen inside one `act`, before the view can render again, and use the same
    // arguments. A guard resting only on the rendered `submitting` value would let the second one
    // through.
    act(() => {
      first = args().submitPicks();
      void args().submitPicks();
    });
    expect(args().submitting).toBe(true);
    await act(async () => {
      finish({ success: true, createdEntry: { _id: 'e1' } });
      await first;
    });
    expect(submitPicks).toHaveBeenCalledTimes(1);
    expect(args().submitting).toBe(false);
  });

  it('shows the error of a refused submission and lets the user submit again', async () => {
    // The unknown error code brings up the general error text. The second call can only happen if
    // the refusal also released the guard against double presses.
    const submitPicks = vi
      .fn()
      .mockResolvedValueOnce({ error: { errorCode: 'no.such.code', errorMessage: 'x' } })
      .mockResolvedValueOnce({ success: true, createdEntry: { _id: 'e1' } });
    const props = baseProps({ answerSheet: sheetOf('q0', 'q1', 'q2'), submitPicks });
    const { args } = mount(props);
    await act(() => args().submitPicks());
    expect(props.showPopup).toHaveBeenLastCalledWith({
      title: 'Something went wrong',
      content: 'Sorry an error has been encountered please try again.',
      okButtonLabel: 'Ok',
    });
    await act(() => args().submitPicks());
    expect(submitPicks).toHaveBeenCalledTimes(2);
  });

  it('shows the success popup whose OK leads on and drops the stored sheet', async () => {
    const calls: string[] = [];
    const props = baseProps({
      answerSheet: sheetOf('q0', 'q1', 'q2'),
      contest: { ...contest, extendedFields: { tuneInTime: '2027-03-01T19:00:00.000Z' } },
      showCheckBackMessage: true,
      onSuccessRedirect: () => calls.push('redirect'),
      clearAnswerSheet: () => calls.push('clear'),
    });
    const { args } = mount(props);
    await act(() => args().submitPicks());
    const popup = vi.mocked(props.showPopup).mock.calls[0]?.[0];
    expect(popup?.title).toBe('Your picks are in!');
    // The pattern fixes the day and the minutes but leaves the hour and any suffix open. The `:00`
    // comes from the tune-in time of 19:00, not from the scheduled 19:30.
    expect(popup?.content).toMatch(/^Come back on March 1 at \d+:00[AP]M\S* to track your picks!$/);
    expect(popup?.okButtonLabel).toBe('OK');
    popup?.okButtonCallback?.();
    // The redirect must come first, so the stored sheet is still there while the screen is being
    // left.
    expect(calls).toEqual(['redirect', 'clear']);
  });

  it("hands the message to the caller's own success popup", async () => {
    const showSuccessPopup = vi.fn();
    const props = baseProps({ answerSheet: sheetOf('q0', 'q1', 'q2'), showSuccessPopup });
    const { args } = mount(props);
    await act(() => args().submitPicks());
    // The caller's popup replaces the shared one. Neither a check-back message nor a tune-in time
    // is given here, so there is no subtitle.
    expect(showSuccessPopup).toHaveBeenCalledWith({
      title: 'Your picks are in!',
      subTitle: undefined,
      createdEntry: { _id: 'e1' },
      contestId: 'contest-1',
      userId: 'user-1',
    });
    expect(props.showPopup).not.toHaveBeenCalled();
  });

  it('loads behind the spinner, stores the derived sheet once and drops the spinner 200 ms later', async () => {
    // Fake timers make the 200 ms delay exact: at 199 ms the spinner is still up, and one more
    // millisecond drops it. The async advance also lets pending promises run, so the load and the
    // upsert finish in the first step.
    vi.useFakeTimers();
    const events: string[] = [];
    const derived = sheetOf('q0');
    const props = baseProps({
      showSpinner: () => events.push('spinner'),
      dismissSpinner: () => events.push('dismiss'),
      getPickSelectionData: async () => (events.push('load'), { success: true }),
      upsertPicks: () => events.push('upsert'),
      // The missing `hasAnswerSheet` says the store holds no sheet yet, which is why the derived
      // one is written after the load.
      currentSelection: () => ({ answerSheet: derived, hasAnswerSheet: undefined }) as never,
    });
    mount(props);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(events).toEqual(['spinner', 'load', 'upsert']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(events).toEqual(['spinner', 'load', 'upsert', 'dismiss']);
  });

  it('keeps a sheet the store already holds', async () => {
    const stored = sheetOf('q1');
    const props = baseProps({
      currentSelection: () => ({ answerSheet: stored, hasAnswerSheet: stored }) as never,
    });
    mount(props);
    // The empty async `act` lets the load settle; without it the check below would pass simply
    // because nothing had run yet.
    await act(async () => {});
    expect(props.upsertPicks).not.toHaveBeenCalled();
  });

  it('tells once that the contest closed when it leaves the store', () => {
    const returnToRoot = vi.fn();
    const props = baseProps({ returnToRoot });
    const { rerender } = mount(props);
    const closed = { ...props, contest: undefined, questionsMap: undefined, answerSheet: null };
    // The contest leaves, is rendered again as a fresh copy of the same props, returns, and leaves
    // once more. One popup for all of this means the notice is given once per mounted view, not
    // once per departure.
    rerender(closed);
    rerender({ ...closed });
    rerender(props);
    rerender(closed);
    expect(props.showPopup).toHaveBeenCalledTimes(1);
    const popup = vi.mocked(props.showPopup).mock.calls[0]?.[0];
    expect(popup).toMatchObject({ title: 'Registration has ended', okButtonLabel: 'OK' });
    popup?.okButtonCallback?.();
    expect(returnToRoot).toHaveBeenCalledTimes(1);
  });

  it('drops the spinner when the screen leaves during the load', async () => {
    let finish: (value: { success: true }) => void = () => {};
    const dismissSpinner = vi.fn();
    const props = baseProps({
      dismissSpinner,
      // The load is left pending so that the view unmounts in the middle of it.
      getPickSelectionData: () => new Promise((resolve) => (finish = resolve)),
    });
    const view = render(<PickSelectionView {...props} />);
    view.unmount();
    // Finishing the load after the unmount must not drop the spinner a second time, hence the
    // exact count of one.
    await act(async () => finish({ success: true }));
    expect(dismissSpinner).toHaveBeenCalledTimes(1);
  });
});
