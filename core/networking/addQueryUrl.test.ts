/*
 * Checks how a query is appended to a path and how values are inserted into a path template. The
 * two encode differently: a list keeps literal commas between its encoded elements, while an
 * inserted value must remain one path segment.
 */
import { describe, expect, it } from 'vitest';
import { addQueryUrl } from './addQueryUrl';
import { apiPath } from './apiPath';

describe('addQueryUrl', () => {
  it.each([
    [
      'keeps texts and lists in order and leaves out numbers and empty values',
      { a: 'x', b: ['1', '2'], c: 3, d: '', e: [] },
      '/contests?a=x&b=1,2',
    ],
    ['returns the path unchanged when nothing contributes', { c: 3, d: '' }, '/contests'],
    ['returns the path unchanged without params', undefined, '/contests'],
    [
      'leaves out booleans, records and null',
      { t: true, r: { a: 'b' }, n: null, view: 'lobby' },
      '/contests?view=lobby',
    ],
    ['percent-encodes a text value', { q: 'a&b=c d/é?' }, '/contests?q=a%26b%3Dc%20d%2F%C3%A9%3F'],
    [
      'encodes list elements one by one and joins them with a literal comma',
      { ids: ['a,b', 'c&d', 'e'] },
      '/contests?ids=a%2Cb,c%26d,e',
    ],
  ])('%s', (_, params, expected) => {
    expect(addQueryUrl('/contests', params)).toBe(expected);
  });
});

describe('apiPath', () => {
  // The first value's "?" becomes %3F, so the path built so far holds no literal "?" and 7 is
  // still treated as a path segment.
  it('percent-encodes each inserted value as one path segment', () => {
    expect(apiPath`/api/v1/users/${'a/../b?c'}/favorites/${7}`).toBe(
      '/api/v1/users/a%2F..%2Fb%3Fc/favorites/7',
    );
  });
});
