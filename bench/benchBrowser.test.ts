/*
 * Checks isLoopbackUrl against a table of addresses, each paired with the answer expected for it.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackUrl } from './benchBrowser';

describe('isLoopbackUrl', () => {
  // The last row shows that the whole host name is compared, not its beginning.
  it.each([
    ['http://127.0.0.1:5173/assets/index.js', true],
    ['http://localhost:8090/api/v2/configuration/halden', true],
    ['http://[::1]:8090/', true],
    ['data:font/woff2;base64,AAAA', true],
    ['blob:http://127.0.0.1:5173/5c1e', true],
    ['https://fonts.example.com/barlow.woff2', false],
    ['http://10.0.2.2:8090/', false],
    ['http://127.0.0.1.example.net/', false],
  ])('%s stays on this machine: %s', (url, expected) => {
    expect(isLoopbackUrl(url)).toBe(expected);
  });
});
