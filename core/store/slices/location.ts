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
