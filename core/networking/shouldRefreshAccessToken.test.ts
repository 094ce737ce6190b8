/*
 * Checks the refresh decision against a frozen clock, and the payload decoding it rests on, using
 * tokens built here. The signature is plain text because nothing verifies it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJwt } from './parseJwt';
import { shouldRefreshAccessToken } from './shouldRefreshAccessToken';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const segment = (value: unknown): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: unknown): string =>
  `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(payload)}.signature`;
/**
 * The exp claim is in seconds, so 10_000 ms becomes NOW / 1000 + 10, inside the 15000 ms range;
 * 20_000 lies outside it.
 */
const expiringIn = (ms: number): string => jwt({ sub: 'u1', exp: (NOW + ms) / 1000 });

describe('shouldRefreshAccessToken', () => {
  beforeEach(() => {
    // The tokens are dated from NOW when the table is built, so Date.now() must return that same
    // instant.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['expiring in 10 s', expiringIn(10_000), true],
    ['already expired', expiringIn(-60_000), true],
    ['expiring in 20 s', expiringIn(20_000), false],
    ['without exp', jwt({ sub: 'u1' }), false],
    ['with an exp that is not a number', jwt({ exp: 'soon' }), false],
    ['that is not a JWT', 'not-a-jwt', false],
    ['that is empty', '', false],
    ['that is missing', undefined, false],
  ])('a token %s: %s', (_, token, expected) => {
    expect(shouldRefreshAccessToken(token)).toBe(expected);
  });
});

describe('parseJwt', () => {
  it('reads a URL-safe, unpadded payload with non-ASCII text', () => {
    // This text encodes to both "_" and "-", and its 25 JSON bytes give 34 characters, so the
    // decoder must restore two "=".
    const payload = { name: 'Zoë ~?>', n: 1 };
    const token = jwt(payload);
    expect(token.split('.')[1]).not.toMatch(/=/);
    expect(parseJwt(token)).toEqual(payload);
  });

  it.each([
    ['no second segment', 'abc'],
    ['a second segment that is not Base64', 'a.!!!.c'],
    ['a payload that is not JSON', `a.${Buffer.from('hello').toString('base64url')}.c`],
    ['a payload that is not a record', `a.${segment([1, 2])}.c`],
  ])('gives null for %s', (_, token) => {
    expect(parseJwt(token)).toBeNull();
  });
});
