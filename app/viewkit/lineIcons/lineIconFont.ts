import fontFile from '../../../assets/fonts/SimpleLineIcons.woff2';
import glyphs from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import { browserFontHost, type FontHost } from '../../theme';
import { registerIconFont } from '../registerIconFont';

/** The family name the app's line-icon font is registered under. */
export const LINE_ICON_FAMILY = 'SimpleLineIcons';

/** Glyph code points by name (Simple Line Icons, MIT licence): "settings", "close", "user"... */
export const LINE_ICON_GLYPHS: Readonly<Record<string, number>> = glyphs;

/** The character that draws a glyph, or null for a name the font does not hold. */
export function lineIconCharacter(name: string): string | null {
  const code = Object.hasOwn(LINE_ICON_GLYPHS, name) ? LINE_ICON_GLYPHS[name] : undefined;
  return code === undefined ? null : String.fromCodePoint(code);
}

/**
 * Registers the line-icon font and resolves once its file has loaded (true) or failed (false);
 * it never rejects. Start-up calls it beside `loadFonts`.
 */
export function loadLineIconFont(host: FontHost | null = browserFontHost()): Promise<boolean> {
  return registerIconFont(host, LINE_ICON_FAMILY, fontFile);
}
