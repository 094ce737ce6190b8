import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SEED_ADVERTISEMENTS } from './advertisements';

const ASSETS = new URL('../../assets/', import.meta.url);

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(fileURLToPath(new URL(path, ASSETS)));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const ASSETS_OF_ADS = Object.entries(SEED_ADVERTISEMENTS).flatMap(([placement, ad]) =>
  ad.data.assets.map((asset) => [placement, asset] as const),
);

describe('the seeded ads', () => {
  it.each(ASSETS_OF_ADS)('%s serves a picture of the size it declares', (_placement, asset) => {
    const { assetWidth, assetHeight, aspectRatio } = asset.extendedFields;
    expect(pngSize(asset.path)).toEqual({ width: assetWidth, height: assetHeight });
    expect(assetWidth / assetHeight).toBeCloseTo(aspectRatio);
  });
});
