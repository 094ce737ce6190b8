import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserLocation } from './browserLocation';
import { LocationError } from './Location';

type Outcome = { latitude: number; longitude: number } | { code: number } | 'never';

function browser(state: PermissionState, outcome: Outcome, afterAsking: PermissionState = state) {
  let current = state;
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      current = afterAsking;
      if (outcome === 'never') return;
      if ('code' in outcome)
        fail?.({ code: outcome.code, message: 'failed' } as GeolocationPositionError);
      else ok({ coords: { ...outcome, accuracy: 5 }, timestamp: 1 } as GeolocationPosition);
    },
  );
  const geolocation = { getCurrentPosition } as unknown as Geolocation;
  const permissions = { query: async () => ({ state: current }) } as unknown as Permissions;
  return {
    getCurrentPosition,
    location: createBrowserLocation({
      os: () => 'android',
      geolocation: () => geolocation,
      permissions: () => permissions,
    }),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('browser location', () => {
  it.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('reports the browser permission %s as %s', async (state, status) => {
    expect(await browser(state, 'never').location.checkPermission('location.fine')).toBe(status);
  });

  it("answers unavailable for the other OS's permission", async () => {
    const { location } = browser('granted', 'never');
    expect(await location.checkPermission('location.whenInUse')).toBe('unavailable');
    expect(await location.requestPermission('location.whenInUse')).toBe('unavailable');
  });

  it.each([
    ['allows', { latitude: 1, longitude: 2 }, 'granted', 'granted'],
    ['refuses', { code: 1 }, 'denied', 'blocked'],
  ] as const)('asks while undecided, and the user %s', async (_, outcome, after, status) => {
    const { location, getCurrentPosition } = browser('prompt', outcome, after);
    expect(await location.requestPermission('location.fine')).toBe(status);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once refused', async () => {
    const { location, getCurrentPosition } = browser('denied', 'never');
    expect(await location.requestPermission('location.fine')).toBe('blocked');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives one fix with the time-out and maximum age asked for', async () => {
    const { location, getCurrentPosition } = browser('granted', { latitude: 40.7, longitude: -74 });
    const position = await location.getCurrentPosition({ timeout: 12000, maximumAge: 100 });
    expect(position.coords).toMatchObject({ latitude: 40.7, longitude: -74 });
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 12000, maximumAge: 100 });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('fails a fix of browser error %i with %s', async (code, name) => {
    const { location } = browser('granted', { code });
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: name });
  });

  it('fails with a time-out when the browser never answers', async () => {
    vi.useFakeTimers();
    const fix = browser('prompt', 'never').location.getCurrentPosition({ timeout: 12000 });
    const failed = expect(fix).rejects.toMatchObject({ code: 'TIMEOUT' });
    await vi.advanceTimersByTimeAsync(12000);
    await failed;
  });

  it('is unavailable without geolocation', async () => {
    const location = createBrowserLocation({ os: () => 'ios', geolocation: () => undefined });
    expect(await location.checkPermission('location.whenInUse')).toBe('unavailable');
    await expect(location.getCurrentPosition()).rejects.toBeInstanceOf(LocationError);
  });
});
