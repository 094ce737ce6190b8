/*
 * Runs one fixed list of requests through `summariseTraffic` three ways: whole, cut to a phase,
 * and against a different server origin. The tests share that list, so a record added to it shifts
 * the expected totals.
 */
import { describe, expect, it } from 'vitest';
import { summariseTraffic } from './journeyTraffic';
import type { RequestRecord } from './pageTraffic';

const SERVER = 'http://127.0.0.1:4000';
const APP = 'http://127.0.0.1:5000';

/**
 * An explicit null stays null, since the default of 100 replaces only an undefined size.
 */
const request = (
  url: string,
  resourceType: string,
  phase: string,
  bytes: number | null = 100,
): RequestRecord => ({ url, resourceType, phase, bytes, failed: false });

const JOURNEY: RequestRecord[] = [
  request(`${APP}/`, 'document', 'start-up', 900),
  request(`${APP}/assets/index.js`, 'script', 'start-up', 130_000),
  request(`${APP}/assets/Lobby.js`, 'script', 'start-up', 15_000),
  request(`${SERVER}/api/v1/users/user-ava`, 'fetch', 'start-up'),
  request(`${SERVER}/api/v1/users/user-ava`, 'fetch', 'start-up'),
  request(`${SERVER}/api/v1/contests/updates/halden`, 'eventsource', 'start-up', null),
  request(`${SERVER}/media/helmets/driver-07.webp`, 'image', 'picks'),
  request(`${APP}/assets/Picks.js`, 'script', 'picks', null),
  request(`${SERVER}/api/v4/contests?status=upcoming`, 'xhr', 'picks'),
  request(`${SERVER}/api/v4/contests?status=active`, 'fetch', 'picks'),
  request(`${SERVER}/api/v1/users/user-ava`, 'fetch', 'picks'),
];

describe('summariseTraffic', () => {
  it('counts requests, addresses, scripts and their bytes, and the platform reads (not the stream, not pictures)', () => {
    // The user's address is asked for three times, so 11 requests give 9 addresses and 5 reads
    // give 3; the two contest reads differ by query. Script bytes are 130,000 + 15,000 + 0 for the
    // null size.
    expect(summariseTraffic(JOURNEY, SERVER)).toEqual({
      requests: 11,
      addresses: 9,
      scripts: 3,
      scriptBytes: 145_000,
      reads: 5,
      readAddresses: 3,
    });
  });

  it('sums up one phase alone when it is named', () => {
    expect(summariseTraffic(JOURNEY, SERVER, 'picks')).toEqual({
      requests: 5,
      addresses: 5,
      scripts: 1,
      scriptBytes: 0,
      reads: 3,
      readAddresses: 3,
    });
    // A phase without records sums to zero instead of falling back to the whole list.
    expect(summariseTraffic(JOURNEY, SERVER, 'profile').requests).toBe(0);
  });

  it('counts no read of another origin', () => {
    // Only the port differs, which is enough to make another origin.
    expect(summariseTraffic(JOURNEY, 'http://127.0.0.1:4001').reads).toBe(0);
  });
});
