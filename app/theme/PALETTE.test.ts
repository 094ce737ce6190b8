/*
 * Checks the colour tables in two ways: by value, against literals written out here, and by shape,
 * by walking `PALETTE` itself. `valueAt` turns a dotted path into the value stored there, and
 * `leaves` does the reverse, listing each stored value with its path, so a failure can name the
 * entry at fault. One test swaps `COLORS` for a mock and imports `PALETTE` afresh, to tell entries
 * that refer to a base colour from ones that merely hold an equal literal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLORS } from './COLORS';
import { PALETTE } from './PALETTE';

type Table = { readonly [key: string]: unknown };

/**
 * Follows one key per step: 'button.gradient.colors' goes from the table to `button`, then
 * `gradient`, then the array. A missing last key gives undefined, while a missing earlier one
 * throws on the next step.
 */
function valueAt(table: Table, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Table)[key], table);
}

/** Every leaf of a table with its dotted path, keys in their written order. */
function leaves(node: unknown, path = ''): [string, unknown][] {
  // An array counts as one leaf, so a gradient reaches the tests whole instead of as separate
  // colours.
  if (Array.isArray(node) || typeof node !== 'object' || node === null) return [[path, node]];
  // A leaf comes back as a list holding one pair, so `flatMap` strips just that outer list and the
  // pairs survive. The empty starting path keeps a leading dot off top-level names.
  return Object.entries(node).flatMap(([key, value]) =>
    leaves(value, path ? `${path}.${key}` : key),
  );
}

/**
 * Anchored at both ends, so the whole string must be a colour. The alpha part takes a fraction
 * with or without its leading zero, which lets both '.75' and '0.55' through.
 */
const COLOUR_SYNTAX =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\)|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|black|white|gray|lightgray)$/;

describe('COLORS', () => {
  it.each([
    ['dark', 'black'],
    ['white', 'white'],
    ['backgroundBlue', '#021F4E'],
    ['backgroundBlueInner', '#225992'],
    ['tabBarYellow', '#F6E264'],
  ])('%s is %s', (key, value) => {
    expect(valueAt(COLORS, key)).toBe(value);
  });
});

describe('PALETTE', () => {
  it.each([
    ['button.gradient.colors', ['#FCD361', '#E1B63F']],
    ['button.gradient.locations', [0.5, 1]],
    ['onboarding.disabledButtonText', '#a2acbe'],
    ['onboarding.googleGradient', ['#DA565A', '#AE3438']],
    ['onboarding.facebookGradient', ['#4669B3', '#23559E']],
    ['lobby.activeDotColor', '#FED563'],
    ['lobby.inactiveDotColor', '#FFFFFF'],
    ['contestCard.prizesTableBorder', '#D5A951'],
    [
      'contestCard.prizeGradient.colors',
      ['#e2b446', '#ebd287', '#fff8c8', '#dbb462', '#c38c2e', '#ad6600'],
    ],
    ['contestCard.prizeGradient.locations', [0, 0.25, 0.35, 0.5, 0.75, 1]],
    ['pickSelection.bestPosition.selectedColor', '#127BC0'],
    ['pickSelection.eventWinner.titleGradient', ['#D29400', '#FFEDB1', '#CD9A00']],
    ['pickSelection.eventWinner.secondGradient', ['#a9a9a9', '#e1e1e1', '#e1e1e1', '#949494']],
    [
      'pickSelection.eventWinner.thirdGradient',
      ['#8A4E19', '#8A4E19', '#F0DEBF', '#8A4E19', '#8A4E19'],
    ],
    ['pickSelection.sectionTabBar.activeDot', ['#2FA7F5', '#0667A6']],
    ['pickSelection.sectionTabBar.inactiveDot', ['#FFFFFF', '#CFCFCF']],
    ['tracking.leaderboard.scoreGroupWhite', 'white'],
    ['tracking.leaderboard.scoreGroupBlue', '#E7F1FB'],
    ['tracking.leaderboard.money', '#1C8400'],
    ['profile.withdrawal.moneyGreen', '#1EBD3C'],
    ['myEntry.backgroundColors', ['#127BC0', '#002253']],
    ['myEntry.editButtonGradient', ['#dd1f1f', '#9A1313', '#DD1F1F']],
    ['myEntry.editButtonLocations', [0.5, 0.75, 1]],
    ['myEntry.trackButtonGradient', ['#13a711', '#0ec518', '#168c0c']],
    ['myEntry.trackButtonLocations', [0.5, 0.95, 1]],
    ['myEntry.resultsButtonGradient', ['#dd1f1f', '#9A1313', '#DD1F1F']],
    ['myEntry.resultButtonLocations', [0.5, 0.75, 1]],
    ['myEntry.pointsColors', ['#0ec818', '#1a7607']],
    ['popup.backgroundColor', 'rgba(0,0,0,.75)'],
  ])('keeps %s at its given value', (path, value) => {
    // `toEqual` compares arrays by content and order. Letter case counts too: '#dd1f1f' and
    // '#DD1F1F' are different values here.
    expect(valueAt(PALETTE, path)).toEqual(value);
  });

  // `as const` keeps the second column as literal key names, so it can index both `COLORS` and the
  // smaller `expected` table below without a cast.
  const BASE_ENTRIES = [
    ['background', 'dark'],
    ['backgroundInner', 'backgroundBlueInner'],
    ['buttonText', 'dark'],
    ['buttonBorder', 'white'],
    ['textInputText', 'dark'],
    ['disclaimerText', 'dark'],
    ['profile.settings.iconColor', 'white'],
    ['profile.settings.infoText', 'white'],
  ] as const;

  it.each(BASE_ENTRIES)('gives %s the value of COLORS.%s', (path, base) => {
    expect(valueAt(PALETTE, path)).toBe(COLORS[base]);
  });

  describe('when the base colours change', () => {
    afterEach(() => {
      // Both calls are needed: the first drops the mock, the second drops the `PALETTE` instance
      // that was built from it.
      vi.doUnmock('./COLORS');
      vi.resetModules();
    });

    it('moves every entry defined as a base colour with it', async () => {
      // `PALETTE` was already evaluated by the import at the top; without this reset the import
      // below would return that cached instance with the real colours.
      vi.resetModules();
      // `doMock` is not hoisted, unlike `vi.mock`, so it affects just the imports that run after
      // it and leaves the table imported at the top alone.
      vi.doMock('./COLORS', () => ({
        COLORS: {
          dark: '#111111',
          white: '#EEEEEE',
          backgroundBlue: '#000033',
          backgroundBlueInner: '#333366',
          tabBarYellow: '#FFFF00',
        },
      }));
      const moved = (await import('./PALETTE')).PALETTE;
      const expected = { dark: '#111111', white: '#EEEEEE', backgroundBlueInner: '#333366' };
      for (const [path, base] of BASE_ENTRIES) {
        // A literal equal to the real base colour passes the earlier test but fails here:
        // 'backgroundInner' must now read '#333366'.
        expect(valueAt(moved, path), path).toBe(expected[base]);
      }
    });
  });

  it('spells the results button stops without the "s"', () => {
    expect(Object.keys(PALETTE.myEntry)).toContain('resultButtonLocations');
    expect(Object.keys(PALETTE.myEntry)).not.toContain('resultsButtonLocations');
  });

  it('holds only colours and gradients of two to six colours', () => {
    for (const [path, value] of leaves(PALETTE)) {
      // Stop lists hold numbers, so the colour pattern does not apply to them; the last test
      // covers them.
      if (path.endsWith('locations') || path.endsWith('Locations')) continue;
      if (Array.isArray(value)) {
        expect(value.length, path).toBeGreaterThanOrEqual(2);
        expect(value.length, path).toBeLessThanOrEqual(6);
        for (const colour of value) expect(colour, path).toMatch(COLOUR_SYNTAX);
      } else {
        expect(value, path).toMatch(COLOUR_SYNTAX);
      }
    }
  });

  it('gives every stop list one fraction per colour of its gradient', () => {
    const stopLists = leaves(PALETTE).filter(([path]) => /locations$/i.test(path));
    // Without this, a renamed key could leave the list empty and the loop would pass having
    // checked nothing.
    expect(stopLists.length).toBeGreaterThan(0);
    for (const [path, stops] of stopLists) {
      const parentPath = path.split('.').slice(0, -1).join('.');
      // 'myEntry.editButtonLocations' has the parent 'myEntry'; a stop list at the top level would
      // have an empty parent path, hence the fallback to the table itself.
      const parent = (parentPath ? valueAt(PALETTE, parentPath) : PALETTE) as Table;
      // Key order matters: `resultButtonLocations` is paired with `resultsButtonGradient` because
      // that key stands directly before it, not because of its name.
      const keys = Object.keys(parent);
      const key = path.split('.').at(-1) ?? '';
      // `{ colors, locations }`, or a `...Locations` list after the gradient it serves.
      const gradient = key === 'locations' ? parent.colors : parent[keys[keys.indexOf(key) - 1]];
      // Also catches a stop list with no key before it, since the lookup then gives undefined.
      expect(Array.isArray(gradient), path).toBe(true);
      expect(stops, path).toHaveLength((gradient as unknown[]).length);
      const fractions = stops as number[];
      fractions.forEach((stop, index) => {
        // Stops may repeat but not fall: [0.5, 0.95, 1] passes as 0.5 ≥ 0, 0.95 ≥ 0.5 and 1 ≥
        // 0.95. The first need not be 0, nor the last 1.
        expect(stop, path).toBeGreaterThanOrEqual(index === 0 ? 0 : fractions[index - 1]);
        expect(stop, path).toBeLessThanOrEqual(1);
      });
    }
  });
});
