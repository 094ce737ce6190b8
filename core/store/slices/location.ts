import type { UnknownAction } from 'redux';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** The location the server resolved at log-in, merged with what the app stored since. */
export interface LocationRecord {
  readonly zipCode?: string;
  readonly country?: { readonly iso_code?: string } & Readonly<Record<string, unknown>>;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly coordinates?: { readonly latitude?: number; readonly longitude?: number };
  readonly [field: string]: unknown;
}

export const LOCATION_ACTIONS = {
  SET_LOCATION_FIELDS: '@LocationActions/SetLocationFields',
} as const;

export const setLocationFields = (fields?: LocationRecord | null) => ({
  type: LOCATION_ACTIONS.SET_LOCATION_FIELDS,
  fields,
});

export type LocationAction = ReturnType<typeof setLocationFields>;

const EMPTY: LocationRecord = {};

export function locationReducer(
  state: LocationRecord = EMPTY,
  incoming: UnknownAction,
): LocationRecord {
  const action = incoming as LocationAction | LogOutAction;
  switch (action.type) {
    case LOCATION_ACTIONS.SET_LOCATION_FIELDS:
      return action.fields ? { ...state, ...action.fields } : EMPTY;
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}

/**
 * The position a log-in sends from the location slice: its own `latitude` and `longitude`
 * (as a log-in's answer stores them), else the device's fix under `coordinates` (as the
 * location flow stores it), in each case only when both values are set and non-zero.
 */
export function heldCoordinates(
  location: LocationRecord,
): { latitude: number; longitude: number } | null {
  const candidates = [location, location.coordinates ?? {}];
  for (const { latitude, longitude } of candidates) {
    if (latitude && longitude) return { latitude, longitude };
  }
  return null;
}
