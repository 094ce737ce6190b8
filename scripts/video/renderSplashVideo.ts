/**
 * Draws the splash video: every frame of `splashFrame` through headless
 * Chromium, then encoded as VP9 WebM with Debian's ffmpeg.
 * Run: npx tsx scripts/video/renderSplashVideo.ts
 * (uses CHROMIUM_PATH or a `chromium` on PATH, and FFMPEG_PATH or `ffmpeg`).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { SPLASH_VIDEO, splashFrame } from './splashFrames';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Writes one numbered PNG per frame into `directory` and returns how many. The caller owns the
 * directory and removes it.
 */
async function drawFrames(directory: string): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const logo = readFileSync(join(root, 'assets/logos/quelbyHorizontal.webp')).toString('base64');
  const logoDataUrl = `data:image/webp;base64,${logo}`;
  // With 30 fps and 3 seconds this is 90 frames, drawn at 0 s, 1/30 s and so on up to 89/30 s
  // (about 2.97 s).
  const count = SPLASH_VIDEO.fps * SPLASH_VIDEO.seconds;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({
      deviceScaleFactor: 1,
      viewport: { width: SPLASH_VIDEO.width, height: SPLASH_VIDEO.height },
    });
    // Without margins and with a block-level svg, the drawing starts at 0,0, where the
    // screenshot's clip starts too. The page is set up once; each frame then replaces only the
    // body.
    await page.setContent(
      '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:#000;}svg{display:block;}</style></head><body></body></html>',
    );
    for (let frame = 0; frame < count; frame += 1) {
      const drawing = splashFrame(frame / SPLASH_VIDEO.fps, logoDataUrl);
      await page.evaluate(async (markup) => {
        document.body.innerHTML = markup;
        await Promise.all(
          [...document.images].map((image) => image.decode().catch(() => undefined)),
        );
        await new Promise(requestAnimationFrame);
      }, drawing);
      // The names must match `frame-%03d.png` in `encode`: frame 7 becomes `frame-007.png`.
      // Numbers start at 0 and leave no gap, as ffmpeg reads them in sequence.
      await page.screenshot({
        path: join(directory, `frame-${String(frame).padStart(3, '0')}.png`),
        clip: { x: 0, y: 0, width: SPLASH_VIDEO.width, height: SPLASH_VIDEO.height },
      });
    }
    return count;
  } finally {
    await browser.close();
  }
}

/**
 * A zero bitrate makes `-crf` alone steer VP9's quality, and `-y` replaces an earlier video
 * without asking. A failing ffmpeg makes `execFileSync` throw, so `main` then reports no written
 * file.
 */
function encode(directory: string, target: string): void {
  execFileSync(
    process.env.FFMPEG_PATH ?? 'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-framerate',
      String(SPLASH_VIDEO.fps),
      '-i',
      join(directory, 'frame-%03d.png'),
      '-c:v',
      'libvpx-vp9',
      '-pix_fmt',
      'yuv420p',
      '-b:v',
      '0',
      '-crf',
      '38',
      '-deadline',
      'good',
      '-row-mt',
      '1',
      '-an',
      '-map_metadata',
      '-1',
      target,
    ],
    { stdio: 'inherit' },
  );
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'splash-frames-'));
  try {
    const frames = await drawFrames(directory);
    const target = join(root, SPLASH_VIDEO.path);
    // ffmpeg does not create missing folders, so the target's must exist before encoding.
    mkdirSync(dirname(target), { recursive: true });
    encode(directory, target);
    console.log(`wrote ${SPLASH_VIDEO.path}: ${frames} frames, ${statSync(target).size} bytes`);
  } finally {
    // The frames go whether drawing and encoding succeed or throw.
    rmSync(directory, { recursive: true, force: true });
  }
}

await main();
