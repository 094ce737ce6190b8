import fontFile from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf';
import glyphs from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import { browserFontHost, type FontHost } from '../../theme';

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
export async function loadLineIconFont(
  host: FontHost | null = browserFontHost(),
): Promise<boolean> {
  if (!host) return false;
  try {
    await host
      .register(LINE_ICON_FAMILY, `url("${fontFile}") format("truetype")`, {
        style: 'normal',
        weight: '1 1000',
        display: 'block',
      })
      .load();
    return true;
  } catch {
    return false;
  }
}
