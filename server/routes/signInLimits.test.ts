import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

const logIn = async (email: string, password: string) => {
  const response = await fetch(`${api.url}/api/v1/sessions`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${api.server.tokens.anonymousToken()}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ authentication: { type: 'email', credentials: { email, password } } }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('password log-in limits', { timeout: 30_000 }, () => {
  it('hold off an account after 10 wrong passwords, even once the right one comes', async () => {
    for (let i = 0; i < 10; i++)
      expect((await logIn('ava@example.test', `guess-${i}`)).status).toBe(401);
    expect(await logIn('AVA@example.test', 'Checkered1!')).toMatchObject({
      status: 429,
      body: { code: 'core.429' },
    });
    // Other accounts are not held off by it.
    expect((await logIn('ben@example.test', 'Checkered2!')).status).toBe(200);
  });

  it('hold off a client that tries many accounts', async () => {
    for (let i = 0; i < 50; i++) await logIn(`someone-${i % 5}@example.test`, 'guess');
    expect((await logIn('ben@example.test', 'Checkered2!')).status).toBe(429);
  });

  it('count no right password against the account', async () => {
    for (let i = 0; i < 9; i++) await logIn('ava@example.test', `guess-${i}`);
    expect((await logIn('ava@example.test', 'Checkered1!')).status).toBe(200);
    for (let i = 0; i < 9; i++) await logIn('ava@example.test', `guess-${i}`);
    expect((await logIn('ava@example.test', 'Checkered1!')).status).toBe(200);
  });
});
