/*
 * Checks the rules that depend on the league, and the length limits of a league name.
 */
import { describe, expect, it } from 'vitest';
import { contestHasSections, getMaxScoreLength, validateLeagueName } from './leagueRules';

describe('league rules', () => {
  it.each([
    ['nfl', 2, true],
    ['trovane', 3, false],
    [undefined, 3, false],
  ])('league %j: %i score digits, sections %s', (league, digits, sections) => {
    expect(getMaxScoreLength(league)).toBe(digits);
    expect(contestHasSections({ league, gameType: 'any' })).toBe(sections);
  });

  // Both limits are inclusive, so 3 and 15 characters pass while 2 and 16 fail.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(15), true],
    ['a'.repeat(16), false],
    ['', false],
    [undefined, false],
  ])('league name %j is valid: %s', (name, expected) => {
    expect(validateLeagueName(name)).toBe(expected);
  });
});
