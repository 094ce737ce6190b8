import type { PermissionStatus } from '../permissions/PermissionStatus';
import { LocationError, type Location, type LocationErrorCode, type Position } from './Location';

export interface FakeLocationOptions {
  permission?: PermissionStatus;
  /** What the dialog answers while the permission is `denied`. */
  answer?: PermissionStatus;
  /** The next fix, or the error code it fails with. */
  position?: { latitude: number; longitude: number } | LocationErrorCode;
}

export interface FakeLocation extends Location {
  readonly requests: number;
  setPosition(position: FakeLocationOptions['position']): void;
}

export function createFakeLocation(options: FakeLocationOptions = {}): FakeLocation {
  let permission = options.permission ?? 'denied';
  let position = options.position ?? { latitude: 40.7, longitude: -74 };
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    checkPermission: async () => permission,
    async requestPermission() {
      requests += 1;
      if (permission === 'denied') permission = options.answer ?? 'granted';
      return permission;
    },
    async getCurrentPosition(): Promise<Position> {
      if (permission !== 'granted') throw new LocationError('PERMISSION_DENIED', 'Not allowed');
      if (typeof position === 'string') throw new LocationError(position, 'No position');
      return { coords: { ...position, accuracy: 10 }, timestamp: 0 };
    },
    setPosition(next) {
      position = next ?? position;
    },
  } satisfies FakeLocation;
}
