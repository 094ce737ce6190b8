/*
 * Checks which inserted values stay inside their path segment and which make the whole path
 * refused. Each case builds a path and then asks isRefusedPath about it.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, isRefusedPath } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['a name with a slash', 'a/b', '/api/v1/usernames/a%2Fb'],
    ['a name with "?" and "#"', 'a?b#c', '/api/v1/usernames/a%3Fb%23c'],
    ['three dots', '...', '/api/v1/usernames/...'],
    ['dots inside a name', 'a..b', '/api/v1/usernames/a..b'],
  ])('keeps %s in its segment', (_, value, expected) => {
    const path = apiPath`/api/v1/usernames/${value}`;
    expect(path).toBe(expected);
    expect(isRefusedPath(path)).toBe(false);
  });

  it.each([
    ['an empty value', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a missing value', undefined as unknown as string],
  ])('refuses %s as a segment', (_, value) => {
    // The value is tried both last and between two segments, since an empty or dotted one changes
    // the path in either place.
    expect(isRefusedPath(apiPath`/api/v1/users/passwordReset/${value}`)).toBe(true);
    expect(isRefusedPath(apiPath`/api/v1/phones/${value}/verification`)).toBe(true);
  });

  // The literal "?" precedes both values, which lifts the empty and dotted checks.
  it('takes an empty or dotted value after the query mark as a query value', () => {
    const path = apiPath`/api/v1/sportdata/players?league=${''}&name=${'..'}`;
    expect(path).toBe('/api/v1/sportdata/players?league=&name=..');
    expect(isRefusedPath(path)).toBe(false);
  });
});
