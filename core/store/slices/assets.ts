/** The asset records of the versioned asset files, by asset key. */
export type AssetsState = Readonly<Record<string, unknown>>;

const EMPTY: AssetsState = {};

/** Starts empty, survives a log-out; the configuration feature stores into it. */
export const assetsReducer = (state: AssetsState = EMPTY): AssetsState => state;
