/*
 * Plays the tracking permission from preset options and counts the requests made, keeping the
 * status and the analytics switch in memory for the life of one instance.
 */
import type { PermissionStatus } from '../permissions/PermissionStatus';
import type { Tracking } from './Tracking';

export interface FakeTrackingOptions {
  status?: PermissionStatus;
  /** What the dialog answers while the status is `denied`. */
  answer?: PermissionStatus;
  /** Makes the status check fail. */
  failCheck?: boolean;
}

export function createFakeTracking(
  options: FakeTrackingOptions = {},
): Tracking & { requests: number } {
  let status = options.status ?? 'denied';
  let collecting = false;
  // Named so that a request increments the same object whose `requests` the caller reads.
  const fake = {
    requests: 0,
    async getTrackingStatus() {
      if (options.failCheck) throw new Error('The tracking status cannot be read');
      return status;
    },
    async requestTrackingPermission() {
      fake.requests += 1;
      // Only an undecided status takes the answer: starting from `blocked`, a request is counted
      // but still returns `blocked`.
      if (status === 'denied') status = options.answer ?? 'granted';
      return status;
    },
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      collecting = enabled;
    },
    isAnalyticsCollectionEnabled: () => collecting,
  } satisfies Tracking & { requests: number };
  return fake;
}
