import type { Coordinates } from '../../api/authenticationTypes';
import type { LocationRecord } from '../../store';

/** The position a log-in sends: the location slice's own values when both are set and non-zero. */
export function loginCoordinates({ latitude, longitude }: LocationRecord): Coordinates | null {
  return latitude && longitude ? { latitude, longitude } : null;
}
