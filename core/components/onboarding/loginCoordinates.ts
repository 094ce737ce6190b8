import type { Coordinates } from '../../api/authenticationTypes';
import { heldCoordinates, type LocationRecord } from '../../store/slices/location';

/** The position a log-in sends, from the location slice. */
export function loginCoordinates(location: LocationRecord): Coordinates | null {
  return heldCoordinates(location);
}
