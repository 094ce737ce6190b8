/** The HTTP statuses that the platform answers with a body the client reads. */
export const STATUS_CODES = {
  SUCCESS_OK: 200,
  SUCCESS_CREATED: 201,
  SUCCESS_NO_CONTENT: 204,
  BAD_REQUEST: 400,
  NOT_AUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
} as const;

/** The content types a request declares; the declared one decides how a success body is read. */
export const CONTENT_TYPES = {
  applicationJson: 'application/json',
  textHtml: 'text/html',
} as const;

export const NETWORKING_TIMES = {
  /** Milliseconds before the access token's expiry from which it is refreshed. */
  TOKEN_EXPIRY_RANGE: 15000,
  /** Milliseconds a request may take, answer read included, when the configuration names no limit. */
  REQUEST_TIME_LIMIT: 30000,
} as const;

/** The server's codes that concern the bearer token. */
export const errorCodes = {
  expiredToken: 'core.1',
  jwtMissing: 'core.2',
  jwtParseError: 'core.3',
  invalidTokenType: 'core.9',
  jwtInvalidVersion: 'core.11',
} as const;
