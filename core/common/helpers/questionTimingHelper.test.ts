/*
 * Checks the delays, in milliseconds from a given moment, to a question's warning, live and lock
 * steps. The moment is passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { questionTimingHelper } from './questionTimingHelper';

const now = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * The lock time is given as an offset from now, which lets each case read as plain arithmetic.
 */
const question = (lockInMs: number, answerSeconds?: number, warningSeconds?: number) => ({
  lockBehavior: {
    details: { lockTime: new Date(now + lockInMs).toISOString(), answerSeconds, warningSeconds },
  },
});

describe('questionTimingHelper', () => {
  // Locking in 60 s with 20 answer seconds puts live at 40 s, and 10 warning seconds put the
  // warning at 30 s.
  it('counts each step back from the lock time', () => {
    expect(questionTimingHelper(question(60_000, 20, 10), now)).toEqual({
      delayToSetWarning: 30_000,
      delayToSetLiveAndStopWarning: 40_000,
      delayToLock: 60_000,
    });
  });

  it('gives negative delays once the steps have passed', () => {
    expect(questionTimingHelper(question(-5_000, 10, 5), now)).toEqual({
      delayToSetWarning: -20_000,
      delayToSetLiveAndStopWarning: -15_000,
      delayToLock: -5_000,
    });
  });

  // Here 30 − 20 − 10 leaves 0, which is reported as −1.
  it('gives −1 for a warning due exactly now', () => {
    expect(questionTimingHelper(question(30_000, 20, 10), now).delayToSetWarning).toBe(-1);
  });

  it('gives −1 for a warning without warning seconds, and keeps the other delays', () => {
    const timing = questionTimingHelper(question(30_000, 20), now);
    expect(timing).toEqual({
      delayToSetWarning: -1,
      delayToSetLiveAndStopWarning: 10_000,
      delayToLock: 30_000,
    });
  });

  // Only the warning delay has a fallback number; callers must expect NaN in the other two.
  it('gives delays that are not numbers for a question without lock details', () => {
    const timing = questionTimingHelper(undefined, now);
    expect(timing.delayToSetWarning).toBe(-1);
    expect(timing.delayToSetLiveAndStopWarning).toBeNaN();
    expect(timing.delayToLock).toBeNaN();
  });
});
