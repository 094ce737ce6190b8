/*
 * Reads each seeded ad's picture from the assets folder and compares its real pixel size with the
 * size and ratio the seed declares. The size comes straight from the WebP header, so no image
 * library is needed.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SEED_ADVERTISEMENTS } from './advertisements';

const ASSETS = new URL('../../assets/', import.meta.url);

/** Width and height of a WebP picture, from its first chunk (lossy, lossless or extended). */
function webpSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(fileURLToPath(new URL(path, ASSETS)));
  expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8X') {
    // The extended header stores each side less one in three little-endian bytes: 1199 means 1200
    // pixels.
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    // Both sides are packed into one number as 14 bits each, again less one, with the width
    // lowest.
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

const ASSETS_OF_ADS = Object.entries(SEED_ADVERTISEMENTS).flatMap(([placement, ad]) =>
  ad.data.assets.map((asset) => [placement, asset] as const),
);

describe('the seeded ads', () => {
  it.each(ASSETS_OF_ADS)('%s serves a picture of the size it declares', (_placement, asset) => {
    const { assetWidth, assetHeight, aspectRatio } = asset.extendedFields;
    expect(webpSize(asset.path)).toEqual({ width: assetWidth, height: assetHeight });
    expect(assetWidth / assetHeight).toBeCloseTo(aspectRatio);
  });
});
