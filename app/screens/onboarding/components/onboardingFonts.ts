import { FONTS, type FontFamily } from '../../../theme';

/** The families the welcome view (the first screen of a new user) draws its text in. */
export const WELCOME_FONT_FAMILIES: readonly FontFamily[] = [FONTS.regular, FONTS.bold];
