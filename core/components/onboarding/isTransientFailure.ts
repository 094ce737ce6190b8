import type { NetworkError } from '../../networking';

/**
 * A failure that says nothing about what the user typed: the server could not be reached, the
 * connection dropped or the time limit ended (local error 1), an answer that could not be read
 * or a status the platform does not use (local error 2, which covers 502 and 503), or a server
 * error (5xx). Trying the same again later may work.
 */
export function isTransientFailure(error: NetworkError | null | undefined): boolean {
  if (!error) return false;
  if (error.errorCode === 1 || error.errorCode === 2) return true;
  return typeof error.statusCode === 'number' && error.statusCode >= 500;
}
