/**
 * Cuts each icon font of ICON_FONT_SOURCES to the glyphs the app draws and writes it as WOFF2
 * over its committed file, with Debian's fonttools (package `fonttools`, with `python3-brotli`).
 * Run: npx tsx scripts/fonts/subsetIconFonts.ts (uses FONTTOOLS_PATH or a `fonttools` on PATH).
 * Only this script needs fonttools: the build and the tests read the committed files.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_FONT_SOURCES, type IconFontSource } from './iconFontSources';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const fonttools = process.env.FONTTOOLS_PATH ?? 'fonttools';

/** The listed code points, after checking each against the package's glyph map. */
function codePoints(source: IconFontSource): number[] {
  const glyphMap = JSON.parse(
    readFileSync(require.resolve(source.packageGlyphMap), 'utf8'),
  ) as Record<string, number>;
  return Object.entries(source.glyphs).map(([name, code]) => {
    if (glyphMap[name] !== code) {
      throw new Error(`${source.file}: "${name}" is ${glyphMap[name]} in the package, not ${code}`);
    }
    return code;
  });
}

function subset(source: IconFontSource, work: string): void {
  const unicodes = codePoints(source).map((code) => `U+${code.toString(16).toUpperCase()}`);
  const ttf = join(work, basename(source.file, '.woff2') + '.ttf');
  const woff2 = join(work, basename(source.file));
  execFileSync(fonttools, [
    'subset',
    require.resolve(source.packageFont),
    `--unicodes=${unicodes.join(',')}`,
    // Every name record, the copyright and licence among them.
    '--name-IDs=*',
    '--name-languages=*',
    '--drop-tables+=FFTM,GDEF',
    `--output-file=${ttf}`,
  ]);
  // Untransformed glyf and loca: `iconFontFiles.test.ts` reads the outlines as they are; the
  // transform would save some 50 bytes on these few glyphs.
  execFileSync(fonttools, ['ttLib.woff2', 'compress', '--no-glyf-transform', '-o', woff2, ttf], {
    stdio: 'ignore',
  });
  const target = join(root, source.file);
  const before = statSync(target, { throwIfNoEntry: false })?.size;
  copyFileSync(woff2, target);
  console.log(
    `${source.file}: ${unicodes.length} glyphs, ${before ?? '-'} → ${statSync(target).size} bytes`,
  );
}

const work = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
try {
  for (const source of ICON_FONT_SOURCES) subset(source, work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
