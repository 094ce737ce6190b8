import { getDevice } from '../../../platform/device/deviceFacility';
import { LOCATION_PERMISSION, type LocationPermission } from '../../../platform/location/Location';

/** The permission the app asks for: location while in use on iOS, fine location on Android. */
export function locationPermission(): LocationPermission {
  return LOCATION_PERMISSION[getDevice().getOS()];
}
