/*
 * Holds short-lived interface state as one flat record and works out the next one from each
 * action. The reducer looks for a restored copy first; when that yields no wagering time, it goes
 * on to the switch, where a field change is made on a copy of the state. Besides its own actions
 * it answers two from elsewhere: the choice of a group, whose id is kept here, and the log-out
 * that empties the record.
 */
import type { UnknownAction } from 'redux';
import { isPlainRecord } from '../deepMerge';
import { GROUPS_ACTIONS, type setCurrentGroupId } from '../groupsActions';
import { restoredSlice } from '../restoredSlice';
import type { StoredTime } from '../storedTime';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** Transient interface state; every field is absent until first set. */
export interface UiState {
  readonly showLiveQuestionWarning?: boolean;
  readonly liveQuestionId?: string;
  readonly countdownTime?: StoredTime;
  readonly liveVisible?: boolean;
  readonly selectedContestId?: string;
  /**
   * Set as a Date, but text after a restore, so code reading it has to accept both forms.
   */
  readonly wageringPopupShown?: StoredTime;
  readonly currentGroupId?: string;
  readonly clientSteered?: boolean;
}

export const UI_ACTIONS = {
  SHOW_LIVE_QUESTION_WARNING: '@UiActions/SHOW_LIVE_QUESTION_WARNING',
  HIDE_LIVE_QUESTION_WARNING: '@UiActions/HIDE_LIVE_QUESTION_WARNING',
  REMOVE_LIVE_QUESTION: '@UiActions/REMOVE_LIVE_QUESTON',
  SET_COUNTDOWN_TIMER: '@UiActions/SET_COUNTDOWN_TIMER',
  SET_LIVE_VISIBLE: '@UiActions/SET_LIVE_VISIBLE',
  SET_SELECTED_CONTEST_ID: 'UiActions/SET_SELECTED_CONTEST_ID',
  SET_SHOWED_WAGERING_POPUP: 'UiActions/SET_SHOWED_WAGERING_POPUP',
  SET_CLIENT_STEERED: 'UiActions/SET_CLIENT_STEERED',
} as const;

export const showLiveQuestionWarning = (questionId: string) => ({
  type: UI_ACTIONS.SHOW_LIVE_QUESTION_WARNING,
  questionId,
});
export const hideLiveQuestionWarning = () => ({ type: UI_ACTIONS.HIDE_LIVE_QUESTION_WARNING });
export const removeLiveQuestion = () => ({ type: UI_ACTIONS.REMOVE_LIVE_QUESTION });
export const setCountdownTimer = (time: StoredTime) => ({
  type: UI_ACTIONS.SET_COUNTDOWN_TIMER,
  time,
});
export const setLiveVisible = (status: boolean) => ({ type: UI_ACTIONS.SET_LIVE_VISIBLE, status });
export const setSelectedContestId = (contestId: string) => ({
  type: UI_ACTIONS.SET_SELECTED_CONTEST_ID,
  contestId,
});
export const setShowedWageringPopup = () => ({ type: UI_ACTIONS.SET_SHOWED_WAGERING_POPUP });
export const setClientSteered = () => ({ type: UI_ACTIONS.SET_CLIENT_STEERED });

export type UiAction =
  | ReturnType<typeof showLiveQuestionWarning>
  | ReturnType<typeof hideLiveQuestionWarning>
  | ReturnType<typeof removeLiveQuestion>
  | ReturnType<typeof setCountdownTimer>
  | ReturnType<typeof setLiveVisible>
  | ReturnType<typeof setSelectedContestId>
  | ReturnType<typeof setShowedWageringPopup>
  | ReturnType<typeof setClientSteered>;

const EMPTY: UiState = {};

export function uiReducer(state: UiState = EMPTY, incoming: UnknownAction): UiState {
  // An ordinary action brings no stored record, so the guard below fails and the switch runs.
  const stored = restoredSlice(incoming, 'ui');
  // A stored wagering time comes back alone; any other stored ui is put back whole by the store.
  if (isPlainRecord(stored) && stored.wageringPopupShown != null) {
    // The current state is dropped along with the other stored fields: a stored {
    // wageringPopupShown: t, currentGroupId: 'g1' } comes back as { wageringPopupShown: t }.
    return { wageringPopupShown: stored.wageringPopupShown as StoredTime };
  }

  // The cast checks nothing at run time; an action of some other type simply reaches the default
  // branch.
  const action = incoming as UiAction | ReturnType<typeof setCurrentGroupId> | LogOutAction;
  switch (action.type) {
    case UI_ACTIONS.SHOW_LIVE_QUESTION_WARNING:
      return { ...state, showLiveQuestionWarning: true, liveQuestionId: action.questionId };
    case UI_ACTIONS.HIDE_LIVE_QUESTION_WARNING:
      // The question id stays, so the state still tells which question the warning was about until
      // it is removed or replaced.
      return { ...state, showLiveQuestionWarning: false };
    case UI_ACTIONS.REMOVE_LIVE_QUESTION: {
      // With nothing to remove, the same object goes back, so subscribers comparing by reference
      // see no change.
      if (!('liveQuestionId' in state)) return state;
      // Leaves the key out instead of setting it to undefined; the "in" test above would count an
      // undefined value as still there.
      const { liveQuestionId: _removed, ...rest } = state;
      return rest;
    }
    case UI_ACTIONS.SET_COUNTDOWN_TIMER:
      return { ...state, countdownTime: action.time };
    case UI_ACTIONS.SET_LIVE_VISIBLE:
      return { ...state, liveVisible: action.status };
    case UI_ACTIONS.SET_SELECTED_CONTEST_ID:
      return { ...state, selectedContestId: action.contestId };
    case UI_ACTIONS.SET_SHOWED_WAGERING_POPUP:
      // The time is taken when the reducer runs, as the action carries none.
      return { ...state, wageringPopupShown: new Date() };
    case UI_ACTIONS.SET_CLIENT_STEERED:
      return { ...state, clientSteered: true };
    case GROUPS_ACTIONS.SET_CURRENT_GROUP_ID:
      return { ...state, currentGroupId: action.groupId };
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
