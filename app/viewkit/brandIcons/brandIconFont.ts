import fontFile from '../../../assets/fonts/FontAwesome.woff2';
import glyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { browserFontHost, type FontHost } from '../../theme';
import { registerIconFont } from '../registerIconFont';

/** The family name the brand-icon font is registered under. */
export const BRAND_ICON_FAMILY = 'FontAwesome';

/** Glyph code points by name (Font Awesome 4, SIL OFL font): "facebook-f", "google"... */
export const BRAND_ICON_GLYPHS: Readonly<Record<string, number>> = glyphs;

/** The character that draws a glyph, or null for a name the font does not hold. */
export function brandIconCharacter(name: string): string | null {
  const code = Object.hasOwn(BRAND_ICON_GLYPHS, name) ? BRAND_ICON_GLYPHS[name] : undefined;
  return code === undefined ? null : String.fromCodePoint(code);
}

/** Registers the brand-icon font on `host` and resolves once its file loaded (true) or failed (false). */
export function registerBrandIconFont(host: FontHost | null): Promise<boolean> {
  return registerIconFont(host, BRAND_ICON_FAMILY, fontFile);
}

let loading: Promise<boolean> | null = null;

/**
 * Registers the brand-icon font in the page once, the first time a brand icon is drawn: only
 * the sign-in screens draw them, so start-up does not wait for its file.
 */
export function loadBrandIconFont(): Promise<boolean> {
  loading ??= registerBrandIconFont(browserFontHost());
  return loading;
}
