/**
 * Draws every picture of ARTWORK into its WebP file (under assets/, or a package's assets/):
 * headless Chromium draws the SVG at the file's pixel size, Debian's cwebp encodes it.
 * Run: npx tsx scripts/artwork/renderArtwork.ts [path ...] (only the named pictures, when given)
 * (uses CHROMIUM_PATH or a `chromium` on PATH, and CWEBP_PATH or `cwebp`).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { ARTWORK, type Encoding } from './artwork';
import { LETTERING } from './svgParts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);

/** The font files that the lettering uses, the same as the app's. */
const LETTERING_FILES: Record<string, { file: string; style: string }> = {
  [LETTERING.blackItalic]: {
    file: '@fontsource/barlow/files/barlow-latin-900-italic.woff2',
    style: 'italic',
  },
  [LETTERING.boldItalic]: {
    file: '@fontsource/barlow/files/barlow-latin-700-italic.woff2',
    style: 'italic',
  },
  [LETTERING.bold]: {
    file: '@fontsource/barlow/files/barlow-latin-700-normal.woff2',
    style: 'normal',
  },
  [LETTERING.block]: {
    file: '@fontsource/barlow-condensed/files/barlow-condensed-latin-800-italic.woff2',
    style: 'italic',
  },
};

function fontFaces(): string {
  return Object.entries(LETTERING_FILES)
    .map(([family, { file, style }]) => {
      const data = readFileSync(require.resolve(file)).toString('base64');
      return `@font-face{font-family:"${family}";font-style:${style};font-weight:1 1000;src:url(data:font/woff2;base64,${data}) format("woff2");}`;
    })
    .join('');
}

/** cwebp's options for an encoding; transparency is kept in both. */
function cwebpOptions(encoding: Encoding): string[] {
  if (encoding.kind === 'lossless') return ['-lossless', '-z', '9'];
  // Sharper colour edges for the flat shapes; the alpha plane stays lossless.
  return ['-q', String(encoding.quality), '-m', '6', '-sharp_yuv', '-alpha_q', '100'];
}

function encodeWebp(png: string, target: string, encoding: Encoding): void {
  execFileSync(process.env.CWEBP_PATH ?? 'cwebp', [
    '-quiet',
    '-metadata',
    'none',
    ...cwebpOptions(encoding),
    png,
    '-o',
    target,
  ]);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const scratch = mkdtempSync(join(tmpdir(), 'artwork-'));
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const style = `<style>${fontFaces()}html,body{margin:0;padding:0;background:transparent;}svg{display:block;}</style>`;
    const only = process.argv.slice(2);
    for (const item of ARTWORK.filter(({ path }) => only.length === 0 || only.includes(path))) {
      await page.setViewportSize({ width: item.width, height: item.height });
      await page.setContent(
        `<!doctype html><html><head>${style}</head><body>${item.svg}</body></html>`,
      );
      await page.evaluate(async (families) => {
        await Promise.all(families.map((family) => document.fonts.load(`40px "${family}"`)));
        await document.fonts.ready;
      }, Object.keys(LETTERING_FILES));
      const target = join(root, item.path);
      mkdirSync(dirname(target), { recursive: true });
      const png = join(scratch, 'picture.png');
      writeFileSync(
        png,
        await page.screenshot({
          omitBackground: true,
          clip: { x: 0, y: 0, width: item.width, height: item.height },
        }),
      );
      encodeWebp(png, target, item.encoding);
      console.log(
        `drew ${item.path} (${item.width}x${item.height}, ${item.encoding.kind}, ${statSync(target).size} bytes)`,
      );
    }
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
