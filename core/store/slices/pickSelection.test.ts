/*
 * Checks the pick-selection reducer against one stored state with two contests, `c1` and `c2`. The
 * cases cover replacing, clearing and stripping a sheet, setting the two ids, and what a log-out
 * leaves. Contest `c9` has no sheet and stands for the paths that must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import {
  clearAnswerSheet,
  type PickSelectionState,
  pickSelectionReducer,
  removeWagers,
  setCurrentlyEditing,
  setEntryId,
  setPicks,
} from './pickSelection';

const wallets = { credits: { currentBalance: 1000 } };
const stored: PickSelectionState = {
  answerSheets: {
    c1: { q1: { choiceId: 'a', amountRisked: 200 }, wallets },
    c2: { q5: { choiceId: 'b' } },
  },
  currentEntryId: 'e1',
  currentlyEditing: 'q1',
};

describe('pickSelection slice', () => {
  it('replaces the whole sheet of a contest', () => {
    const answers = { q2: { choiceId: 'x' } };
    const next = pickSelectionReducer(stored, setPicks({ contestId: 'c1', answers }));
    // Identity shows that the sheet is stored as given: `q1` and `wallets` of the old `c1` are not
    // merged in.
    expect(next.answerSheets.c1).toBe(answers);
    expect(next.answerSheets.c2).toBe(stored.answerSheets.c2);
  });

  it('clears one sheet, and leaves the slice as it was for a contest without one', () => {
    expect(pickSelectionReducer(stored, clearAnswerSheet('c1')).answerSheets).toEqual({
      c2: stored.answerSheets.c2,
    });
    // The same object must come back, not an equal copy.
    expect(pickSelectionReducer(stored, clearAnswerSheet('c9'))).toBe(stored);
  });

  it('removes the wagers of a sheet and keeps its balance', () => {
    // `q1` goes with its choice and its risked amount; only `wallets` stays.
    expect(pickSelectionReducer(stored, removeWagers('c1')).answerSheets.c1).toEqual({ wallets });
    expect(pickSelectionReducer(stored, removeWagers('c9'))).toBe(stored);
  });

  it('sets the current entry and the question being edited', () => {
    let next = pickSelectionReducer(stored, setEntryId('e2'));
    next = pickSelectionReducer(next, setCurrentlyEditing('q5'));
    expect(next).toEqual({ ...stored, currentEntryId: 'e2', currentlyEditing: 'q5' });
  });

  it('empties the sheets on log-out and keeps the current entry and question', () => {
    expect(pickSelectionReducer(stored, logOut())).toEqual({
      answerSheets: {},
      currentEntryId: 'e1',
      currentlyEditing: 'q1',
    });
  });
});
