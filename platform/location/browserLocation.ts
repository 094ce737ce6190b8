import { currentOS } from '../device/simulatedOS';
import type { SimulatedOS } from '../host/hostSettings';
import { fromBrowserPermission, type PermissionStatus } from '../permissions/PermissionStatus';
import {
  LOCATION_PERMISSION,
  LocationError,
  type Location,
  type LocationErrorCode,
  type Position,
} from './Location';

export const DEFAULT_POSITION_TIMEOUT_MS = 15000;

export interface BrowserLocationOptions {
  os?: () => SimulatedOS;
  geolocation?: () => Geolocation | undefined;
  permissions?: () => Permissions | undefined;
}

const ERROR_CODES: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

const toPosition = (fix: GeolocationPosition): Position => ({
  coords: {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy,
  },
  timestamp: fix.timestamp,
});

/**
 * Location over the browser's geolocation and its permission. Asking for the
 * other OS's permission is unavailable, as on a phone.
 */
export function createBrowserLocation(options: BrowserLocationOptions = {}): Location {
  const os = options.os ?? currentOS;
  const geolocation =
    options.geolocation ??
    (() => (typeof navigator === 'undefined' ? undefined : navigator.geolocation));
  const permissions =
    options.permissions ??
    (() => (typeof navigator === 'undefined' ? undefined : navigator.permissions));

  const fix = (api: Geolocation, positionOptions: PositionOptions): Promise<GeolocationPosition> =>
    new Promise((resolve, reject) => api.getCurrentPosition(resolve, reject, positionOptions));

  const browserState = async (): Promise<PermissionStatus | null> => {
    const api = permissions();
    if (!api) return null;
    const { state } = await api.query({ name: 'geolocation' });
    return fromBrowserPermission(state);
  };

  return {
    async checkPermission(permission) {
      if (permission !== LOCATION_PERMISSION[os()] || !geolocation()) return 'unavailable';
      return (await browserState()) ?? 'denied';
    },
    async requestPermission(permission) {
      const api = geolocation();
      if (permission !== LOCATION_PERMISSION[os()] || !api) return 'unavailable';
      const before = await browserState();
      if (before !== null && before !== 'denied') return before;
      // The browser asks the user when a position is first wanted; a zero time-out
      // ends the wait for a fix at once, so the answer is the user's decision alone.
      const outcome = await fix(api, { timeout: 0, maximumAge: Infinity }).then(
        () => 'granted' as const,
        (error: GeolocationPositionError) =>
          error.code === 1 ? ('blocked' as const) : ('granted' as const),
      );
      return (await browserState()) ?? outcome;
    },
    async getCurrentPosition(request = {}) {
      const api = geolocation();
      if (!api) throw new LocationError('UNAVAILABLE', 'This browser has no geolocation');
      const timeout = request.timeout ?? DEFAULT_POSITION_TIMEOUT_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The browser's own time-out does not run while its permission prompt waits.
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new LocationError('TIMEOUT', 'No position in time')),
          timeout,
        );
      });
      try {
        const position = await Promise.race([
          fix(api, {
            timeout,
            maximumAge: request.maximumAge ?? 0,
            enableHighAccuracy: request.enableHighAccuracy ?? false,
          }),
          deadline,
        ]);
        return toPosition(position);
      } catch (error) {
        if (error instanceof LocationError) throw error;
        const failure = error as GeolocationPositionError;
        throw new LocationError(
          ERROR_CODES[failure.code] ?? 'POSITION_UNAVAILABLE',
          failure.message,
        );
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies Location;
}
