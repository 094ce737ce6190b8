import type { UnknownAction } from 'redux';
import type { AssetRecord } from '../records/ConfigDocument';

/** The records of the versioned asset files, by asset key; restored by the store, kept by a log-out. */
export type AssetsState = Readonly<Record<string, AssetRecord>>;

export const ASSET_ACTIONS = {
  SET_ASSETS: '@AssetActions/SetAssets',
} as const;

export const setAssets = (assets: AssetsState) => ({ type: ASSET_ACTIONS.SET_ASSETS, assets });

export type AssetAction = ReturnType<typeof setAssets>;

const EMPTY: AssetsState = {};

export function assetsReducer(state: AssetsState = EMPTY, incoming: UnknownAction): AssetsState {
  const action = incoming as AssetAction;
  return action.type === ASSET_ACTIONS.SET_ASSETS ? { ...state, ...action.assets } : state;
}
