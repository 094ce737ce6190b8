/*
 * Runs the lobby's push decision against fixed thresholds and a fixed clock, one table row per
 * combination of the two stored times. The rows cover both sides of the limits, missing times and
 * an unreadable one.
 */
import { describe, expect, it } from 'vitest';
import { pushDecision, type PushTimes } from './pushDecision';

const DAY = 86_400_000;
/**
 * Noon UTC on 28 December, as Date.UTC counts months from 0. Passing the clock in keeps the
 * exact-threshold rows exact.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const LIMITS = { daysToCheckForNotifications: 31, daysToRefreshFCMToken: 7 };
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

describe('the push decision on mount', () => {
  it.each<[string, PushTimes, ReturnType<typeof pushDecision>]>([
    ['never prompted: ask', { lastSeenNotifications: null, lastRefreshFCMToken: null }, 'ask'],
    [
      'prompted 31 days and a moment ago: ask',
      { lastSeenNotifications: new Date(NOW - 31 * DAY - 1), lastRefreshFCMToken: daysAgo(1) },
      'ask',
    ],
    [
      'prompted exactly 31 days ago: not yet',
      { lastSeenNotifications: daysAgo(31), lastRefreshFCMToken: daysAgo(1) },
      'register',
    ],
    [
      'prompted 10 days ago, token 10 days old: renew',
      { lastSeenNotifications: daysAgo(10), lastRefreshFCMToken: daysAgo(10) },
      'refresh',
    ],
    [
      'prompted 10 days ago, never renewed: renew',
      { lastSeenNotifications: daysAgo(10), lastRefreshFCMToken: undefined },
      'refresh',
    ],
    [
      'token exactly 7 days old: only register',
      { lastSeenNotifications: daysAgo(10), lastRefreshFCMToken: daysAgo(7) },
      'register',
    ],
    [
      'prompted 10 days ago, token 2 days old: only register',
      { lastSeenNotifications: daysAgo(10), lastRefreshFCMToken: daysAgo(2) },
      'register',
    ],
    [
      'an unreadable time counts as the epoch',
      { lastSeenNotifications: 'not a time', lastRefreshFCMToken: daysAgo(2) },
      'ask',
    ],
  ])('%s', (_case, times, expected) => {
    // At exactly 31 days, 31 > 31 is false, so the decision moves on to the token; one millisecond
    // more gives 'ask'.
    expect(pushDecision(times, LIMITS, NOW)).toBe(expected);
  });
});
