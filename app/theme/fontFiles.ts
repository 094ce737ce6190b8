import barlowBlackItalic from '@fontsource/barlow/files/barlow-latin-900-italic.woff2';
import barlowBlack from '@fontsource/barlow/files/barlow-latin-900-normal.woff2';
import barlowBoldItalic from '@fontsource/barlow/files/barlow-latin-700-italic.woff2';
import barlowBold from '@fontsource/barlow/files/barlow-latin-700-normal.woff2';
import barlowItalic from '@fontsource/barlow/files/barlow-latin-400-italic.woff2';
import barlowRegular from '@fontsource/barlow/files/barlow-latin-400-normal.woff2';
import condensedBold from '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2';
import condensedExtraBoldItalic from '@fontsource/barlow-condensed/files/barlow-condensed-latin-800-italic.woff2';
import { type FontFamily } from './FONTS';

/** The file behind one family: its address in the built app and whether its letters slant. */
export interface FontFile {
  readonly url: string;
  readonly style: 'normal' | 'italic';
}

/**
 * The shipped file of every family of `FONTS` (Barlow and Barlow Condensed, SIL Open Font
 * License). The block display face is the condensed extra-bold italic.
 */
export const FONT_FILES: Readonly<Record<FontFamily, FontFile>> = {
  'Stainless-Regular': { url: barlowRegular, style: 'normal' },
  'Stainless-RegularItalic': { url: barlowItalic, style: 'italic' },
  'Stainless-Bold': { url: barlowBold, style: 'normal' },
  'Stainless-BoldItalic': { url: barlowBoldItalic, style: 'italic' },
  'Stainless-Black': { url: barlowBlack, style: 'normal' },
  'Stainless-BlackItalic': { url: barlowBlackItalic, style: 'italic' },
  'StainlessComp-Bold': { url: condensedBold, style: 'normal' },
  'BESTINCLASS-Regular': { url: condensedExtraBoldItalic, style: 'italic' },
};
