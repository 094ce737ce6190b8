import type { UnknownAction } from 'redux';
import { AUTHENTICATION_ACTIONS } from './authentication';

/** The lobby layout's component list; an empty record until the first load and after a log-out. */
export type LobbyState = readonly unknown[] | Readonly<Record<string, never>>;

const EMPTY: LobbyState = {};

/** Emptied by a log-out; the configuration feature stores into it. */
export function lobbyReducer(state: LobbyState = EMPTY, action: UnknownAction): LobbyState {
  return action.type === AUTHENTICATION_ACTIONS.LOGOUT ? EMPTY : state;
}
