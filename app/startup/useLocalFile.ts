/**
 * Whether the translations come from the built-in English table instead of the server: start-up
 * passes it to the configuration load, and the lobby's configuration refresh reads it from here.
 */
export const useLocalFile = false;
