export { COLORS } from './COLORS';
export { PALETTE } from './PALETTE';
export { FONTS, type FontFamily } from './FONTS';
export { STYLING } from './STYLING';
export { FONT_FILES, type FontFile } from './fontFiles';
export {
  loadFonts,
  registerFonts,
  browserFontHost,
  type FontSet,
  type FontHost,
  type FontLoadResult,
  type FontLoadFailure,
  type LoadableFace,
} from './loadFonts';
export { type Colour, type Gradient, type GradientWithStops } from './themeTypes';
