/*
 * Checks the text form of a driver's name row by row, then the two-part form that either flag
 * alone switches on.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayerName } from './formatPlayerName';

describe('formatPlayerName', () => {
  // Capitals come first and each suffix is then mended once, because a string pattern in `replace`
  // changes only its first match: "Sr. Jr. Sr." becomes "SR. JR. SR.", then "SR. Jr. SR.", then
  // "Sr. Jr. SR.". The full stop is part of the pattern, so "SRADDLE" stays whole.
  it.each([
    ['both names in capitals', 'Lena', 'Marsh', 'LENA MARSH'],
    ['a "Jr." suffix keeps its mixed case', 'Dale', 'Hollis Jr.', 'DALE HOLLIS Jr.'],
    ['a "Sr." suffix keeps its mixed case', 'Ray', 'Castor Sr.', 'RAY CASTOR Sr.'],
    ['a suffix written in capitals is mended too', 'Ray', 'CASTOR SR.', 'RAY CASTOR Sr.'],
    ['only the first "JR." changes', 'Al', 'Jr. Jr.', 'AL Jr. JR.'],
    ['only the first "SR." changes, after the "JR."', 'Al', 'Sr. Jr. Sr.', 'AL Sr. Jr. SR.'],
    [
      'letters that only look like a suffix stay in capitals',
      'Junior',
      'Sraddle',
      'JUNIOR SRADDLE',
    ],
    ['the first name is never mended', 'Jr.', 'Hale', 'JR. HALE'],
    ['no blank next to a missing first name', undefined, 'Voss', 'VOSS'],
    ['no blank next to a missing last name', 'Mika', null, 'MIKA'],
    ['nothing for no names', undefined, undefined, ''],
  ])('%s', (_name, firstName, lastName, expected) => {
    expect(formatPlayerName({ firstName, lastName })).toBe(expected);
  });

  it.each([
    ['forTracking', { forTracking: true }],
    ['returnObject', { returnObject: true }],
  ] as const)('with %s gives the two parts', (_name, flag) => {
    // The last name carries a suffix to show that the parts are mended just as the joined text is.
    expect(formatPlayerName({ firstName: 'Dale', lastName: 'Hollis Jr.', ...flag })).toEqual({
      firstName: 'DALE',
      lastName: 'HOLLIS Jr.',
    });
  });
});
