/*
 * Pins the shared radii and margins to their exact values, and checks the light gradient by how
 * its colours look, not by their hex.
 */
import { describe, expect, it } from 'vitest';
import { STYLING } from './STYLING';

describe('STYLING', () => {
  it.each([
    [STYLING.borderRadius.medium, 5],
    [STYLING.borderRadius.large, 8],
    [STYLING.pagePadding.paddingHorizontal, '5%'],
    [STYLING.pickSelection.paddingHorizontal, '5%'],
    [STYLING.pickSelection.smallPaddingHorizontal, '3%'],
  ])('holds %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('makes the light gradient of two light greys', () => {
    expect(STYLING.lightGradient).toHaveLength(2);
    for (const colour of STYLING.lightGradient) {
      // Skips the "#" and reads two hex digits per channel: '#D9D9D9' gives 217 three times, a
      // spread of 0 and above 192.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
      expect(Math.max(r, g, b) - Math.min(r, g, b), colour).toBeLessThan(12);
      expect(Math.min(r, g, b), colour).toBeGreaterThan(0xc0);
    }
  });
});
