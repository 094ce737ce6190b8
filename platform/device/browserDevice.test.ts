/*
 * Checks the browser's answers to device questions against storage, a clock and a frame that the
 * tests supply. The `device` helper builds a phone with fresh memory storage unless a test passes
 * its own, which is how one test plays two launches in the same profile. Its last argument
 * overrides any of the default options.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryWebStorage } from '../host/localArea';
import type { SimulatedOS } from '../host/hostSettings';
import { ADVERTISING_ID_TIMEOUT_MS, createBrowserDevice } from './browserDevice';

const device = (os: SimulatedOS, storage = createMemoryWebStorage(), extra = {}) =>
  createBrowserDevice({
    os: () => os,
    storage,
    // No frame here, so a size would come from the page's window.
    frame: () => null,
    now: () => 1_700_000_000_000,
    ...extra,
  });

// One test below switches to fake timers; the others need the real ones back.
afterEach(() => {
  vi.useRealTimers();
});

describe('browser device', () => {
  // Both id forms come from one stored UUID: Android drops the dashes and keeps 16 hex digits, iOS
  // keeps all 36 characters in upper case.
  it.each([
    ['android', 34, 'Google', 'Pixel 8', /^[0-9a-f]{16}$/],
    ['ios', '17.5', 'Apple', 'iPhone 15', /^[0-9A-F-]{36}$/],
  ] as const)('answers as the simulated %s phone', async (os, version, maker, model, idForm) => {
    const phone = device(os);
    expect(phone.getOS()).toBe(os);
    expect(phone.getSystemVersion()).toBe(version);
    expect(await phone.getManufacturer()).toBe(maker);
    expect(phone.getModel()).toBe(model);
    expect(await phone.getUniqueId()).toMatch(idForm);
  });

  it('keeps its unique id and install time per browser profile', async () => {
    const profile = createMemoryWebStorage();
    const first = device('android', profile);
    const id = await first.getUniqueId();
    const installed = await first.getFirstInstallTime();
    // The clock has moved on, so an install time made anew would be 1_800_000_000_000 instead of
    // the stored one.
    const later = device('android', profile, { now: () => 1_800_000_000_000 });
    expect(await later.getUniqueId()).toBe(id);
    expect(await later.getFirstInstallTime()).toBe(installed);
    expect(installed).toBe(1_700_000_000_000);
    expect(await device('android').getUniqueId()).not.toBe(id);
  });

  it('gives no install time on iOS', async () => {
    expect(await device('ios').getFirstInstallTime()).toBeNull();
  });

  // An explicit undefined overrides nothing: `??` in the device still picks its own source, which
  // gives null.
  it.each([
    ['a read that never answers', () => new Promise<string | null>(() => undefined)],
    ['a failing read', () => Promise.reject(new Error('no advertising service'))],
    ['the browser, which has none', undefined],
  ])('settles the advertising id with null for %s', async (_, readAdvertisingId) => {
    // Must come before the read, which starts its timeout timer as soon as it is called.
    vi.useFakeTimers();
    const read = device('ios', createMemoryWebStorage(), { readAdvertisingId }).getAdvertisingId();
    // Only the hanging read needs the full wait; the other two settle without the timer.
    await vi.advanceTimersByTimeAsync(ADVERTISING_ID_TIMEOUT_MS);
    await expect(read).resolves.toBeNull();
  });

  it('gives the advertising id when the read answers in time', async () => {
    const phone = device('android', createMemoryWebStorage(), {
      readAdvertisingId: async () => 'ad-id',
    });
    expect(await phone.getAdvertisingId()).toBe('ad-id');
  });

  it('measures the phone frame as the window', () => {
    // The width must be above 0, or the device measures the window instead.
    const frame = { clientWidth: 390, clientHeight: 844 } as HTMLElement;
    const phone = createBrowserDevice({ os: () => 'android', frame: () => frame });
    expect(phone.getDimensions()).toEqual({ width: 390, height: 844 });
  });

  it('switches font scaling off', () => {
    const phone = device('android');
    expect(phone.isFontScalingEnabled()).toBe(true);
    phone.disableFontScaling();
    expect(phone.isFontScalingEnabled()).toBe(false);
  });
});
