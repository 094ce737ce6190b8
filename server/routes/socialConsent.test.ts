import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform } from '../../test/startPlatform';

let api: Platform;
beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());

const consent = async (body: unknown) => {
  const response = await fetch(`${api.url}/api/v1/social/consent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('social consent', () => {
  it('issues a provider token that sign-in accepts for that provider only', async () => {
    const { status, body } = await consent({
      provider: 'google',
      email: 'Ava@Quelby.test',
      audience: 'web-client',
    });
    expect(status).toBe(200);
    expect(body.profile).toMatchObject({ email: 'ava@quelby.test', name: 'ava', photo: null });
    const token = body.providerToken as string;
    const check = api.server.tokens.checkProviderToken(token, 'google');
    expect(check).toMatchObject({
      ok: true,
      claims: { provider: 'google', email: 'ava@quelby.test', aud: 'web-client' },
    });
    expect(api.server.tokens.checkProviderToken(token, 'facebook')).toMatchObject({
      ok: false,
      code: 'core.9',
    });
  });

  it('gives the same account id for the same address', async () => {
    const first = await consent({ provider: 'facebook', email: 'ben@quelby.test' });
    const again = await consent({ provider: 'facebook', email: 'ben@quelby.test' });
    expect((first.body.profile as { id: string }).id).toBe(
      (again.body.profile as { id: string }).id,
    );
  });

  it('is no credential for the platform API', async () => {
    const { body } = await consent({ provider: 'facebook', email: 'ava@quelby.test' });
    const response = await fetch(`${api.url}/api/v1/users/user-ava`, {
      headers: { Authorization: `Bearer ${body.providerToken as string}` },
    });
    expect(response.status).toBe(401);
    expect(((await response.json()) as { code: string }).code).toBe('core.9');
  });

  it.each([
    [{ provider: 'apple', email: 'ava@quelby.test' }, 'social.1'],
    [{ provider: 'google', email: 'not-an-address' }, 'social.2'],
    [{ provider: 'google' }, 'social.2'],
  ])('refuses %j with %s', async (request, code) => {
    expect(await consent(request)).toMatchObject({ status: 400, body: { code } });
  });
});
