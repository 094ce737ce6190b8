import type { Page } from 'playwright-core';

export type Rgb = readonly [number, number, number];

/**
 * Reads the colours of a screenshot (a PNG) at the given points, by decoding it in the page.
 * Points are in the screenshot's own pixels.
 */
export async function pixelsOf(
  page: Page,
  png: Buffer,
  points: readonly { x: number; y: number }[],
): Promise<Rgb[]> {
  return page.evaluate(
    async ({ data, at }) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.drawImage(bitmap, 0, 0);
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { data: png.toString('base64'), at: points },
  );
}

/** Every pixel of a screenshot, for counting colours. */
export async function allPixelsOf(page: Page, png: Buffer): Promise<Rgb[]> {
  return page.evaluate(async (data) => {
    const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const pixels: [number, number, number][] = [];
    for (let i = 0; i < bytes.length; i += 4) pixels.push([bytes[i], bytes[i + 1], bytes[i + 2]]);
    return pixels;
  }, png.toString('base64'));
}

/** The largest difference of one channel between two colours. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((value, index) => Math.abs(value - b[index])));
}

/** A "#RRGGBB" colour as channels. */
export function hexColour(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}
