/*
 * Keeps the answer sheets under their contest ids, plus the current entry and the question being
 * edited. A sheet holds `wallets` beside its answers, so an action that changes a sheet has to
 * mind both. Each change copies the outer map and leaves the other sheets as the same objects. A
 * log-out empties the sheets but not the two ids.
 */
import type { UnknownAction } from 'redux';
import type { AnswerSheet } from '../records/AnswerSheet';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

export interface PickSelectionState {
  /** Answer sheets by contest id. */
  readonly answerSheets: Readonly<Record<string, AnswerSheet>>;
  readonly currentEntryId: string | null;
  /** The id of the question being edited. */
  readonly currentlyEditing: string | null;
}

export const pickSelectionActions = {
  UPSERT_PICKS: '@pickSelectionActions/UPSERT_PICKS',
  CLEAR_ANSWER_SHEET: '@pickSelectionActions/CLEAR_ANSWER_SHEET',
  REMOVE_WAGERS: '@pickSelectionActions/REMOVE_WAGERS',
  SET_ENTRYID: '@pickSelectionActions/SET_ENTRYID',
  SET_CURRENTLY_EDITING: '@pickSelectionActions/SET_CHOICEID',
} as const;

/**
 * The answers replace the stored sheet whole, so the caller includes everything the sheet should
 * keep, `wallets` too.
 */
export const setPicks = ({ contestId, answers }: { contestId: string; answers: AnswerSheet }) => ({
  type: pickSelectionActions.UPSERT_PICKS,
  contestId,
  answers,
});
export const clearAnswerSheet = (contestId: string) => ({
  type: pickSelectionActions.CLEAR_ANSWER_SHEET,
  contestId,
});
export const removeWagers = (contestId: string) => ({
  type: pickSelectionActions.REMOVE_WAGERS,
  contestId,
});
export const setEntryId = (entryId: string | null) => ({
  type: pickSelectionActions.SET_ENTRYID,
  entryId,
});
export const setCurrentlyEditing = (key: string | null) => ({
  type: pickSelectionActions.SET_CURRENTLY_EDITING,
  key,
});

export type PickSelectionAction =
  | ReturnType<typeof setPicks>
  | ReturnType<typeof clearAnswerSheet>
  | ReturnType<typeof removeWagers>
  | ReturnType<typeof setEntryId>
  | ReturnType<typeof setCurrentlyEditing>;

export const INITIAL_PICK_SELECTION: PickSelectionState = {
  answerSheets: {},
  currentEntryId: null,
  currentlyEditing: null,
};

export function pickSelectionReducer(
  state: PickSelectionState = INITIAL_PICK_SELECTION,
  incoming: UnknownAction,
): PickSelectionState {
  const action = incoming as PickSelectionAction | LogOutAction;
  switch (action.type) {
    case pickSelectionActions.UPSERT_PICKS:
      return {
        ...state,
        answerSheets: { ...state.answerSheets, [action.contestId]: action.answers },
      };
    case pickSelectionActions.CLEAR_ANSWER_SHEET: {
      // Returning the same state avoids a needless change for readers that compare by identity.
      if (!(action.contestId in state.answerSheets)) return state;
      // The rest pattern copies every sheet except the named one, so the stored map is not
      // mutated; `_cleared` exists only to be left out.
      const { [action.contestId]: _cleared, ...answerSheets } = state.answerSheets;
      return { ...state, answerSheets };
    }
    case pickSelectionActions.REMOVE_WAGERS: {
      const sheet = state.answerSheets[action.contestId];
      // Without a sheet there are no wagers to remove.
      if (sheet === undefined) return state;
      // The sheet is rebuilt from `wallets` alone, so `{ q1, wallets }` becomes `{ wallets }`. The
      // contest keeps its key, unlike after a clear.
      return {
        ...state,
        answerSheets: { ...state.answerSheets, [action.contestId]: { wallets: sheet.wallets } },
      };
    }
    case pickSelectionActions.SET_ENTRYID:
      return { ...state, currentEntryId: action.entryId };
    case pickSelectionActions.SET_CURRENTLY_EDITING:
      return { ...state, currentlyEditing: action.key };
    case AUTHENTICATION_ACTIONS.LOGOUT:
      // Only the sheets go back to their initial value; the spread keeps `currentEntryId` and
      // `currentlyEditing`.
      return { ...state, answerSheets: INITIAL_PICK_SELECTION.answerSheets };
    default:
      return state;
  }
}
