/*
 * Checks that maskCredentials hides the listed fields at different depths, leaves its argument and
 * other values alone, and ends on cyclic input.
 */
import { describe, expect, it } from 'vitest';
import { MASKED, maskCredentials } from './maskCredentials';

describe('maskCredentials', () => {
  it.each([
    'accessToken',
    'refreshToken',
    'password',
    'newPassword',
    'providerToken',
    'providerAccessToken',
    'verifyCode',
    'code',
  ])('masks %s at the top level, inside records and inside lists', (field) => {
    // Three distinct values, one per position, all containing "secret", so the single text search
    // below catches a leak from any of them.
    const value = {
      [field]: 'secret-1',
      nested: { deeper: { [field]: 'secret-2' } },
      list: [{ [field]: 'secret-3' }],
    };
    const masked = maskCredentials(value);
    expect(JSON.stringify(masked)).not.toContain('secret');
    expect(masked).toEqual({
      [field]: MASKED,
      nested: { deeper: { [field]: MASKED } },
      list: [{ [field]: MASKED }],
    });
  });

  it('works on a copy: the value it was given keeps its credentials', () => {
    const action = { type: 'x', authentication: { credentials: { password: 'pw' } } };
    maskCredentials(action);
    expect(action.authentication.credentials.password).toBe('pw');
  });

  it('leaves other fields, null credentials and non-record values as they are', () => {
    // A Date has its own prototype, so it is no plain record and must come back as the same
    // object, not a copy.
    const when = new Date(0);
    const masked = maskCredentials({ userId: 'u1', accessToken: null, when, count: 3 });
    expect(masked).toEqual({ userId: 'u1', accessToken: null, when, count: 3 });
    expect(masked.when).toBe(when);
  });

  it('copes with a record that refers to itself', () => {
    const looped: Record<string, unknown> = { refreshToken: 'r' };
    // The copy is registered before its fields are visited, so `self` resolves to that copy
    // instead of recursing forever.
    looped.self = looped;
    const masked = maskCredentials(looped);
    expect(masked.refreshToken).toBe(MASKED);
    expect(masked.self).toBe(masked);
  });
});
