/*
 * Checks that a token error leads to a replay, a logout or neither, and never to both.
 */
import { describe, expect, it } from 'vitest';
import { handlePossibleAccessTokenError } from './handlePossibleAccessTokenError';

describe('handlePossibleAccessTokenError', () => {
  // Codes are compared whole and by type: "core.10" and "core.1 " do not count as "core.1", and
  // numbers match no code.
  it.each([
    ['core.1', { shouldRefreshAccessToken: true, shouldLogout: false }],
    ...['core.2', 'core.3', 'core.9', 'core.11'].map((code) => [
      code,
      { shouldRefreshAccessToken: false, shouldLogout: true },
    ]),
    ...['core.10', 'core.1 ', 'usr.22', 1, 2].map((code) => [
      code,
      { shouldRefreshAccessToken: false, shouldLogout: false },
    ]),
  ])('classifies %j', (errorCode, expected) => {
    expect(handlePossibleAccessTokenError({ errorCode: errorCode as string | number })).toEqual(
      expected,
    );
  });
});
