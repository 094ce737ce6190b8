import { getLocation } from '../../../platform/location/locationFacility';
import { getUserLocation } from './getUserLocation';
import { locationPermission } from './locationPermission';
import type { LocationOutcome } from './PositionRecord';
import { shouldAskLocation } from './shouldAskLocation';

/**
 * The lobby's location step. Already granted: a fix every time. Undecided or
 * unavailable: asks only when the prompt is due. Blocked (or anything else):
 * no dialog and no fix. Never rejects; a failure inside yields nothing.
 */
export async function locationFlow(): Promise<LocationOutcome> {
  try {
    const status = await getLocation().checkPermission(locationPermission());
    switch (status) {
      case 'granted':
        return await getUserLocation();
      case 'denied':
      case 'unavailable':
        return shouldAskLocation() ? await getUserLocation() : undefined;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}
