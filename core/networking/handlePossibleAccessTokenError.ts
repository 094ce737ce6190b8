import type { NetworkError } from './NetworkError';
import { errorCodes } from './networkingConstants';

const LOGOUT_CODES: readonly unknown[] = [
  errorCodes.jwtMissing,
  errorCodes.jwtParseError,
  errorCodes.invalidTokenType,
  errorCodes.jwtInvalidVersion,
];

/** What a failed generic request does about its token: replay, log out, or neither. */
export function handlePossibleAccessTokenError(error: NetworkError | null | undefined): {
  shouldRefreshAccessToken: boolean;
  shouldLogout: boolean;
} {
  const code = error?.errorCode;
  return {
    shouldRefreshAccessToken: code === errorCodes.expiredToken,
    shouldLogout: LOGOUT_CODES.includes(code),
  };
}
