/** The versioned template files, by template type. */
export type TemplatesState = Readonly<Record<string, unknown>>;

const EMPTY: TemplatesState = {};

/** Starts empty, survives a log-out; the configuration feature stores into it. */
export const templatesReducer = (state: TemplatesState = EMPTY): TemplatesState => state;
