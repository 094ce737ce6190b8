/*
 * Keeps game records in a map and leaves the merging to the helpers shared through recordMapSlice,
 * so the reducer itself just routes actions and empties the map on log-out. Games arrive either as
 * a map or as a list, each with its own action.
 */
import type { UnknownAction } from 'redux';
import type { GameRecord } from '../records/GameRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';
import { patchListedRecords, type RecordMapState, upsertRecords } from './recordMapSlice';

export type GamesState = RecordMapState<GameRecord>;

export const GAMES_ACTIONS = {
  UPSERT_GAMES: '@GamesActions/UpsertGames',
  UPDATE_GAMES: '@GamesActions/UpdateGames',
} as const;

export const setGames = (gamesMap: GamesState, override?: boolean) => ({
  type: GAMES_ACTIONS.UPSERT_GAMES,
  gamesMap,
  override,
});
export const updateGames = ({ games }: { games: readonly GameRecord[] }, override?: boolean) => ({
  type: GAMES_ACTIONS.UPDATE_GAMES,
  games,
  override,
});

export type GamesAction = ReturnType<typeof setGames> | ReturnType<typeof updateGames>;

const EMPTY: GamesState = {};

export function gamesReducer(state: GamesState = EMPTY, incoming: UnknownAction): GamesState {
  const action = incoming as GamesAction | LogOutAction;
  switch (action.type) {
    case GAMES_ACTIONS.UPSERT_GAMES:
      // `override` is passed on as given, undefined when the caller left it out; its effect is
      // decided in the helper.
      return upsertRecords(state, action.gamesMap, action.override);
    case GAMES_ACTIONS.UPDATE_GAMES:
      // The list path also names the `scoreboard` field to the helper, which the map path does
      // not.
      return patchListedRecords(state, action.games, 'scoreboard', action.override);
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
