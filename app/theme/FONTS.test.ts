/*
 * Checks which font family each role draws with and that the shipped files agree with those
 * families. The last test reads the real files from the project folder, so it needs them on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../vite.shared';
import { FONTS, type FontFamily } from './FONTS';
import { FONT_FILES } from './fontFiles';

describe('FONTS', () => {
  it.each([
    ['regular', 'Stainless-Regular'],
    ['regularItalic', 'Stainless-RegularItalic'],
    ['bold', 'Stainless-Bold'],
    ['boldItalic', 'Stainless-BoldItalic'],
    ['black', 'Stainless-Black'],
    ['stainlessBold', 'Stainless-Bold'],
    ['stainlessBoldItalic', 'Stainless-BoldItalic'],
    ['stainlessBlackItalic', 'Stainless-BlackItalic'],
    ['stainlessCompBold', 'StainlessComp-Bold'],
    ['blockBold', 'BESTINCLASS-Regular'],
    ['bestInClassRegular', 'BESTINCLASS-Regular'],
  ] as const)('draws %s in %s', (role, family) => {
    expect(FONTS[role]).toBe(family);
  });

  it.each([
    ['bold', 'stainlessBold'],
    ['boldItalic', 'stainlessBoldItalic'],
    ['blockBold', 'bestInClassRegular'],
  ] as const)('draws %s and %s with one file', (first, second) => {
    // Roles with the same family look up the same entry, hence the identity check.
    expect(FONT_FILES[FONTS[first]]).toBe(FONT_FILES[FONTS[second]]);
  });

  it('has no medium role, so that text falls back to the default font', () => {
    // Tests the key as well as the value, so a `medium` explicitly set to undefined would fail.
    expect('medium' in FONTS).toBe(false);
    expect(FONTS.medium).toBeUndefined();
  });

  it('ships a WOFF2 file for every family, upright or slanted as its name says', () => {
    // The set drops repeats: the eleven roles listed above name eight families.
    const families = new Set(Object.values(FONTS) as FontFamily[]);
    // Fails both for a family without a file and for a file no role uses.
    expect(new Set(Object.keys(FONT_FILES))).toEqual(families);
    for (const family of families) {
      const file = FONT_FILES[family];
      const bytes = readFileSync(join(projectRoot, file.url));
      // A WOFF2 file begins with these four characters.
      expect(bytes.subarray(0, 4).toString('latin1'), family).toBe('wOF2');
      // BESTINCLASS-Regular must be declared italic although its name ends in Regular.
      expect(file.style, family).toBe(/Italic$|BESTINCLASS/.test(family) ? 'italic' : 'normal');
    }
  });
});
