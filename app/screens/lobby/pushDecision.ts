import type { StoredTime } from '../../../core';

const DAY_MS = 86_400_000;

/** What the lobby does about push on mount: prompt (later), renew the token, or only register it. */
export type PushDecision = 'ask' | 'refresh' | 'register';

export interface PushTimes {
  /** When the push prompt was last shown; never counts as the epoch. */
  readonly lastSeenNotifications: StoredTime | null | undefined;
  /** When the push token was last renewed; never counts as the epoch. */
  readonly lastRefreshFCMToken: StoredTime | null | undefined;
}

export interface PushThresholds {
  readonly daysToCheckForNotifications: number;
  readonly daysToRefreshFCMToken: number;
}

/** Whole and partial days since a stored time; a missing or unreadable time is the epoch. */
function daysSince(time: StoredTime | null | undefined, now: number): number {
  const at = time == null ? 0 : new Date(time).getTime();
  return (now - (Number.isNaN(at) ? 0 : at)) / DAY_MS;
}

/** Strictly more days than a threshold count; exactly the threshold does not. */
export function pushDecision(times: PushTimes, limits: PushThresholds, now: number): PushDecision {
  if (daysSince(times.lastSeenNotifications, now) > limits.daysToCheckForNotifications) {
    return 'ask';
  }
  if (daysSince(times.lastRefreshFCMToken, now) > limits.daysToRefreshFCMToken) return 'refresh';
  return 'register';
}
