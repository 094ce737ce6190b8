/*
 * Holds at most one ad per placement and changes only by replacing the state object, never by
 * editing it. The action creators build the messages, and the reducer stores, drops or, on the
 * log-out action borrowed from the authentication slice, empties everything.
 */
import type { UnknownAction } from 'redux';
import type { AdvertisementRecord } from '../records/AdvertisementRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** Ads by placement id. */
export type AdvertisementState = Readonly<Record<string, AdvertisementRecord>>;

export const ADVERTISEMENT_ACTIONS = {
  SET_ADVERTISEMENT: '@ADVERTISEMENT_ACTIONS/SET_ADVERTISEMENT',
  CLEAR_ADVERTISEMENT: '@ADVERTISEMENT_ACTIONS/CLEAR_ADVERTISEMENT',
} as const;

export const setAdvertisement = ({
  ad,
  placementId,
}: {
  ad: AdvertisementRecord;
  placementId: string;
}) => ({ type: ADVERTISEMENT_ACTIONS.SET_ADVERTISEMENT, ad, placementId });
export const clearAdvertisement = ({ placementId }: { placementId: string }) => ({
  type: ADVERTISEMENT_ACTIONS.CLEAR_ADVERTISEMENT,
  placementId,
});

export type AdvertisementAction =
  ReturnType<typeof setAdvertisement> | ReturnType<typeof clearAdvertisement>;

const EMPTY: AdvertisementState = {};

export function advertisementReducer(
  state: AdvertisementState = EMPTY,
  incoming: UnknownAction,
): AdvertisementState {
  // The cast only lets the switch narrow the type; actions of other slices arrive here as well and
  // fall to the default.
  const action = incoming as AdvertisementAction | LogOutAction;
  switch (action.type) {
    case ADVERTISEMENT_ACTIONS.SET_ADVERTISEMENT:
      // A second ad for the same placement replaces the first whole, with no merging.
      return { ...state, [action.placementId]: action.ad };
    case ADVERTISEMENT_ACTIONS.CLEAR_ADVERTISEMENT: {
      // Without this check the rest copy below would produce a new object even when nothing was
      // removed.
      if (!(action.placementId in state)) return state;
      const { [action.placementId]: _cleared, ...rest } = state;
      return rest;
    }
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
