/*
 * Checks the three steps behind a stake slider: its settings for a balance, the rounding of a
 * chosen value to its step, and the starting stake. All amounts are cents.
 */
import { describe, expect, it } from 'vitest';
import {
  getDefaultWagerAmount,
  getRangesForWagering,
  getSliderFriendlyValue,
} from './getRangesForWagering';

describe('getRangesForWagering', () => {
  // The switch lies between 10000 and 10001: a balance equal to the threshold is still staked
  // whole, and one cent more brings the slider.
  it.each([
    [5000, { disableSlider: true, defaultBet: 5000, min: 0, step: 0, max: 5000 }],
    [10000, { disableSlider: true, defaultBet: 10000, min: 0, step: 0, max: 10000 }],
    [10001, { min: 10000, max: 10001, showSlider: true, defaultBet: 10000, step: 10000 }],
    [250000, { min: 10000, max: 250000, showSlider: true, defaultBet: 10000, step: 10000 }],
  ])('sets the slider for a balance of %i cents', (balance, expected) => {
    expect(getRangesForWagering({ balance })).toEqual(expected);
  });
});

describe('getSliderFriendlyValue', () => {
  // The cap is applied after rounding: 25000 is 2.5 steps, goes up to 30000, and a max of 25050
  // then cuts it to 25050, which need not be a multiple of the step.
  it.each([
    ['rounds two and a half steps up to three', 25000, 10000, undefined, 30000],
    ['leaves exactly two steps', 20000, 10000, undefined, 20000],
    ['rounds a cent past a step up', 10001, 10000, undefined, 20000],
    ['leaves any value with step 0', 12345, 0, undefined, 12345],
    ['never rounds past the balance', 25000, 10000, 25050, 25050],
    ['keeps a value under the balance', 25000, 10000, 40000, 30000],
    ['caps a value with step 0 at the balance', 12345, 0, 10000, 10000],
  ])('%s', (_, currentValue, step, max, expected) => {
    expect(getSliderFriendlyValue({ currentValue, step, max })).toBe(expected);
  });
});

describe('getDefaultWagerAmount', () => {
  it('stakes the whole balance', () => {
    expect(getDefaultWagerAmount({ balance: 12300 })).toBe(12300);
  });
});
