/*
 * Checks when the location prompt is due, by restoring a store with a given prompt day under a
 * pinned clock and asking once per row. The rows sit around the point where exactly one day has
 * passed, and also cover a missing and an unreadable day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeLocation } from '../../../platform/location/fakeLocation';
import { launchLocationTestDevice } from './testing/launchLocationTestDevice';
import { shouldAskLocation } from './shouldAskLocation';

// Local times: the stored day is a local calendar day.
const TODAY_NOON = new Date(2026, 11, 17, 12, 0, 0);
/**
 * Exactly 86,400,000 ms after yesterday's midnight, which makes 1 elapsed day; the comparison is
 * strict, so 1 > 1 is not due.
 */
const TODAY_MIDNIGHT = new Date(2026, 11, 17, 0, 0, 0);
/**
 * One second more gives about 1.00001 days, just enough to be due.
 */
const JUST_AFTER_MIDNIGHT = new Date(2026, 11, 17, 0, 0, 1);
/**
 * `toDateString` drops the 9:30, so `day(-1)` is "Wed Dec 16 2026".
 */
const day = (offset: number) => new Date(2026, 11, 17 + offset, 9, 30).toDateString();

afterEach(() => {
  vi.useRealTimers();
});

describe('shouldAskLocation (re-ask period of one day)', () => {
  it.each([
    { when: 'no prompt day is stored', promptDay: null, now: TODAY_NOON, due: true },
    { when: 'the prompt was today', promptDay: day(0), now: TODAY_NOON, due: false },
    {
      when: 'the prompt was yesterday, at midnight exactly',
      promptDay: day(-1),
      now: TODAY_MIDNIGHT,
      due: false,
    },
    {
      when: 'the prompt was yesterday, just after midnight',
      promptDay: day(-1),
      now: JUST_AFTER_MIDNIGHT,
      due: true,
    },
    { when: 'the prompt was yesterday, at noon', promptDay: day(-1), now: TODAY_NOON, due: true },
    { when: 'the prompt was a week ago', promptDay: day(-7), now: TODAY_NOON, due: true },
    { when: 'the stored day is not a date', promptDay: 'someday soon', now: TODAY_NOON, due: true },
  ])('answers $due when $when', async ({ promptDay, now, due }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const device = await launchLocationTestDevice('android', createFakeLocation(), promptDay);
    expect(shouldAskLocation()).toBe(due);
    device.restore();
  });
});
