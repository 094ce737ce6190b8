import type { SimulatedOS } from '../host/hostSettings';
import type { PermissionStatus } from '../permissions/PermissionStatus';

/** Location while the app is in use (iOS) or fine location (Android). */
export type LocationPermission = 'location.whenInUse' | 'location.fine';

export const LOCATION_PERMISSION: Readonly<Record<SimulatedOS, LocationPermission>> = {
  ios: 'location.whenInUse',
  android: 'location.fine',
};

export interface PositionRequest {
  /** Milliseconds to wait for a fix. */
  timeout?: number;
  /** Milliseconds a cached fix may be old. */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  /** Android: offer to switch location services on. A browser has no such offer. */
  showLocationDialog?: boolean;
  /** Android: ask for a fix even when that offer is declined. */
  forceRequestLocation?: boolean;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}

export type LocationErrorCode =
  'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT' | 'UNAVAILABLE';

export class LocationError extends Error {
  override readonly name = 'LocationError';
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The location permission and one-shot position fixes. */
export interface Location {
  checkPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** Shows the system's dialog only while the permission is undecided. */
  requestPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** One fix; rejects with a `LocationError`. */
  getCurrentPosition(request?: PositionRequest): Promise<Position>;
}
