/*
 * Refreshes the games and players an event names. The two reads run one after the other but fail
 * independently, so players are still stored when the games read fails. No contest is checked:
 * these records aren't tied to one, and a `contestId` in the payload is never looked at.
 */
import type { Action } from 'redux';
import { SportdataNI } from '../../api/SportdataNI';
import { createMap } from '../../common/createMap';
import { batchActions, setGames, setPlayers } from '../../store';
import type { StoreUpdateHandler } from '../storeUpdateHandlers';
import { textsOf } from './payloadFields';

/** Races or drivers changed: the named ones are read again and stored in one batch. */
export const sportdataUpdated: StoreUpdateHandler = async (payload, { dispatch }) => {
  const actions: Action[] = [];
  if (Array.isArray(payload.games)) {
    const read = await SportdataNI.getGames({ gameIds: textsOf(payload.games) });
    if (!read.error && read.games?.length) actions.push(setGames(createMap(read.games)));
  }
  if (Array.isArray(payload.players)) {
    const read = await SportdataNI.getPlayers({ playerIds: textsOf(payload.players) });
    if (!read.error && read.players?.length) actions.push(setPlayers(createMap(read.players)));
  }
  if (actions.length > 0) dispatch(batchActions(actions));
};
