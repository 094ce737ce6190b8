/*
 * Checks the committed splash video and first-frame picture against the constants they are
 * rendered from, without rendering anything. The video's header goes through `readWebmInfo` and
 * the picture's through `webpHeader`, so changing a size constant without rendering again fails
 * here. The last group tests `readWebmInfo` itself.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../vite.shared';
import { webpHeader } from '../artwork/webpHeader';
import { readWebmInfo } from './readWebmInfo';
import { SPLASH_FIRST_FRAME, SPLASH_VIDEO } from './splashFrames';

const file = join(projectRoot, SPLASH_VIDEO.path);

describe('the splash video', () => {
  it('lies where the splash screen plays it from, small enough to ship', () => {
    expect(SPLASH_VIDEO.path).toBe('assets/videos/vantorSportsSplash.webm');
    const { size } = statSync(file);
    // The lower bound catches an empty or truncated file, the upper one a video grown too heavy.
    expect(size).toBeGreaterThan(10_000);
    expect(size).toBeLessThan(400_000);
  });

  it('is a WebM of a few seconds in VP8 or VP9, at the drawn portrait size', () => {
    const info = readWebmInfo(readFileSync(file));
    expect(info.docType).toBe('webm');
    expect(['V_VP8', 'V_VP9']).toContain(info.codecId);
    expect({ width: info.width, height: info.height }).toEqual({
      width: SPLASH_VIDEO.width,
      height: SPLASH_VIDEO.height,
    });
    // The constants give 3 seconds; the range leaves room around that. A file naming no duration
    // yields null, which fails this comparison.
    expect(info.durationSeconds).toBeGreaterThanOrEqual(2);
    expect(info.durationSeconds).toBeLessThanOrEqual(5);
  });
});

describe("the splash video's first frame", () => {
  it('lies where the page draws it from, a lossy WebP at the video size, small enough to come first', () => {
    expect(SPLASH_FIRST_FRAME.path).toBe('assets/videos/vantorSportsSplashFirstFrame.webp');
    const bytes = readFileSync(join(projectRoot, SPLASH_FIRST_FRAME.path));
    expect(webpHeader(bytes)).toEqual({
      width: SPLASH_VIDEO.width,
      height: SPLASH_VIDEO.height,
      lossless: false,
    });
    expect(bytes.length).toBeLessThan(30_000);
  });
});

describe('readWebmInfo', () => {
  it('reads the small VP8 fixture of the video layer', () => {
    const info = readWebmInfo(readFileSync(join(projectRoot, 'platform/video/fixtures/tiny.webm')));
    expect(info.docType).toBe('webm');
    expect(info.codecId).toMatch(/^V_VP[89]$/);
    expect(info.width).toBeGreaterThan(0);
  });

  it('refuses a file that is no EBML document', () => {
    // The leading 0 has no length marker bit, so `readVarInt` throws at byte 0 before any element
    // is read.
    expect(() => readWebmInfo(new Uint8Array([0, 1, 2, 3]))).toThrow(/No EBML number/);
  });
});
