/*
 * Checks when an installed version counts as too old for the minimum set for its platform, and
 * that a missing or zero minimum never forces an update.
 */
import { describe, expect, it } from 'vitest';
import { mustUpdateApp, type MinimumVersionsConfig } from './mustUpdateApp';

const withMinimums = (platformSpecific: Record<string, number | string | null>) => ({
  minimumVersions: { platformSpecific },
});

describe('mustUpdateApp', () => {
  // Only the first two number parts count: "2.4.9" reads as 2.4, below 2.5. Trailing zeros vanish
  // as well, so "2.10" is 2.1 and falls below 2.9, yet "2.10.3" passes a minimum of 2.09.
  it.each<[string, MinimumVersionsConfig | null, string, boolean]>([
    ['an older patch release', withMinimums({ android: 2.5 }), '2.4.9', true],
    ['the minimum itself', withMinimums({ android: 2.5 }), '2.5', false],
    ['a newer version', withMinimums({ android: 2.5 }), '3.4', false],
    ['2.10, which reads as 2.1, against 2.9', withMinimums({ android: 2.9 }), '2.10', true],
    [
      '2.10.3 against 2.09, both read as decimals',
      withMinimums({ android: 2.09 }),
      '2.10.3',
      false,
    ],
    ['a minimum written as text', withMinimums({ android: '2.5' }), '2.4', true],
    ['a zero minimum', withMinimums({ android: 0 }), '1.0', false],
    ['no minimum for the platform', withMinimums({ ios: 9 }), '1.0', false],
    ['a document without the table', { minimumVersions: {} }, '1.0', false],
    ['no document', null, '1.0', false],
  ])('against %s gives %s', (_, config, appVersion, expected) => {
    expect(mustUpdateApp({ appVersion, config, platform: 'android' })).toBe(expected);
  });
});
