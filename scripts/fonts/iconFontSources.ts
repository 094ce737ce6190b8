import { BRAND_ICON_GLYPHS, LINE_ICON_GLYPHS } from '../../app/viewkit/iconFontGlyphs';

/** An icon font the app ships: its committed file, cut from its package's font to `glyphs`. */
export interface IconFontSource {
  /** The file under the project root. */
  file: string;
  /** The package's TrueType font and glyph map, as `require.resolve` names them. */
  packageFont: string;
  packageGlyphMap: string;
  glyphs: Readonly<Record<string, number>>;
}

export const ICON_FONT_SOURCES: readonly IconFontSource[] = [
  {
    file: 'assets/fonts/SimpleLineIcons.woff2',
    packageFont: '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf',
    packageGlyphMap: '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json',
    glyphs: LINE_ICON_GLYPHS,
  },
  {
    file: 'assets/fonts/FontAwesome.woff2',
    packageFont: '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf',
    packageGlyphMap: '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json',
    glyphs: BRAND_ICON_GLYPHS,
  },
];
