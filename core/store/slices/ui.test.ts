/*
 * Checks the interface-state reducer by calling it directly, mostly with the real action creators,
 * and compares whole results, so an extra field fails a test just as a missing one does. States
 * are written by hand, and the one test that depends on the exact time fixes the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentGroupId } from '../groupsActions';
import { logOut } from './authentication';
import {
  hideLiveQuestionWarning,
  removeLiveQuestion,
  setClientSteered,
  setCountdownTimer,
  setLiveVisible,
  setSelectedContestId,
  setShowedWageringPopup,
  showLiveQuestionWarning,
  type UiState,
  uiReducer,
} from './ui';

describe('ui slice', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows, hides and drops the live-question warning', () => {
    let state = uiReducer({}, showLiveQuestionWarning('q1'));
    expect(state).toEqual({ showLiveQuestionWarning: true, liveQuestionId: 'q1' });
    state = uiReducer(state, hideLiveQuestionWarning());
    expect(state).toEqual({ showLiveQuestionWarning: false, liveQuestionId: 'q1' });
    // Starts from a fresh state with the warning still on: removing the question drops its id
    // alone, so the flag stays true.
    state = uiReducer(uiReducer({}, showLiveQuestionWarning('q2')), removeLiveQuestion());
    expect(state).toEqual({ showLiveQuestionWarning: true });
  });

  it.each([
    [setCountdownTimer(new Date(5)), { countdownTime: new Date(5) }],
    [setLiveVisible(true), { liveVisible: true }],
    [setSelectedContestId('c1'), { selectedContestId: 'c1' }],
    [setClientSteered(), { clientSteered: true }],
    [setCurrentGroupId('g7'), { currentGroupId: 'g7' }],
  ] as const)('%o sets its own field only', (action, expected) => {
    // The id set beforehand must survive each action, which shows that the reducer extends the old
    // state instead of building a new one.
    const before: UiState = { liveQuestionId: 'q1' };
    expect(uiReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('records when the wagering explanation was shown', () => {
    vi.useFakeTimers();
    // The action carries no time, so the clock has to be fixed before the reducer runs for the
    // expected date to match.
    vi.setSystemTime(new Date(2026, 0, 1));
    expect(uiReducer({}, setShowedWageringPopup())).toEqual({
      wageringPopupShown: new Date(2026, 0, 1),
    });
  });

  it('takes the current group only from the exact type text "@GroupsActions/setCurrentGroup"', () => {
    // This type ends in "Id", like the name of the action creator, and so misses the case and
    // leaves the state empty.
    expect(uiReducer({}, { type: '@GroupsActions/setCurrentGroupId', groupId: 'g' })).toEqual({});
    expect(uiReducer({}, { type: '@GroupsActions/setCurrentGroup', groupId: 'g' })).toEqual({
      currentGroupId: 'g',
    });
  });

  it('is emptied by the log-out action, the wagering time too', () => {
    expect(uiReducer({ wageringPopupShown: new Date(), currentGroupId: 'g' }, logOut())).toEqual(
      {},
    );
  });
});
