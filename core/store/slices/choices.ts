/*
 * Keeps choice records in a map and leaves the merging to the shared record-map helpers. One
 * action carries a map of choices and the other a list, and each goes to its own helper together
 * with the optional override flag. Log-out empties the slice, and unrelated actions leave it
 * untouched.
 */
import type { UnknownAction } from 'redux';
import type { ChoiceRecord } from '../records/ChoiceRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';
import { patchListedRecords, type RecordMapState, upsertRecords } from './recordMapSlice';

export type ChoicesState = RecordMapState<ChoiceRecord>;

export const CHOICES_ACTIONS = {
  UPSERT_CHOICES: '@ChoicesActions/UPSERT_CHOICES',
  UPDATE_CHOICES: '@ChoicesActions/UPDATE_CHOICES',
} as const;

/**
 * An omitted override travels on as undefined, so the helper decides what applies then.
 */
export const setChoices = (choicesMap: ChoicesState, override?: boolean) => ({
  type: CHOICES_ACTIONS.UPSERT_CHOICES,
  choicesMap,
  override,
});
export const updateChoices = (
  { choices }: { choices: readonly ChoiceRecord[] },
  override?: boolean,
) => ({ type: CHOICES_ACTIONS.UPDATE_CHOICES, choices, override });

export type ChoicesAction = ReturnType<typeof setChoices> | ReturnType<typeof updateChoices>;

const EMPTY: ChoicesState = {};

export function choicesReducer(state: ChoicesState = EMPTY, incoming: UnknownAction): ChoicesState {
  const action = incoming as ChoicesAction | LogOutAction;
  switch (action.type) {
    case CHOICES_ACTIONS.UPSERT_CHOICES:
      return upsertRecords(state, action.choicesMap, action.override);
    case CHOICES_ACTIONS.UPDATE_CHOICES:
      return patchListedRecords(state, action.choices, 'answerDetails', action.override);
    case AUTHENTICATION_ACTIONS.LOGOUT:
      // The same constant each time, so a log-out on a slice already emptied this way changes
      // nothing.
      return EMPTY;
    default:
      return state;
  }
}
