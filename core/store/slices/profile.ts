/*
 * Holds the list of components for the profile. An upsert swaps in the new list, and a log-out
 * puts the initial empty list back.
 */
import type { UnknownAction } from 'redux';
import type { ScreenComponent } from '../records/ScreenDocument';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** The profile's server-driven components. */
export interface ProfileState {
  readonly components: readonly ScreenComponent[];
  readonly [field: string]: unknown;
}

export const PROFILE_ACTIONS = {
  UPSERT_PROFILE_COMPONENTS: '@profileActions/UpsertProfileComponents',
} as const;

export const upsertProfileComponents = (components: readonly ScreenComponent[]) => ({
  type: PROFILE_ACTIONS.UPSERT_PROFILE_COMPONENTS,
  components,
});

export type ProfileAction = ReturnType<typeof upsertProfileComponents>;

export const INITIAL_PROFILE: ProfileState = { components: [] };

export function profileReducer(
  state: ProfileState = INITIAL_PROFILE,
  incoming: UnknownAction,
): ProfileState {
  const action = incoming as ProfileAction | LogOutAction;
  switch (action.type) {
    case PROFILE_ACTIONS.UPSERT_PROFILE_COMPONENTS:
      // The list is replaced, not appended to or matched by component, so the caller sends all
      // components in their final order. The spread keeps the other fields an open profile record
      // may hold.
      return { ...state, components: action.components };
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return INITIAL_PROFILE;
    default:
      return state;
  }
}
