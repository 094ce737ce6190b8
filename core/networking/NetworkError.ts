/** A failed request as a value: the server's error body, or one of the two local errors. */
export interface NetworkError {
  /** The server's `message`, or the local error's text; absent when the server sent none. */
  errorMessage?: string;
  /** The server's `code` ("core.1", "usr.22"), or the local code 1 or 2. */
  errorCode?: string | number;
  /** The HTTP status; only on errors read from a server error body. */
  statusCode?: number;
}

export const LOCAL_ERROR_MESSAGES = {
  1: "We're having trouble reaching our servers. Please try again later.",
  2: 'Something went wrong. Please try again later.',
} as const;

/**
 * 1: the request could not be sent or its answer could not be received.
 * 2: the answer could not be read, or its status is not one the platform uses.
 */
export type LocalErrorCode = keyof typeof LOCAL_ERROR_MESSAGES;

export function localError(code: LocalErrorCode): NetworkError {
  return { errorMessage: LOCAL_ERROR_MESSAGES[code], errorCode: code };
}
