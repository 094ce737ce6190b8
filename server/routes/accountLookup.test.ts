/*
 * Looks up email addresses over HTTP with the anonymous token, checking first the answers and then
 * the limit on how often one client may ask.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

const lookUp = async (email: string) => {
  const response = await fetch(`${api.url}/api/v1/users/emails/${encodeURIComponent(email)}`, {
    headers: { Authorization: `Bearer ${api.anonymousToken}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('account lookup', () => {
  it('tells a signing-up user whether the address has an account', async () => {
    expect(await lookUp('newcomer@example.test')).toEqual({ status: 200, body: { exists: false } });
    expect(await lookUp('Ava@example.test')).toEqual({ status: 200, body: { exists: true } });
  });

  it.each([
    ['the same address', () => 'ava@example.test'],
    ['a new address each time', (i: number) => `someone-${i}@example.test`],
  ])('holds off a client after 30 lookups of %s', async (_, address) => {
    // Lookups 0 to 29 must pass and number 30, the 31st, must get the 429. With a new address each
    // time, a limit counted per address would never be reached, so the count has to belong to the
    // client.
    for (let i = 0; i < 30; i++) expect((await lookUp(address(i))).status).toBe(200);
    expect(await lookUp(address(30))).toEqual({
      status: 429,
      body: { code: 'core.429', message: expect.any(String) as string },
    });
  });
});
