/*
 * Runs the transient-failure rule over one error of each kind. Local errors 1 and 2 and a status
 * of 500 count as transient, while 400, 401, 404 and a null error do not, so a refused input or
 * token isn't taken for an outage.
 */
import { describe, expect, it } from 'vitest';
import { localError, type NetworkError } from '../../networking';
import { isTransientFailure } from './isTransientFailure';

describe('isTransientFailure', () => {
  it.each<[string, NetworkError | null, boolean]>([
    ['the server unreachable', localError(1), true],
    ['an unreadable answer or a 502/503', localError(2), true],
    ['a server error', { errorCode: 'core.500', statusCode: 500 }, true],
    ['a refusal of the input', { errorCode: 'usr.22', statusCode: 400 }, false],
    ['a refused token', { errorCode: 'core.2', statusCode: 401 }, false],
    ['a missing record', { errorCode: 'core.404', statusCode: 404 }, false],
    ['no error', null, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isTransientFailure(error)).toBe(expected);
  });
});
