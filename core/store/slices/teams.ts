/*
 * Holds a map of team records that changes in two ways: an upsert hands its map and optional
 * override flag to the shared upsertRecords, and a log-out puts the empty map back. Other actions
 * return the same state object.
 */
import type { UnknownAction } from 'redux';
import type { TeamRecord } from '../records/TeamRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';
import { type RecordMapState, upsertRecords } from './recordMapSlice';

export type TeamsState = RecordMapState<TeamRecord>;

export const TEAMS_ACTIONS = { UPSERT_TEAMS: '@TeamsActions/UpsertTeams' } as const;

export const setTeams = (teamsMap: TeamsState, override?: boolean) => ({
  type: TEAMS_ACTIONS.UPSERT_TEAMS,
  teamsMap,
  override,
});

export type TeamsAction = ReturnType<typeof setTeams>;

/**
 * Serves as both the start state and the log-out result, so a log-out on a slice still holding it
 * keeps the same reference.
 */
const EMPTY: TeamsState = {};

export function teamsReducer(state: TeamsState = EMPTY, incoming: UnknownAction): TeamsState {
  const action = incoming as TeamsAction | LogOutAction;
  switch (action.type) {
    case TEAMS_ACTIONS.UPSERT_TEAMS:
      return upsertRecords(state, action.teamsMap, action.override);
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
