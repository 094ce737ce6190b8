/*
 * Compares the whole object, so adding, removing or changing any constant fails until the expected
 * copy here is updated too.
 */
import { describe, expect, it } from 'vitest';
import { CONSTS } from './CONSTS';

describe('CONSTS', () => {
  it('holds the wagering constants and the query batch size', () => {
    expect(CONSTS).toEqual({
      wagering: {
        minBet: 1,
        defaultRatio: 0.2,
        defaultStep: 0.05,
        minStep: 100,
        exampleBetAmount: 10000,
        warningAmount: 500000,
      },
      arrayQueryMax: 100,
    });
  });
});
