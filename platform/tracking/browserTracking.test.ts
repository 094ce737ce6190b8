/*
 * Checks browser tracking on both simulated systems: iOS moves from undecided to declined, Android
 * has no permission at all, and the analytics switch works apart from either. Persistence is
 * tested by building a second instance over the same storage, which can know the earlier answer
 * only from there.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryWebStorage } from '../host/localArea';
import { createBrowserTracking } from './browserTracking';

describe('browser tracking', () => {
  it('on iOS starts undecided, answers a request as declined and keeps that answer', async () => {
    const storage = createMemoryWebStorage();
    const tracking = createBrowserTracking({ os: () => 'ios', storage });
    // Here `denied` means not yet asked, while `blocked` is the final refusal that a request
    // leaves behind.
    expect(await tracking.getTrackingStatus()).toBe('denied');
    expect(await tracking.requestTrackingPermission()).toBe('blocked');
    expect(await createBrowserTracking({ os: () => 'ios', storage }).getTrackingStatus()).toBe(
      'blocked',
    );
  });

  it('has no tracking permission on Android', async () => {
    const tracking = createBrowserTracking({
      os: () => 'android',
      storage: createMemoryWebStorage(),
    });
    expect(await tracking.getTrackingStatus()).toBe('unavailable');
    expect(await tracking.requestTrackingPermission()).toBe('unavailable');
  });

  it('keeps the analytics switch, off until switched on', async () => {
    const storage = createMemoryWebStorage();
    const tracking = createBrowserTracking({ os: () => 'android', storage });
    // With nothing stored the switch reads as off, since only a stored `on` counts.
    expect(tracking.isAnalyticsCollectionEnabled()).toBe(false);
    await tracking.setAnalyticsCollectionEnabled(true);
    expect(
      createBrowserTracking({ os: () => 'android', storage }).isAnalyticsCollectionEnabled(),
    ).toBe(true);
  });
});
