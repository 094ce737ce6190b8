/**
 * Draws the splash video's first frame (`splashFrame` at 0 s) as a WebP picture, through headless
 * Chromium, which also encodes it: no other tool is needed.
 * Run: npx tsx scripts/video/renderSplashFirstFrame.ts (uses CHROMIUM_PATH or a `chromium` on PATH).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { SPLASH_FIRST_FRAME, SPLASH_VIDEO, splashFrame } from './splashFrames';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Checks the browser, inlines the logo, has the page draw and encode one picture, then writes the
 * returned bytes. A failure before the write leaves an existing picture untouched.
 */
async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  // The logo travels inside the markup as a data URL, because an SVG loaded as an image may not
  // fetch outside resources.
  const logo = readFileSync(join(root, 'assets/logos/quelbyHorizontal.webp')).toString('base64');
  const drawing = splashFrame(0, `data:image/webp;base64,${logo}`);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const encoded = await page.evaluate(
      async ({ markup, width, height, quality }) => {
        const picture = new Image(width, height);
        // Percent-encoding is needed: a raw `#`, as in a colour or `url(#field)`, would end the
        // data URL there.
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
        // Drawing before the picture has decoded would leave the canvas empty.
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height);
        return canvas.toDataURL('image/webp', quality);
      },
      {
        markup: drawing,
        width: SPLASH_VIDEO.width,
        height: SPLASH_VIDEO.height,
        quality: SPLASH_FIRST_FRAME.quality,
      },
    );
    // A canvas that cannot encode the requested type falls back to PNG, so the prefix is checked
    // before PNG bytes land under a WebP name.
    const [kind, data = ''] = encoded.split(',');
    if (kind !== 'data:image/webp;base64') throw new Error('This Chromium encodes no WebP');
    const target = join(root, SPLASH_FIRST_FRAME.path);
    mkdirSync(dirname(target), { recursive: true });
    const bytes = Buffer.from(data, 'base64');
    writeFileSync(target, bytes);
    console.log(`wrote ${SPLASH_FIRST_FRAME.path}: ${bytes.length} bytes`);
  } finally {
    await browser.close();
  }
}

await main();
