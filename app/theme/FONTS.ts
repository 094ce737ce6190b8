// Family names of the fonts shipped with the app; several roles draw with the same family.
const REGULAR = 'Stainless-Regular';
const REGULAR_ITALIC = 'Stainless-RegularItalic';
const BOLD = 'Stainless-Bold';
const BOLD_ITALIC = 'Stainless-BoldItalic';
const BLACK = 'Stainless-Black';
const BLACK_ITALIC = 'Stainless-BlackItalic';
const COMPRESSED_BOLD = 'StainlessComp-Bold';
const BLOCK = 'BESTINCLASS-Regular';

const FAMILIES = {
  regular: REGULAR,
  regularItalic: REGULAR_ITALIC,
  bold: BOLD,
  boldItalic: BOLD_ITALIC,
  black: BLACK,
  stainlessBold: BOLD,
  stainlessBoldItalic: BOLD_ITALIC,
  stainlessBlackItalic: BLACK_ITALIC,
  stainlessCompBold: COMPRESSED_BOLD,
  blockBold: BLOCK,
  bestInClassRegular: BLOCK,
} as const;

/** A family name that `FONTS` gives to some role. */
export type FontFamily = (typeof FAMILIES)[keyof typeof FAMILIES];

/**
 * Font family by role. There is no `medium` role: text styled with it carries no family and is
 * drawn in the platform's default font.
 */
export const FONTS: typeof FAMILIES & { readonly medium?: undefined } = FAMILIES;
