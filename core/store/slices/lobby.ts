/*
 * Holds the lobby's component list, which a load replaces as a whole and a log-out clears. Nothing
 * is merged, so the list passed to setLobby must be complete.
 */
import type { UnknownAction } from 'redux';
import type { ScreenComponent } from '../records/ScreenDocument';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** The lobby layout's component list; an empty record until the first load and after a log-out. */
export type LobbyState = readonly ScreenComponent[] | Readonly<Record<string, never>>;

export const LOBBY_ACTIONS = {
  UPSERT_LOBBY: '@lobbyActions/UpsertLobby',
} as const;

export const setLobby = (lobby: readonly ScreenComponent[]) => ({
  type: LOBBY_ACTIONS.UPSERT_LOBBY,
  lobby,
});

export type LobbyAction = ReturnType<typeof setLobby>;

/**
 * This is a record, not an array, so readers must tell the two apart before using array methods.
 */
const EMPTY: LobbyState = {};

export function lobbyReducer(state: LobbyState = EMPTY, incoming: UnknownAction): LobbyState {
  const action = incoming as LobbyAction | LogOutAction;
  switch (action.type) {
    case LOBBY_ACTIONS.UPSERT_LOBBY:
      return action.lobby;
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
