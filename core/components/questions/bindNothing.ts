/** The operations of a container that binds none: the view gets no store `dispatch` either. */
export const bindNothing = (): Record<never, never> => ({});
