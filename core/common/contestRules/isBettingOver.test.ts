/*
 * Covers three small independent helpers: the check for the last round, the two-line name and the
 * fixed order of the potential labels.
 */
import { describe, expect, it } from 'vitest';
import { formatNameForTracking, getSortedPotentialLabels, isBettingOver } from './isBettingOver';

describe('isBettingOver', () => {
  // The text '4' does not match the number 4, because the comparison is strict and converts
  // nothing.
  it.each([
    [4, 4, true],
    [4, 3, false],
    [4, '4', false],
  ])('with %j rounds at round %j: %s', (totalRounds, roundIndex, expected) => {
    expect(isBettingOver({ totalRounds, roundIndex })).toBe(expected);
  });
});

describe('formatNameForTracking', () => {
  // Only the first blank is replaced, so later ones stay within the second line.
  it.each([
    ['Ana Lima Costa', 'Ana\nLima Costa'],
    ['Ana', 'Ana'],
    [undefined, ''],
  ])('puts %j on two lines', (name, expected) => {
    expect(formatNameForTracking({ name })).toBe(expected);
  });
});

describe('getSortedPotentialLabels', () => {
  it('lists the potentials from the whole tournament down to live', () => {
    expect(getSortedPotentialLabels()).toEqual(['fullTournament', 'singleRound', 'live']);
  });
});
