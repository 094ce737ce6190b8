import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/startTestServer';

let api: TestServer;
beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

describe('over-the-air update service', () => {
  it.each([
    [{ appVersion: '1.0.0' }, 'ota.2'],
    [{ label: 'v2' }, 'ota.2'],
  ])('refuses to publish %j', async (update, code) => {
    expect(await api.control('ota/publish', update)).toMatchObject({ code });
  });

  it('needs the app version to offer an update', async () => {
    const response = await fetch(`${api.url}/api/v1/ota/update`);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'ota.1' });
  });

  it('offers nothing once the update is cleared, and forgets it on reset', async () => {
    const offered = async () =>
      (
        (await (await fetch(`${api.url}/api/v1/ota/update?appVersion=1.0.0`)).json()) as {
          update: unknown;
        }
      ).update;
    await api.control('ota/publish', { label: 'v2', appVersion: '1.0.0' });
    expect(await offered()).toMatchObject({ label: 'v2' });
    await api.control('ota/clear');
    expect(await offered()).toBeNull();
    await api.control('ota/publish', { label: 'v3', appVersion: '1.0.0' });
    await api.control('reset');
    expect(await offered()).toBeNull();
  });
});
