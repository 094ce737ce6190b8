/** The remote configuration document. */
export type ConfigState = Readonly<Record<string, unknown>>;

const EMPTY: ConfigState = {};

/** Starts empty, survives a log-out; the configuration feature stores into it. */
export const configReducer = (state: ConfigState = EMPTY): ConfigState => state;
