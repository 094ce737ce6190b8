/*
 * Holds a single document that is swapped whole when a new one arrives; there is no merging and no
 * reaction to log-out.
 */
import type { UnknownAction } from 'redux';
import type { ConfigDocument } from '../records/ConfigDocument';

/** The remote configuration document; restored whole by the store, kept by a log-out. */
export type ConfigState = ConfigDocument;

export const CONFIG_ACTIONS = {
  SET_CONFIG: '@ConfigActions/SetConfig',
} as const;

export const setConfig = (config: ConfigDocument) => ({ type: CONFIG_ACTIONS.SET_CONFIG, config });

export type ConfigAction = ReturnType<typeof setConfig>;

const EMPTY: ConfigState = {};

export function configReducer(state: ConfigState = EMPTY, incoming: UnknownAction): ConfigState {
  const action = incoming as ConfigAction;
  // A key missing from the new document is therefore gone from the state.
  return action.type === CONFIG_ACTIONS.SET_CONFIG ? action.config : state;
}
