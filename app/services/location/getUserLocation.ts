import { setLocationFields, setShowedLocationPrompt } from '../../../core';
import { getLocation } from '../../../platform/location/locationFacility';
import { getStore } from '../../store/getStore';
import { getGeolocation } from './getGeolocation';
import { locationPermission } from './locationPermission';
import type { LocationOutcome } from './PositionRecord';

/**
 * Asks for the location permission (the system shows its dialog only while it
 * is undecided). Granted: records the prompt day, takes one fix, stores it in
 * the `location` slice when there is one, and yields it (or null). Not
 * granted: yields nothing. Rejects only when the permission service fails.
 */
export async function getUserLocation(): Promise<LocationOutcome> {
  const status = await getLocation().requestPermission(locationPermission());
  if (status !== 'granted') return undefined;
  const store = getStore();
  store.dispatch(setShowedLocationPrompt());
  const position = await getGeolocation();
  if (position) store.dispatch(setLocationFields({ coordinates: position.coordinates }));
  return position;
}
