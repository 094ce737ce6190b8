import type { UnknownAction } from 'redux';
import { AUTHENTICATION_ACTIONS } from './authentication';

/** The profile's server-driven components. */
export interface ProfileState {
  readonly components: readonly unknown[];
  readonly [field: string]: unknown;
}

export const INITIAL_PROFILE: ProfileState = { components: [] };

/** Reset by a log-out; the configuration feature stores into it. */
export function profileReducer(
  state: ProfileState = INITIAL_PROFILE,
  action: UnknownAction,
): ProfileState {
  return action.type === AUTHENTICATION_ACTIONS.LOGOUT ? INITIAL_PROFILE : state;
}
