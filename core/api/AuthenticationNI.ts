import { apiPath, localError, Networking, type NetworkResult } from '../networking';
import { TokenManager } from '../session/TokenManager';
import {
  clearOnboardingFields,
  logOut as logOutAction,
  setLocationFields,
  setOnboardingFields,
  setUserId,
  type PlatformThunk,
} from '../store';
import type {
  LogInArgs,
  LogInFields,
  PhoneCodeAnswer,
  ResetPasswordArgs,
  SignUpArgs,
  UsernameCheck,
} from './authenticationTypes';
import { buildLogInBody } from './buildLogInBody';
import { buildSignUpBody } from './buildSignUpBody';

/** The paths of the session and account requests. */
export const AUTHENTICATION_ENDPOINTS = {
  logIn: '/api/v1/sessions',
  signUp: '/api/v2/users',
  checkUsername: (username: string) => apiPath`/api/v1/usernames/${username}`,
  requestResetPassword: '/api/v1/users/passwordReset',
  resetPassword: (code: string) => apiPath`/api/v1/users/passwordReset/${code}`,
  requestPhoneCode: (phone: string) => apiPath`/api/v1/phones/${phone}/verification`,
  verifyPhoneCode: (phone: string, code: string) =>
    apiPath`/api/v1/phones/${phone}/verification/${code}`,
  joinWaitlist: '/api/v1/users/waitlist',
} as const;

const LOG_IN_FIELDS = [
  { field: 'userId', defaultValue: null },
  { field: 'refreshToken', defaultValue: null },
  { field: 'accessToken', defaultValue: null },
  { field: 'location', defaultValue: null },
];

/** The authentication type of a renewal with the held pair. */
const REFRESH_TYPE = 'refresh';

const NO_SESSION: LogInFields = {
  userId: null,
  refreshToken: null,
  accessToken: null,
  location: null,
};

/** Sessions and accounts: log-in, log-out, sign-up, name check, password reset, phone codes, wait list. */
export class AuthenticationNI extends Networking {
  static checkUsername(username: string): Promise<NetworkResult<UsernameCheck>> {
    return Networking.createGenericNetworkRequest<UsernameCheck>({
      type: 'GET',
      path: AUTHENTICATION_ENDPOINTS.checkUsername(username),
      remoteReturnFieldsWithDefaultValues: [
        { field: 'exists', defaultValue: false },
        { field: 'valid', defaultValue: false },
      ],
    });
  }

  static requestResetPassword(emailAddress: string): Promise<NetworkResult<object>> {
    return Networking.createAnonymousNetworkRequest({
      type: 'POST',
      path: AUTHENTICATION_ENDPOINTS.requestResetPassword,
      bodyParams: { emailAddress },
    });
  }

  static validateResetCode(code: string): Promise<NetworkResult<object>> {
    return Networking.createAnonymousNetworkRequest({
      type: 'GET',
      path: AUTHENTICATION_ENDPOINTS.resetPassword(code),
    });
  }

  static resetPassword({
    code,
    emailAddress,
    password,
  }: ResetPasswordArgs): Promise<NetworkResult<object>> {
    return Networking.createAnonymousNetworkRequest({
      type: 'PATCH',
      path: AUTHENTICATION_ENDPOINTS.resetPassword(code),
      bodyParams: { emailAddress, newPassword: password },
    });
  }

  static verifyPhoneCode(phone: string, code: string): Promise<NetworkResult<object>> {
    return Networking.createGenericNetworkRequest({
      type: 'PATCH',
      path: AUTHENTICATION_ENDPOINTS.verifyPhoneCode(phone, code),
      bodyParams: {},
    });
  }

  static signUp(args: SignUpArgs): Promise<NetworkResult<object>> {
    return Networking.createGenericNetworkRequest({
      type: 'POST',
      path: AUTHENTICATION_ENDPOINTS.signUp,
      bodyParams: buildSignUpBody(args),
    });
  }

  static joinWaitlist({ emailAddress }: { emailAddress: string }): Promise<NetworkResult<object>> {
    return Networking.createAnonymousNetworkRequest({
      type: 'PUT',
      path: AUTHENTICATION_ENDPOINTS.joinWaitlist,
      bodyParams: { emailAddress },
    });
  }

  /** Sends a code to the phone; the onboarding form learns the code's length when the server gives it. */
  static requestPhoneCode(phone: string): PlatformThunk<Promise<NetworkResult<PhoneCodeAnswer>>> {
    return async (dispatch) => {
      const result = await Networking.createGenericNetworkRequest<PhoneCodeAnswer>({
        type: 'POST',
        path: AUTHENTICATION_ENDPOINTS.requestPhoneCode(phone),
        bodyParams: {},
        remoteReturnFieldsWithDefaultValues: [
          { field: 'message', defaultValue: null },
          { field: 'length', defaultValue: null },
        ],
      });
      if (result.length) dispatch(setOnboardingFields({ verifyCodeLength: result.length }));
      return result;
    };
  }

  /**
   * Resolves to a thunk that logs in; dispatch it and wait for the result. The
   * request carries the anonymous token, so it never waits for a refresh. On
   * success the new pair, the user id and the location reach the store one
   * dispatch after another; a failure dispatches nothing. A renewal (type
   * "refresh") answered after the session it renews ended (a log-out or
   * another log-in) dispatches nothing either and resolves to an error.
   */
  static async logIn(args: LogInArgs): Promise<PlatformThunk<Promise<NetworkResult<LogInFields>>>> {
    const body = buildLogInBody(args);
    // A refresh renews the session it was asked in; one that ended meanwhile must not come back.
    const renewing = args.authentication.type === REFRESH_TYPE;
    const session = renewing ? new TokenManager().currentSession() : null;
    return async (dispatch) => {
      const result = await Networking.createAnonymousNetworkRequest<LogInFields>({
        type: 'POST',
        path: AUTHENTICATION_ENDPOINTS.logIn,
        bodyParams: body,
        remoteReturnFieldsWithDefaultValues: LOG_IN_FIELDS,
      });
      if (result.error) return result;
      // An answer without a token pair would replace a working session with nothing.
      if (!result.accessToken || !result.refreshToken)
        return { ...NO_SESSION, error: localError(2) };
      if (session !== null && !new TokenManager().isCurrentSession(session))
        return { ...NO_SESSION, error: localError(2) };
      dispatch(new TokenManager().init(result.accessToken, result.refreshToken));
      dispatch(setUserId(result.userId));
      if (result.location) dispatch(setLocationFields(result.location));
      dispatch(clearOnboardingFields());
      return result;
    };
  }

  /**
   * Ends the session without a request: the user-bound slices reset, then the
   * given pair (the environment's anonymous one) becomes the session's.
   */
  static logOut(accessToken: string, refreshToken: string | null = null): PlatformThunk {
    return (dispatch) => {
      dispatch(logOutAction());
      dispatch(new TokenManager().init(accessToken, refreshToken));
    };
  }
}
