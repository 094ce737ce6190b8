/*
 * Runs a burst of sign-ins together with authenticated reads against one platform started for the
 * file, and expects each request of either kind to succeed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runSignInLoad } from '../testing/signInLoad';
import { startPlatform, type Platform } from '../../test/startPlatform';

let api: Platform;

beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());

describe('sign-ins under load', () => {
  it('answers 200 concurrent sign-ins and the reads sent meanwhile, with no connection reset', async () => {
    const target = {
      url: api.url,
      anonymousToken: api.server.tokens.anonymousToken(),
      readerToken: api.server.tokens.issuePair('user-ben').accessToken,
    };
    const result = await runSignInLoad(target, { signIns: 200 });
    expect(result.signInOutcomes).toEqual(Array(200).fill(200));
    // `every` is true for an empty list, so without this line a run that sent no reads would pass.
    expect(result.readOutcomes.length).toBeGreaterThan(0);
    expect(result.readOutcomes.every((status) => status === 200)).toBe(true);
  }, 60_000);
});
