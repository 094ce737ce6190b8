/*
 * Keeps player records by id. An upsert goes through the shared `upsertRecords` rule: without
 * `override` an arriving record replaces the stored one of its id and the others stay, with it the
 * given map becomes the slice. A log-out empties the map.
 */
import type { UnknownAction } from 'redux';
import type { PlayerRecord } from '../records/PlayerRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';
import { type RecordMapState, upsertRecords } from './recordMapSlice';

export type PlayersState = RecordMapState<PlayerRecord>;

export const PLAYERS_ACTIONS = { UPSERT_PLAYERS: '@PlayersActions/UpsertPlayers' } as const;

export const setPlayers = (playersMap: PlayersState, override?: boolean) => ({
  type: PLAYERS_ACTIONS.UPSERT_PLAYERS,
  playersMap,
  override,
});

export type PlayersAction = ReturnType<typeof setPlayers>;

/**
 * One shared object serves as start and log-out value, so a repeated log-out keeps the slice's
 * identity.
 */
const EMPTY: PlayersState = {};

export function playersReducer(state: PlayersState = EMPTY, incoming: UnknownAction): PlayersState {
  const action = incoming as PlayersAction | LogOutAction;
  switch (action.type) {
    case PLAYERS_ACTIONS.UPSERT_PLAYERS:
      return upsertRecords(state, action.playersMap, action.override);
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
