/*
 * Drives the location flow end to end against a fake location service and checks what it yields,
 * how often the permission was requested and what the store holds afterwards. `launch` installs
 * the service, a fake device and a restored store, so it has to finish before the flow is called.
 * It leaves its handle in `device`, from which the clean-up after each test undoes the
 * installation. The clock is pinned because the stored prompt day is compared with the current
 * time. The last test uses the browser-backed service instead, to check the request options and
 * the time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocationFields } from '../../../core';
import { createBrowserLocation } from '../../../platform/location/browserLocation';
import {
  createFakeLocation,
  type FakeLocationOptions,
} from '../../../platform/location/fakeLocation';
import type { Location } from '../../../platform/location/Location';
import type { PermissionStatus } from '../../../platform/permissions/PermissionStatus';
import { getGeolocation } from './getGeolocation';
import { locationFlow } from './locationFlow';
import {
  launchLocationTestDevice,
  type LocationTestDevice,
} from './testing/launchLocationTestDevice';

/**
 * Built from local parts (month 11 is December), so the calendar day is the same in any time zone.
 */
const NOW = new Date(2026, 11, 17, 12, 0);
/**
 * The same text form the store keeps. Read back it means local midnight, 0.5 days before `NOW`,
 * which is not over the one-day period, so a prompt stored as `TODAY` is not yet due.
 */
const TODAY = NOW.toDateString();
const FIX = { latitude: 40.7, longitude: -74 };
const EARLIER = { coordinates: { latitude: 1, longitude: 2 } };

let device: LocationTestDevice | null = null;

async function launch(
  location: Location,
  promptDay: string | null = null,
  os: 'android' | 'ios' = 'android',
) {
  // Persisted settings are restored inside this await; the flow would not see `promptDay` if it
  // ran earlier.
  device = await launchLocationTestDevice(os, location, promptDay);
  return device.store;
}

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running for whatever the launch or the flow awaits.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Null when the launch itself failed; cleared afterwards so that one launch is never put back
  // twice.
  device?.restore();
  device = null;
  vi.useRealTimers();
});

describe('locationFlow', () => {
  // `answer` is what the user picks once asked. A granted permission still counts one request,
  // because `getUserLocation` requests it again before taking the fix, whatever the prompt day.
  // For denied and unavailable the prompt day decides, and blocked or limited never reaches a
  // request.
  it.each<{
    status: PermissionStatus;
    promptDay: string | null;
    answer?: PermissionStatus;
    requests: number;
    fix: boolean;
  }>([
    { status: 'granted', promptDay: null, requests: 1, fix: true },
    { status: 'granted', promptDay: TODAY, requests: 1, fix: true },
    { status: 'denied', promptDay: null, answer: 'granted', requests: 1, fix: true },
    { status: 'denied', promptDay: null, answer: 'blocked', requests: 1, fix: false },
    { status: 'denied', promptDay: TODAY, requests: 0, fix: false },
    { status: 'unavailable', promptDay: null, requests: 1, fix: false },
    { status: 'unavailable', promptDay: TODAY, requests: 0, fix: false },
    { status: 'blocked', promptDay: null, requests: 0, fix: false },
    { status: 'limited', promptDay: null, requests: 0, fix: false },
  ])(
    'with the permission $status and the prompt day $promptDay: $requests request(s), fix $fix',
    async ({ status, promptDay, answer, requests, fix }) => {
      const location = createFakeLocation({ permission: status, answer, position: FIX });
      const store = await launch(location, promptDay);

      const outcome = await locationFlow();

      expect(location.requests).toBe(requests);
      const { location: held, settings } = store.getState();
      if (fix) {
        expect(outcome).toEqual({ coordinates: FIX });
        expect(held.coordinates).toEqual(FIX);
        expect(settings.lastSeenLocationCheck).toBe(TODAY);
      } else {
        // Undefined, not null: null is kept for a granted permission without a fix.
        expect(outcome).toBeUndefined();
        expect(held).toEqual({});
        // The day is recorded only after a grant, so a request answered with blocked leaves it at
        // null.
        expect(settings.lastSeenLocationCheck).toBe(promptDay);
      }
    },
  );

  it.each<[string, FakeLocationOptions['position']]>([
    ['times out', 'TIMEOUT'],
    ['has no provider', 'POSITION_UNAVAILABLE'],
    ['finds location services off', 'UNAVAILABLE'],
  ])(
    'yields null when the fix %s, keeps the held coordinates and records the prompt',
    async (_case, failure) => {
      // A failure code in place of coordinates makes the fake fail the fix while the permission
      // stays granted.
      const store = await launch(createFakeLocation({ permission: 'granted', position: failure }));
      store.dispatch(setLocationFields(EARLIER));

      expect(await locationFlow()).toBeNull();
      expect(store.getState().location.coordinates).toEqual(EARLIER.coordinates);
      // The prompt day is dispatched before the fix is awaited, so a failed fix cannot undo it.
      expect(store.getState().settings.lastSeenLocationCheck).toBe(TODAY);
    },
  );

  it.each([
    ['checking', 'checkPermission'],
    ['requesting', 'requestPermission'],
  ] as const)(
    'yields nothing and stores nothing when the permission service fails while %s',
    async (_case, failing) => {
      const location = createFakeLocation({ permission: 'denied' });
      // With the permission denied and no prompt day stored the prompt is due, so the second row
      // does get as far as the request. Its rejection passes through `getUserLocation` and is
      // caught in `locationFlow`.
      location[failing] = () => Promise.reject(new Error('permission service down'));
      const store = await launch(location);

      expect(await locationFlow()).toBeUndefined();
      expect(store.getState().location).toEqual({});
      expect(store.getState().settings.lastSeenLocationCheck).toBeNull();
    },
  );

  it.each([
    ['ios', 'location.whenInUse'],
    ['android', 'location.fine'],
  ] as const)('on %s asks for %s', async (os, permission) => {
    const location = createFakeLocation({ permission: 'denied' });
    // The spy still calls through to the fake, so the flow runs its usual course.
    const request = vi.spyOn(location, 'requestPermission');
    await launch(location, null, os);

    await locationFlow();
    expect(request).toHaveBeenCalledWith(permission);
  });
});

describe('getGeolocation', () => {
  it('asks the browser for one fix within 12 s, at most 100 ms old, and gives null when none comes', async () => {
    // The shared set-up fakes `Date` alone; here the timers are faked too, so that 12 s can pass
    // without waiting.
    vi.useFakeTimers();
    // Never calls back, so no position and no error ever arrives from the browser.
    const getCurrentPosition = vi.fn();
    await launch(
      createBrowserLocation({
        os: () => 'android',
        geolocation: () => ({ getCurrentPosition }) as unknown as Geolocation,
      }),
    );

    // Not awaited yet: the promise settles only once the clock has been moved on, and awaiting it
    // here would hang.
    const fix = getGeolocation();
    await vi.advanceTimersByTimeAsync(12000);
    expect(await fix).toBeNull();
    // The third argument of the browser's `getCurrentPosition` is its options object.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 12000, maximumAge: 100 });
  });
});
