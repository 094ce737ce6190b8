/*
 * Checks the sample-value helpers by fixing their sources of change. Numeric cases replace
 * Math.random with a constant to reach the ends of a range, and the date case freezes the clock.
 * The word and IP cases draw real random values repeatedly and check only that each result is well
 * formed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventUtils } from './EventUtils';
import { SampleValues } from './SampleValues';

// Without this, a fixed Math.random would carry over into the word and IP cases, which need
// varying draws.
afterEach(() => {
  vi.restoreAllMocks();
});

const withRandom = (fraction: number): void => {
  vi.spyOn(Math, 'random').mockReturnValue(fraction);
};

describe('SampleValues', () => {
  it.each([0, 0.5, 0.999999])('getRandomInt with max 1 gives 0 (random %d)', (fraction) => {
    withRandom(fraction);
    expect(SampleValues.getRandomInt(1)).toBe(0);
  });

  // The draws are 0, 5 and 9, and taking away half of 10 gives -5, 0 and 4, so the range is not
  // symmetric.
  it.each([
    [0, -5],
    [0.5, 0],
    [0.999999, 4],
  ])('getLong with max 10, not positive, maps random %d to %d', (fraction, value) => {
    withRandom(fraction);
    expect(SampleValues.getLong(10, false)).toBe(value);
  });

  // The comparison is strict: at 50 percent a draw of 49 is true and 50 is false, while 0 percent
  // never succeeds.
  it.each([
    [0, 0.5, false],
    [100, 0.999999, true],
    [50, 0.49, true],
    [50, 0.5, false],
  ])('getBoolean(%d) with random %d gives %s', (percent, fraction, value) => {
    withRandom(fraction);
    expect(SampleValues.getBoolean(percent)).toBe(value);
  });

  it('getString gives one word of one of the pangrams', () => {
    // This list repeats the pangrams of SampleValues, so a sentence added there must be added here
    // too.
    const words = new Set(
      [
        'Quick fox jumps nightly above wizard',
        'The quick brown fox jumps over the lazy dog',
        'All questions asked by five watched experts amaze the judge',
        'Back in June we delivered oxygen equipment of the same size',
        'We promptly judged antique ivory buckles for the next prize',
      ].flatMap((pangram) => pangram.split(' ')),
    );
    for (let i = 0; i < 50; i += 1) expect(words.has(SampleValues.getString())).toBe(true);
  });

  it('getIp gives four decimal bytes joined by dots', () => {
    for (let i = 0; i < 20; i += 1) {
      const parts = SampleValues.getIp().split('.').map(Number);
      expect(parts).toHaveLength(4);
      for (const part of parts)
        expect(part >= 0 && part <= 255 && Number.isInteger(part)).toBe(true);
    }
  });

  it('getDate and getRandomDate give the current UTC time to the second', () => {
    // Months count from 0, so 4 is May; the 345 milliseconds vanish from the date text but stay in
    // the timestamp.
    vi.useFakeTimers({ now: Date.UTC(2026, 4, 17, 9, 30, 12, 345) });
    try {
      expect(SampleValues.getDate()).toBe('2026-05-17T09:30:12Z');
      expect(SampleValues.getRandomDate()).toBe('2026-05-17T09:30:12Z');
      expect(EventUtils.getTimestamp()).toBe(Date.UTC(2026, 4, 17, 9, 30, 12, 345));
    } finally {
      // The afterEach hook restores spies, not timers, so the real clock must return here even
      // when an expectation fails.
      vi.useRealTimers();
    }
  });
});
