/**
 * The glyphs the app draws from its two icon fonts, by name, with their code points in the
 * packages' glyph maps. The committed font files (`assets/fonts/`) hold these glyphs and no
 * others, so a name missing here draws nothing: add it here, then rebuild the files with
 * `scripts/fonts/subsetIconFonts.ts`. `drawnIconNames.test.ts` fails while the app draws a name
 * this list lacks; `iconFontFiles.test.ts` while a file does not hold exactly these glyphs.
 */

/** Simple Line Icons. */
export const LINE_ICON_GLYPHS = {
  /** The contest-information button of the pick-selection and live-tracking top bars. */
  info: 0xe08b,
  /** The summary dot of the pick-selection progress bar. */
  list: 0xe067,
  /** The settings button of the profile top bar. */
  settings: 0xe09a,
} as const satisfies Record<string, number>;

/** Font Awesome 4: the providers' marks on the sign-in buttons. */
export const BRAND_ICON_GLYPHS = {
  'facebook-f': 0xf09a,
  google: 0xf1a0,
} as const satisfies Record<string, number>;
