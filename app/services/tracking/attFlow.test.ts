/*
 * Checks when the tracking flow asks for permission and whether analytics collection ends up on,
 * with a fake device and a fake tracking service installed for each test. `phone` installs both
 * and returns the tracking fake, whose request count and collection state the assertions read. The
 * awaited function is tested for its results, and `attFlow` for returning before the work is done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDevice } from '../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../platform/device/fakeDevice';
import type { SimulatedOS } from '../../../platform/host/hostSettings';
import type { PermissionStatus } from '../../../platform/permissions/PermissionStatus';
import {
  createFakeTracking,
  type FakeTrackingOptions,
} from '../../../platform/tracking/fakeTracking';
import { installTracking } from '../../../platform/tracking/trackingFacility';
import { askTrackingPermission, attFlow } from './attFlow';

/**
 * Undo functions of the current test's installations, in the order they were installed.
 */
let putBack: (() => void)[] = [];

function phone(os: SimulatedOS, options: FakeTrackingOptions) {
  const tracking = createFakeTracking(options);
  putBack = [installDevice(createFakeDevice({ os })), installTracking(tracking)];
  return tracking;
}

afterEach(() => {
  // Undone last first, then emptied so that the next test starts with nothing to undo.
  putBack.reverse().forEach((restore) => restore());
  putBack = [];
});

describe('askTrackingPermission', () => {
  // On iOS only a denied status leads to a request, and the answer to it then decides the
  // collection. On Android the status is never read, so even blocked ends with the collection on
  // and no request.
  it.each<{
    os: SimulatedOS;
    status: PermissionStatus;
    answer?: PermissionStatus;
    requests: number;
    collecting: boolean;
  }>([
    { os: 'ios', status: 'denied', answer: 'granted', requests: 1, collecting: true },
    { os: 'ios', status: 'denied', answer: 'blocked', requests: 1, collecting: false },
    { os: 'ios', status: 'granted', requests: 0, collecting: true },
    { os: 'ios', status: 'blocked', requests: 0, collecting: false },
    { os: 'ios', status: 'unavailable', requests: 0, collecting: false },
    { os: 'android', status: 'unavailable', requests: 0, collecting: true },
    { os: 'android', status: 'blocked', requests: 0, collecting: true },
  ])(
    'on $os with the tracking permission $status: $requests request(s), collection on $collecting',
    async ({ os, status, answer, requests, collecting }) => {
      const tracking = phone(os, { status, answer });
      await askTrackingPermission();
      expect(tracking.requests).toBe(requests);
      expect(tracking.isAnalyticsCollectionEnabled()).toBe(collecting);
    },
  );

  it('leaves the collection as it was on iOS when the check fails', async () => {
    const tracking = phone('ios', { failCheck: true });
    // Switched on beforehand, so that a flow which turned the collection off on failure would be
    // noticed.
    await tracking.setAnalyticsCollectionEnabled(true);
    await expect(askTrackingPermission()).resolves.toBeUndefined();
    expect(tracking.isAnalyticsCollectionEnabled()).toBe(true);
  });
});

describe('attFlow', () => {
  it('returns before the permission is read, and the flow still finishes', async () => {
    const tracking = phone('ios', { status: 'denied', answer: 'granted' });
    expect(attFlow()).toBeUndefined();
    // `attFlow` runs only as far as the first await, the status read; the request comes after it.
    expect(tracking.requests).toBe(0);
    // A zero timer fires after the pending promise callbacks, which gives the flow's chain of
    // awaits time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tracking.isAnalyticsCollectionEnabled()).toBe(true);
  });
});
