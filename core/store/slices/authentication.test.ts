/*
 * Checks each setter, the log-out and the no-change case against one signed-in record. That record
 * differs from the initial one in every field, so a field that is wrongly emptied or wrongly kept
 * becomes visible.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  authenticationReducer,
  type AuthenticationRecord,
  INITIAL_AUTHENTICATION,
  logOut,
  setAccessToken,
  setAgeBan,
  setFirstLaunched,
  setRefreshToken,
  setUserId,
} from './authentication';

const SIGNED_IN: AuthenticationRecord = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  userId: 'user-ava',
  ageBan: false,
  firstLaunched: true,
};

describe('authenticationReducer', () => {
  it.each<[string, UnknownAction, Partial<AuthenticationRecord>]>([
    ['setAccessToken', setAccessToken('access-2'), { accessToken: 'access-2' }],
    ['setRefreshToken', setRefreshToken('refresh-2'), { refreshToken: 'refresh-2' }],
    ['setUserId', setUserId('user-ben'), { userId: 'user-ben' }],
    ['setAgeBan', setAgeBan(true), { ageBan: true }],
    ['setFirstLaunched', setFirstLaunched(false), { firstLaunched: false }],
  ])('%s changes its own field only', (_, action, change) => {
    // Comparing the whole record, not just the changed field, also proves that the other four were
    // left alone.
    expect(authenticationReducer(SIGNED_IN, action)).toEqual({ ...SIGNED_IN, ...change });
  });

  it('empties every field on log-out but the first-launch flag', () => {
    expect(authenticationReducer(SIGNED_IN, logOut())).toEqual({
      ...INITIAL_AUTHENTICATION,
      firstLaunched: true,
    });
  });

  it('keeps the record itself when an action changes nothing in it', () => {
    // Setting the id already held yields the same string, so no field differs and combineReducers
    // returns the old record.
    expect(authenticationReducer(SIGNED_IN, setUserId('user-ava'))).toBe(SIGNED_IN);
    expect(authenticationReducer(SIGNED_IN, { type: '@Test/Unknown' })).toBe(SIGNED_IN);
  });
});
