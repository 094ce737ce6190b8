/*
 * Keeps prizes by id, shallow-merging each upserted map over the stored one, so a prize that
 * arrives again replaces its old record whole. Other actions, log-out included, return the state
 * untouched, and no action here removes a prize.
 */
import type { UnknownAction } from 'redux';

/** A prize record of the prizes request, stored whole. */
export type StoredPrize = Readonly<Record<string, unknown>>;
/** Prizes by prize id. */
export type PrizesState = Readonly<Record<string, StoredPrize>>;

export const PRIZES_ACTIONS = { UPSERT_PRIZES: '@PrizesActions/UPSERT_PRIZES' } as const;

export const setPrizes = (prizesMap: PrizesState) => ({
  type: PRIZES_ACTIONS.UPSERT_PRIZES,
  prizesMap,
});

export type PrizesAction = ReturnType<typeof setPrizes>;

const EMPTY: PrizesState = {};

export function prizesReducer(state: PrizesState = EMPTY, incoming: UnknownAction): PrizesState {
  const action = incoming as PrizesAction;
  return action.type === PRIZES_ACTIONS.UPSERT_PRIZES ? { ...state, ...action.prizesMap } : state;
}
