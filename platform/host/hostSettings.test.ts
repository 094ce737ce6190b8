/*
 * Checks how the page's query and the build's settings combine into host settings, and which
 * addresses count as this machine's. Each table row gives a query, a build and the expected
 * result. A build without `ENV` counts as a development build, so the rows with an empty build let
 * the query have its full effect.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackHttpUrl, readHostSettings } from './hostSettings';

describe('readHostSettings', () => {
  it.each([
    ['', {}, { env: 'development', os: 'android', apiOverride: null }],
    ['?os=ios', {}, { env: 'development', os: 'ios', apiOverride: null }],
    ['?os=web', { APP_OS: 'ios' }, { env: 'development', os: 'ios', apiOverride: null }],
    [
      '?env=staging&api=http://127.0.0.1:9999/',
      {},
      { env: 'staging', os: 'android', apiOverride: 'http://127.0.0.1:9999' },
    ],
    ['?api=http://10.0.2.2:8090', {}, { env: 'development', os: 'android', apiOverride: null }],
    // A production build ignores the query's environment and API address.
    [
      '?env=development&api=http://127.0.0.1:9999',
      { ENV: 'production' },
      { env: 'production', os: 'android', apiOverride: null },
    ],
  ])('%s with build %j', (search, build, expected) => {
    // Compares the listed settings only; the others have tests of their own below.
    expect(readHostSettings(search, build)).toMatchObject(expected);
  });

  // "0" passes the digits-only check but is not above zero; "-5" and "soon" fail that check
  // already.
  it.each([
    ['?requestTimeoutMs=1500', {}, 1500],
    ['?requestTimeoutMs=0', {}, null],
    ['?requestTimeoutMs=-5', {}, null],
    ['?requestTimeoutMs=soon', {}, null],
    ['', {}, null],
    // Only a development build takes a time limit from the page.
    ['?requestTimeoutMs=1500', { ENV: 'production' }, null],
  ])('the request time limit of %s with build %j is %s', (search, build, expected) => {
    expect(readHostSettings(search, build).requestTimeoutMs).toBe(expected);
  });

  // Unlike the API address, this one may carry a user name and a path, since a DSN holds its key
  // and project there.
  it.each([
    ['?crashDsn=http://key@127.0.0.1:9999/7', {}, 'http://key@127.0.0.1:9999/7'],
    ['?crashDsn=https://key@reports.example/7', {}, null],
    ['', {}, null],
    // Only a development build sends its crash reports where the page says.
    ['?crashDsn=http://key@127.0.0.1:9999/7', { ENV: 'production' }, null],
  ])('the crash-reporting address of %s with build %j is %s', (search, build, expected) => {
    expect(readHostSettings(search, build).crashDsn).toBe(expected);
  });

  // The order is the query's address, then `QUELBY_LOCAL_SERVER_URL`, then the development API
  // address, then port 8090. An address off this machine is skipped rather than ending the search,
  // as the last row shows.
  it.each([
    ['', {}, 'http://127.0.0.1:8090'],
    ['', { QUELBY_DEVELOPMENT_API_URL: 'http://127.0.0.1:18731/' }, 'http://127.0.0.1:18731'],
    [
      '?api=http://127.0.0.1:9999',
      { QUELBY_DEVELOPMENT_API_URL: 'http://127.0.0.1:18731' },
      'http://127.0.0.1:9999',
    ],
    // The stand-in services live on this machine only.
    ['', { QUELBY_DEVELOPMENT_API_URL: 'http://192.168.1.4:18731' }, 'http://127.0.0.1:8090'],
    [
      '',
      { ENV: 'production', QUELBY_LOCAL_SERVER_URL: 'http://127.0.0.1:18732/' },
      'http://127.0.0.1:18732',
    ],
    [
      '',
      {
        QUELBY_LOCAL_SERVER_URL: 'http://10.0.0.2:18732',
        QUELBY_DEVELOPMENT_API_URL: 'http://127.0.0.1:18731',
      },
      'http://127.0.0.1:18731',
    ],
  ])('the local platform server of %s with build %j is %s', (search, build, expected) => {
    expect(readHostSettings(search, build).localServer).toBe(expected);
  });

  // Parsing the query would turn "+" into a space, so link readers get the text as it stands, less
  // its "?".
  it('keeps the raw query for link readers', () => {
    expect(readHostSettings('?+clicked_branch_link=true&~campaign=x', {}).rawQuery).toBe(
      '+clicked_branch_link=true&~campaign=x',
    );
  });
});

describe('isLoopbackHttpUrl', () => {
  it.each([
    ['http://127.0.0.1:8090', true],
    ['http://localhost:1234', true],
    ['http://[::1]:80', true],
    ['http://192.168.1.4:8090', false],
    ['http://127.0.0.1.example.com', false],
    ['javascript:alert(1)', false],
    ['http://user:pw@127.0.0.1:8090', false],
    ['http://127.0.0.1:8090/api', false],
  ])('%s → %s', (url, expected) => {
    expect(isLoopbackHttpUrl(url)).toBe(expected);
  });
});
