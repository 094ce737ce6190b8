/*
 * Keeps the session as five independent fields, each with a small reducer built by one factory and
 * then combined into the slice. A field changes when its own setter action arrives and otherwise
 * only on log-out, which sets it to null unless it was marked as kept. The log-out type and its
 * action type are exported because other slices listen for the same action.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

/** The persisted session: tokens, user id, age ban and first-launch flag. */
export interface AuthenticationRecord {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly userId: string | null;
  readonly ageBan: boolean | null;
  /**
   * Null until it is first set; it is the one field that survives a log-out.
   */
  readonly firstLaunched: boolean | null;
}

export const AUTHENTICATION_ACTIONS = {
  SET_ACCESS_TOKEN: '@AuthActions/SetAccessToken',
  SET_REFRESH_TOKEN: '@AuthActions/SetRefreshToken',
  SET_USER_ID: '@AuthActions/SetUserId',
  SET_AGE_BAN: '@AuthActions/SetAgeBan',
  LOGOUT: '@AuthActions/LogOut',
  SET_FIRST_LAUNCHED: '@AuthActions/SetFirstLaunched',
} as const;

export const setAccessToken = (accessToken: string | null) => ({
  type: AUTHENTICATION_ACTIONS.SET_ACCESS_TOKEN,
  accessToken,
});
export const setRefreshToken = (refreshToken: string | null) => ({
  type: AUTHENTICATION_ACTIONS.SET_REFRESH_TOKEN,
  refreshToken,
});
export const setUserId = (userId: string | null) => ({
  type: AUTHENTICATION_ACTIONS.SET_USER_ID,
  userId,
});
export const setAgeBan = (ageBan: boolean | null) => ({
  type: AUTHENTICATION_ACTIONS.SET_AGE_BAN,
  ageBan,
});
/** The bare log-out action that the user-bound slices reset on (the log-out operation is the session's). */
export const logOut = () => ({ type: AUTHENTICATION_ACTIONS.LOGOUT });
export const setFirstLaunched = (firstLaunched: boolean | null) => ({
  type: AUTHENTICATION_ACTIONS.SET_FIRST_LAUNCHED,
  firstLaunched,
});

export type LogOutAction = ReturnType<typeof logOut>;
export type AuthenticationAction =
  | ReturnType<typeof setAccessToken>
  | ReturnType<typeof setRefreshToken>
  | ReturnType<typeof setUserId>
  | ReturnType<typeof setAgeBan>
  | LogOutAction
  | ReturnType<typeof setFirstLaunched>;

/**
 * Supplies each field's starting value. Null means not set, which for ageBan is distinct from a
 * stored false.
 */
export const INITIAL_AUTHENTICATION: AuthenticationRecord = {
  accessToken: null,
  refreshToken: null,
  userId: null,
  ageBan: null,
  firstLaunched: null,
};

/**
 * The state may be undefined because combineReducers passes that when no state exists yet; the
 * result may not be.
 */
type FieldReducer<T> = (state: T | undefined, incoming: UnknownAction) => T;

/** One field's reducer: set by its own action, null again on `LOGOUT` unless it is kept. */
function fieldReducer<K extends keyof AuthenticationRecord>(
  type: string,
  field: K,
  keptOnLogOut = false,
): FieldReducer<AuthenticationRecord[K]> {
  // The default applies to undefined only, so a field that already holds null stays null.
  return (state = INITIAL_AUTHENTICATION[field], incoming) => {
    if (incoming.type === type) {
      // Relies on the action creator storing its payload under the same name as the field:
      // setUserId('u1') yields { type, userId: 'u1' }, read here as incoming.userId. A mismatched
      // name would give undefined, which combineReducers rejects with an error.
      return (incoming as unknown as Pick<AuthenticationRecord, K>)[field];
    }
    // Null is a legal value for each of the five fields, so one reset serves them all.
    if (incoming.type === AUTHENTICATION_ACTIONS.LOGOUT && !keptOnLogOut) return null;
    return state;
  };
}

/** The slice: the combination of the five field reducers. */
export const authenticationReducer: Reducer<AuthenticationRecord, UnknownAction> = combineReducers({
  accessToken: fieldReducer(AUTHENTICATION_ACTIONS.SET_ACCESS_TOKEN, 'accessToken'),
  refreshToken: fieldReducer(AUTHENTICATION_ACTIONS.SET_REFRESH_TOKEN, 'refreshToken'),
  userId: fieldReducer(AUTHENTICATION_ACTIONS.SET_USER_ID, 'userId'),
  ageBan: fieldReducer(AUTHENTICATION_ACTIONS.SET_AGE_BAN, 'ageBan'),
  firstLaunched: fieldReducer(AUTHENTICATION_ACTIONS.SET_FIRST_LAUNCHED, 'firstLaunched', true),
});
