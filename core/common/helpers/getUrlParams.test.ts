/*
 * Checks how a URL's query becomes a map of raw texts, including repeated names, empty values and
 * fragments.
 */
import { describe, expect, it } from 'vitest';
import { getUrlParams } from './getUrlParams';

describe('getUrlParams', () => {
  it.each([
    [
      'reads each pair, undecoded',
      'https://x.test/p?a=1&b=two%20words',
      { a: '1', b: 'two%20words' },
    ],
    ['lets a later name win', 'x?a=1&a=2', { a: '2' }],
    ['stops at a fragment', 'x?a=1#b=2', { a: '1' }],
    ['keeps empty values', 'x?a=&b=2', { a: '', b: '2' }],
    ['gives nothing without a query', 'https://x.test/p', {}],
  ])('%s', (_, url, expected) => {
    expect(getUrlParams({ url })).toEqual(expected);
  });

  // Assigning a text to __proto__ on an ordinary object would be silently ignored, so the test
  // checks both the own key and the untouched prototype.
  it('keeps a "__proto__" name as an ordinary entry', () => {
    const params = getUrlParams({ url: 'x?__proto__=1' });
    expect(Object.keys(params)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
