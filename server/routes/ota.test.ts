/*
 * Runs the update service over HTTP against a started platform: its refusals, and an offer
 * appearing and vanishing. The tests share one server, publishing through the control client and
 * asking as an app would.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform } from '../../test/startPlatform';

let api: Platform;
beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());

describe('over-the-air update service', () => {
  it.each([
    [{ appVersion: '1.0.0' }, 'ota.2'],
    [{ label: 'v2' }, 'ota.2'],
  ])('refuses to publish %j', async (update, code) => {
    await expect(api.control.post('ota/publish', update)).rejects.toMatchObject({ body: { code } });
  });

  it('needs the app version to offer an update', async () => {
    const response = await fetch(`${api.url}/api/v1/ota/update`);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'ota.1' });
  });

  it('offers nothing once the update is cleared, and forgets it on reset', async () => {
    // Asks without a label, as an app that runs no update yet, so any update for 1.0.0 is offered.
    const offered = async () =>
      (
        (await (await fetch(`${api.url}/api/v1/ota/update?appVersion=1.0.0`)).json()) as {
          update: unknown;
        }
      ).update;
    await api.control.publishUpdate({ label: 'v2', appVersion: '1.0.0' });
    expect(await offered()).toMatchObject({ label: 'v2' });
    await api.control.clearUpdate();
    expect(await offered()).toBeNull();
    // Published anew, so that the last `null` is the work of the reset and not of the clear above.
    await api.control.publishUpdate({ label: 'v3', appVersion: '1.0.0' });
    await api.control.reset();
    expect(await offered()).toBeNull();
  });
});
