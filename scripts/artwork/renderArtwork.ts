/**
 * Draws every picture of ARTWORK into its PNG (under assets/, or a package's assets/), through headless Chromium.
 * Run: npx tsx scripts/artwork/renderArtwork.ts [path ...] (only the named pictures, when given)
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { ARTWORK } from './artwork';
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

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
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
      await page.screenshot({
        path: target,
        omitBackground: true,
        clip: { x: 0, y: 0, width: item.width, height: item.height },
      });
      console.log(`drew ${item.path} (${item.width}x${item.height})`);
    }
  } finally {
    await browser.close();
  }
}

await main();
