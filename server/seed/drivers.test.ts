import { describe, expect, it } from 'vitest';
import { SEED_DRIVERS } from './drivers';

const channels = (hex: string): number[] =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** Relative luminance of an sRGB colour given as its three 0-255 channels. */
function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour at `at` (0..1) of a gradient of evenly spaced stops, mixed in sRGB as browsers do. */
function gradientAt(stops: readonly string[], at: number): number[] {
  const span = at * (stops.length - 1);
  const from = Math.min(Math.floor(span), stops.length - 2);
  const [a, b] = [channels(stops[from]), channels(stops[from + 1])];
  return a.map((channel, i) => channel + (b[i] - channel) * (span - from));
}

/** The lowest contrast between the text colour and any point of the gradient. */
function lowestContrast(stops: readonly string[], text: string): number {
  const points = Array.from({ length: 101 }, (_, k) => gradientAt(stops, k / 100));
  return Math.min(...points.map((point) => contrastRatio(point, channels(text))));
}

describe('seeded drivers', () => {
  it.each(SEED_DRIVERS.map((driver) => [`${driver.firstName} ${driver.lastName}`, driver]))(
    "%s: the card's text stays legible over the whole of its gradient (contrast at least 4.5)",
    (_name, driver) => {
      expect(driver.colors.length).toBeGreaterThanOrEqual(2);
      expect(lowestContrast(driver.colors, driver.textColor)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
