/*
 * Runs `platformAddress` over two tables of query strings: loopback addresses that come back as a
 * bare origin, and others that yield an error.
 */
import { describe, expect, it } from 'vitest';
import { platformAddress } from './platformAddress';

describe('the store page’s platform address', () => {
  it.each([
    ['?api=http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['?api=http%3A%2F%2Flocalhost%3A9000%2F', 'http://localhost:9000'],
    ['?api=http://[::1]:7000', 'http://[::1]:7000'],
  ])('takes %s', (search, url) => {
    // The encoded row also shows the trailing slash being dropped.
    expect(platformAddress(search)).toEqual({ url });
  });

  it.each([
    ['no address', ''],
    ['an address that does not parse', '?api=not a url'],
    ['another machine', '?api=http://192.168.1.20:8080'],
    ['a name that only starts like loopback', '?api=http://127.0.0.1.example.test'],
    ['another scheme', '?api=https://127.0.0.1:4000'],
    ['a path', '?api=http://127.0.0.1:4000/elsewhere'],
    ['credentials', '?api=http://user:pw@127.0.0.1:4000'],
  ])('refuses %s', (_, search) => {
    // Exact equality rules out a `url` beside the error, while the wording stays free.
    expect(platformAddress(search)).toEqual({ error: expect.any(String) });
  });
});
