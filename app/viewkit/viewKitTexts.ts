/**
 * The accessible names of the kit's own touchables and views. They are read out, never drawn:
 * the texts a screen shows come from the string table through its caller.
 */
export const VIEW_KIT_TEXTS = {
  close: 'Close',
  /** The name of a busy indicator. */
  loading: 'Loading',
  webPage: 'Web page',
} as const;
