/*
 * Files each screen document under its own `_id`, so a document that arrives again replaces the
 * earlier one and the others keep their identity. Actions of other types return the state as it
 * is.
 */
import type { UnknownAction } from 'redux';
import type { ScreenDocument } from '../records/ScreenDocument';

/** Server screen documents by their `_id`; kept by a log-out, not across a restart. */
export type ScreensState = Readonly<Record<string, ScreenDocument>>;

export const SCREENS_ACTIONS = {
  UPSERT_SCREEN: '@ScreensActions/UPSERT_SCREEN',
} as const;

export const setScreen = (screen: ScreenDocument) => ({
  type: SCREENS_ACTIONS.UPSERT_SCREEN,
  screen,
});

export type ScreensAction = ReturnType<typeof setScreen>;

const EMPTY: ScreensState = {};

export function screensReducer(state: ScreensState = EMPTY, incoming: UnknownAction): ScreensState {
  const action = incoming as ScreensAction;
  if (action.type !== SCREENS_ACTIONS.UPSERT_SCREEN) return state;
  return { ...state, [action.screen._id]: action.screen };
}
