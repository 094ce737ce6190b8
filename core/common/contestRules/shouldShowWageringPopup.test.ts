/*
 * Checks when the low balance warning appears, in two parts: first the amounts alone with no
 * earlier warning, then the time since the last one with amounts that do call for it. Each case
 * passes its own `now`, so the result does not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { shouldShowWageringPopup } from './shouldShowWageringPopup';

// Local calendar fields, so the day boundaries hold in every time zone.
const today = (hours: number, minutes: number) => new Date(2027, 2, 10, hours, minutes);
const yesterday = (hours: number, minutes: number) => new Date(2027, 2, 9, hours, minutes);

/**
 * Leaves 499999 cents, one below the 500000 that the exact threshold case leaves without a
 * warning.
 */
const LOW = { balance: 600000, amountRisked: 100001 };

describe('shouldShowWageringPopup', () => {
  it.each([
    ['no balance', { balance: 0, amountRisked: 100 }, false],
    ['no stake', { balance: 100000, amountRisked: 0 }, false],
    ['absent amounts', { balance: undefined, amountRisked: null }, false],
    ['a stake that leaves exactly the threshold', { balance: 600000, amountRisked: 100000 }, false],
    ['a stake one cent higher', LOW, true],
    ['a small balance', { balance: 20000, amountRisked: 10000 }, true],
  ])('with %s, never shown before: %s', (_, amounts, expected) => {
    expect(shouldShowWageringPopup({ ...amounts, now: today(12, 0) })).toBe(expected);
  });

  // Whole hours are counted by dropping the remainder: 23:30 to 00:45 is 75 minutes, so 1, which
  // suppresses the warning; 40 minutes gives 0 and 121 give 2, and both let it through on a new
  // day.
  it.each([
    ['earlier today', today(0, 1), today(23, 59), false],
    ['yesterday at 23:30, one whole hour before 00:45', yesterday(23, 30), today(0, 45), false],
    ['yesterday at 23:30, two whole hours before 01:31', yesterday(23, 30), today(1, 31), true],
    ['yesterday at 23:30, under an hour before 00:10', yesterday(23, 30), today(0, 10), true],
    ['yesterday morning', yesterday(9, 0), today(9, 0), true],
    ['as a date text, yesterday', yesterday(9, 0).toISOString(), today(9, 0), true],
  ])('last shown %s: %s', (_, lastShowedPopup, now, expected) => {
    expect(shouldShowWageringPopup({ ...LOW, lastShowedPopup, now })).toBe(expected);
  });
});
