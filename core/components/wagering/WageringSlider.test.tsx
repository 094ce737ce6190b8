/*
 * Tests the stake slider mounted inside the wagering view, from choosing an amount to the recorded
 * post. Ben has no entry in this contest, so his stakes open one, while Ava's entry serves to test
 * a balance that changes under a chosen stake. The second group covers the low-balance warning,
 * which holds `submitWager` until a popup button is pressed; those tests therefore have to answer
 * the popup.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { setChoices, setEntries, setShowedWageringPopup } from '../../store';
import {
  firstChoiceId,
  loadWagering,
  mountWagering,
  popups,
  RACE_WINNER,
  WAGERING_CONTEST,
} from './testing/wageringSession';

const session = setupSession({ as: 'user-ben', scenario: 'wageringContest' });
const ENTRIES = `/api/v4/contests/${WAGERING_CONTEST}/entries`;
const WARNING = 'Live bets are coming!';

// One test below replaces the clock; without this its time would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/** Ben, who has no wagering entry yet, stakes `amount` of his starting $1,000 through the slider. */
async function stakeAsNewEntry(amount: number) {
  await loadWagering(session, 'user-ben');
  const popup = popups();
  const mounted = mountWagering(session, { showPopup: popup.showPopup });
  // The amount is set in an act of its own, because `submitWager` reads the stake from the state
  // at the moment it is called.
  act(() => mounted.slider().updateBetAmount({ wagerAmount: amount }));
  await act(() => mounted.slider().submitWager());
  return { ...mounted, popup };
}

describe('WageringSlider', () => {
  // From 100,000, a stake of 90,000 leaves 10,000, where minimum and maximum would meet, so the
  // slider is disabled. A stake of 89,999 leaves 10,001, one cent of room, and the slider shows.
  it.each([
    [90_000, { disableSlider: true, min: 0, max: 10_000, step: 0, defaultBet: 10_000 }],
    [89_999, { showSlider: true, min: 10_000, max: 10_001, step: 10_000, defaultBet: 10_000 }],
  ])('after a stake of %i cents the balance left sets the slider', async (stake, settings) => {
    const { slider, popup } = await stakeAsNewEntry(stake);
    expect(popup.titles()).toEqual(['Your pick is in!']);
    const [posted] = session.recorder.posted('POST', ENTRIES);
    expect(posted?.selections).toEqual([
      expect.objectContaining({ questionId: RACE_WINNER, amountRisked: stake }),
    ]);
    expect(posted?.groupIds).toEqual(['group-pitcrew', 'group-global']);
    await waitFor(() => expect(slider().balance).toBe(100_000 - stake));
    expect(slider().sliderSettings).toEqual(settings);
    // The default stays $100, so the stake chosen stays too; one that no longer fits is refused on sending.
    expect(slider().amountRisked).toBe(stake);
    expect(session.store.getState().pickSelection.answerSheets[WAGERING_CONTEST]).toEqual({
      balance: 100_000 - stake,
    });
  });

  // The rows sit just past each limit: one cent above the balance of 100,000, one cent below the
  // minimum of 10,000, nothing at all, and half a cent.
  it.each([
    ['above the balance', 100_001, 'Insufficient Funds'],
    ['of nothing', 0, 'Invalid pick selections'],
    ['below the slider minimum', 9_999, 'Invalid pick selections'],
    ['of a fraction of a cent', 10_000.5, 'Invalid pick selections'],
  ])('never sends a stake %s', async (_case, stake, title) => {
    const { slider, popup } = await stakeAsNewEntry(stake);
    expect(session.recorder.posted('POST', ENTRIES)).toEqual([]);
    expect(popup.titles()).toEqual([title]);
    // The refusal comes before `loading` is raised, and the stake stays as the user chose it.
    expect(slider().loading).toBe(false);
    expect(slider().amountRisked).toBe(stake);
  });

  // American odds are worked out from the fraction: 3/2 = 1.5 gives 1.5 × 100 = 150, and 2/5 =
  // 0.4, being below 1, gives −100 / 0.4 = −250.
  it.each([
    [3, 2, 150],
    [2, 5, -250],
  ])(
    'shows odds of %i/%i as %i and sends them as the choice holds them',
    async (num, denom, american) => {
      await loadWagering(session, 'user-ben');
      const choiceId = firstChoiceId(session);
      const stored = session.store.getState().choices[choiceId];
      // Only the odds of the stored choice are replaced; its other fields are copied over.
      session.store.dispatch(
        setChoices(
          {
            [choiceId]: { ...stored, choiceData: { ...stored?.choiceData, odds: { num, denom } } },
          },
          true,
        ),
      );
      const popup = popups();
      const { slider } = mountWagering(session, { showPopup: popup.showPopup });
      expect(slider().formattedOdds).toEqual({
        computedOdds: num / denom,
        types: { american: { value: american } },
      });
      // No amount was chosen, so the default of 10,000 is what gets sent.
      await act(() => slider().submitWager());
      const [posted] = session.recorder.posted('POST', ENTRIES);
      expect(posted?.selections).toEqual([
        { choiceId, questionId: RACE_WINNER, amountRisked: 10_000, odds: { num, denom } },
      ]);
    },
  );
  // At 75,000 the default is still 10,000, so the chosen 30,000 stays. At 9,000 the default itself
  // drops to 9,000, and that change resets the stake.
  it.each([
    ['keeps the chosen stake when only the balance changes', 75_000, 10_000, 30_000],
    ['puts the stake back to a new default', 9_000, 9_000, 9_000],
  ])('%s', async (_case, balance, defaultBet, amountRisked) => {
    await session.signIn('user-ava');
    await loadWagering(session, 'user-ava');
    const { slider } = mountWagering(session, { showPopup: popups().showPopup });
    expect(slider().balance).toBe(80_000);
    act(() => slider().updateBetAmount({ wagerAmount: 30_000 }));
    // A live update stores Ava's entry with a new balance.
    const entryId = session.store.getState().pickSelection.currentEntryId ?? '';
    const entry = session.store.getState().entries[WAGERING_CONTEST]?.[entryId];
    act(() => {
      session.store.dispatch(
        setEntries({
          [WAGERING_CONTEST]: { [entryId]: { ...entry, scoring: { ...entry?.scoring, balance } } },
        }),
      );
    });
    await waitFor(() => expect(slider().balance).toBe(balance));
    expect(slider().defaultBet).toBe(defaultBet);
    expect(slider().amountRisked).toBe(amountRisked);
  });

  it('sends nothing and shows nothing without a chosen choice', async () => {
    await loadWagering(session, 'user-ben');
    const popup = popups();
    const { slider } = mountWagering(session, {
      showPopup: popup.showPopup,
      slider: { choiceId: undefined },
    });
    // Undefined here, not null: null stands for a missing question or balance, and Ben has both.
    expect(slider().odds).toBeUndefined();
    // An incomplete selection skips the stake check, so no error popup opens either.
    await act(() => slider().submitWager());
    expect(session.recorder.posted('POST', ENTRIES)).toEqual([]);
    expect(popup.titles()).toEqual([]);
    expect(slider().loading).toBe(false);
  });
});

/**
 * Answers the low-balance warning a moment after it opens, as the user would, and keeps the time
 * of the last warning as the store held it then.
 */
function answerWarning(
  popup: ReturnType<typeof popups>,
  answer: 'okButtonCallback' | 'altOkButtonCallback',
) {
  const answered: { stampedBefore?: unknown } = {};
  popup.showPopup.mockImplementation((options) => {
    // Other popups, such as the one confirming the pick, are left unanswered.
    if (options.title !== WARNING) return;
    // The view opens the popup first and stamps the time right after it. Answering in a microtask
    // lets that stamp reach the store before it is read here.
    queueMicrotask(() => {
      answered.stampedBefore = session.store.getState().ui.wageringPopupShown;
      options[answer]?.();
    });
  });
  return answered;
}

describe('the low-balance warning', () => {
  // Of 600,000, a stake of 100,000 leaves 500,000, exactly the limit; one cent more leaves 499,999
  // and the warning is due.
  it.each([
    ['leaves exactly $5,000: no warning', 100_000, false],
    ['leaves a cent less: the warning', 100_001, true],
  ])('a stake that %s', async (_case, stake, warned) => {
    await session.reset('bigBankroll');
    await loadWagering(session, 'user-ben');
    const popup = popups();
    const { slider } = mountWagering(session, {
      showPopup: popup.showPopup,
      slider: { showWarningPopup: true },
    });
    expect(slider().balance).toBe(600_000);
    // Without an answer the promise behind the warning would never settle and `submitWager` would
    // hang.
    const answered = answerWarning(popup, 'altOkButtonCallback');
    act(() => slider().updateBetAmount({ wagerAmount: stake }));
    await act(() => slider().submitWager());
    if (warned) {
      expect(popup.titles()).toEqual([WARNING]);
      expect(popup.last(WARNING)).toMatchObject({
        okButtonLabel: 'Yes',
        altOkButtonLabel: 'No',
        showCloseButton: false,
      });
      // Stamped when it opened, before the answer.
      expect(answered.stampedBefore).toBeDefined();
    }
    // The answer is No, so the warned stake is dropped, and `loading` was never raised for it.
    expect(session.recorder.posted('POST', ENTRIES)).toHaveLength(warned ? 0 : 1);
    expect(slider().loading).toBe(false);
  });

  it('sends the wager when the warning is answered yes', async () => {
    await session.reset('bigBankroll');
    await loadWagering(session, 'user-ben');
    const popup = popups();
    const { slider } = mountWagering(session, {
      showPopup: popup.showPopup,
      slider: { showWarningPopup: true },
    });
    answerWarning(popup, 'okButtonCallback');
    // Leaves 400,000, which is under the limit, so the warning has to be passed before the post.
    act(() => slider().updateBetAmount({ wagerAmount: 200_000 }));
    await act(() => slider().submitWager());
    expect(session.recorder.posted('POST', ENTRIES)).toHaveLength(1);
    expect(popup.titles()).toEqual([WARNING, 'Your pick is in!']);
  });

  // The warning returns only on another day and after more than one whole hour. 75 minutes count
  // as one hour and 121 minutes as two, so the second row alone warns; nearly nine hours within
  // one day do not.
  it.each([
    [
      'yesterday at 23:30, now 00:45 (one whole hour)',
      [2026, 11, 20, 23, 30],
      [2026, 11, 21, 0, 45],
      false,
    ],
    ['yesterday at 23:30, now 01:31', [2026, 11, 20, 23, 30], [2026, 11, 21, 1, 31], true],
    ['earlier today', [2026, 11, 21, 0, 10], [2026, 11, 21, 9, 0], false],
  ])('last opened %s', async (_case, shownAt, now, warned) => {
    await session.reset('bigBankroll');
    await loadWagering(session, 'user-ben');
    // Only Date is replaced. Real timers keep running, so the waits and requests of the session
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(...(shownAt as [number, number, number, number, number])));
    // The stamp is made while the clock shows the earlier time; the clock then moves on to the
    // time of the wager.
    session.store.dispatch(setShowedWageringPopup());
    vi.setSystemTime(new Date(...(now as [number, number, number, number, number])));
    const popup = popups();
    const { slider } = mountWagering(session, {
      showPopup: popup.showPopup,
      slider: { showWarningPopup: true },
    });
    answerWarning(popup, 'altOkButtonCallback');
    act(() => slider().updateBetAmount({ wagerAmount: 200_000 }));
    await act(() => slider().submitWager());
    // Rows without a warning go on to send the wager and may open other popups, so only the
    // presence of this title is checked.
    expect(popup.titles().includes(WARNING)).toBe(warned);
  });
});
