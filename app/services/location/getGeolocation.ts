import { getLocation } from '../../../platform/location/locationFacility';
import type { PositionRequest } from '../../../platform/location/Location';
import type { PositionRecord } from './PositionRecord';

/** One fix: within 12 s, a cached fix at most 100 ms old, offering to switch location services on. */
export const POSITION_REQUEST: Readonly<PositionRequest> = {
  timeout: 12000,
  maximumAge: 100,
  showLocationDialog: true,
  forceRequestLocation: true,
};

/** One position fix; null on any failure (time-out, no provider, services off). Never rejects. */
export async function getGeolocation(): Promise<PositionRecord | null> {
  try {
    const { coords } = await getLocation().getCurrentPosition({ ...POSITION_REQUEST });
    return { coordinates: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch {
    return null;
  }
}
