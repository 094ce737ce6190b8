/** Server screen documents by their id. */
export type ScreensState = Readonly<Record<string, unknown>>;

const EMPTY: ScreensState = {};

/** Starts empty, survives a log-out; the configuration feature stores into it. */
export const screensReducer = (state: ScreensState = EMPTY): ScreensState => state;
