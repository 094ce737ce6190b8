import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveHarness } from './support/buildHarness';
import { setupJourneys, type Journey } from './support/journey';
import type { StaticHost } from './support/staticHost';
import './platformHarness/harnessApi';

let harness: StaticHost;
beforeAll(async () => {
  harness = await serveHarness();
});
afterAll(() => harness?.close());

const journeys = setupJourneys();

async function openHarness(os: 'android' | 'ios' = 'android'): Promise<Journey> {
  const journey = await journeys.start({ os });
  await journey.page.goto(`${harness.url}/?${new URLSearchParams({ os, api: journey.serverUrl })}`);
  await journey.page.waitForFunction(() => 'platformHarness' in window);
  return journey;
}

const events = (page: Page) => page.evaluate(() => window.platformHarness.events);

/** Every entry of localStorage and IndexedDB, as text (bytes both as Latin-1 and as Base64). */
function everythingAtRest(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const bytesOf = (value: unknown): Uint8Array | null => {
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      if (ArrayBuffer.isView(value))
        return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      return null;
    };
    const describeValue = (value: unknown): void => {
      const bytes = bytesOf(value);
      if (bytes) {
        const latin1 = String.fromCharCode(...bytes);
        texts.push(latin1, btoa(latin1), new TextDecoder().decode(bytes));
      } else if (value instanceof CryptoKey) {
        texts.push(JSON.stringify({ type: value.type, extractable: value.extractable }));
      } else if (value && typeof value === 'object') {
        for (const member of Object.values(value)) describeValue(member);
      } else {
        texts.push(String(value));
      }
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        keys.forEach((key) => describeValue(key));
        values.forEach((value) => describeValue(value));
      }
      db.close();
    }
    return texts;
  });
}

describe('secure storage in the browser', () => {
  it('keeps the access token encrypted at rest and gives it back after a reload', async () => {
    const { page } = await openHarness();
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLWF2YSJ9.secret-signature';
    await page.evaluate((t) => window.platformHarness.secureSet('accessToken', t), token);

    const atRest = await everythingAtRest(page);
    expect(atRest.length).toBeGreaterThan(0);
    expect(atRest.join('\n')).toContain('"extractable":false');
    for (const text of atRest) expect(text).not.toContain(token);

    await page.reload();
    await page.waitForFunction(() => 'platformHarness' in window);
    expect(await page.evaluate(() => window.platformHarness.secureGet('accessToken'))).toBe(token);
  });
});

describe('app state in the browser', () => {
  it('goes to the background when the page is hidden, and not when focus enters a web view', async () => {
    const { page } = await openHarness();
    expect(await page.evaluate(() => window.platformHarness.watchAppState())).toBe('active');

    await page.frameLocator('iframe').locator('#field').click();
    await page.keyboard.type('hello');
    expect(await events(page)).toEqual([]);

    // Headless Chromium keeps every page visible, so the page's visibility is set as a
    // hidden or shown tab sets it, and the browser dispatches its event.
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => visibility,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    expect(await events(page)).toEqual([
      { kind: 'appState', detail: 'background' },
      { kind: 'appState', detail: 'active' },
    ]);
  });
});

/** Sets the browser's own decision on the location permission for the page, as its settings would. */
async function refuseLocationForGood(journey: Journey, origin: string): Promise<void> {
  const cdp = await journey.context.newCDPSession(journey.page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}

describe('location in the browser', () => {
  it.each(['android', 'ios'] as const)(
    'on %s reports a permission refused for good as blocked, without asking, and gives no position',
    async (os) => {
      const journey = await openHarness(os);
      await refuseLocationForGood(journey, harness.url);
      const { page } = journey;
      expect(await page.evaluate(() => window.platformHarness.locationCheck())).toBe('blocked');
      expect(await page.evaluate(() => window.platformHarness.locationRequest())).toBe('blocked');
      expect(await page.evaluate(() => window.platformHarness.position(2000))).toEqual({
        code: 'PERMISSION_DENIED',
      });
    },
  );

  it('asks while undecided and gives no position when the browser does not allow it', async () => {
    const { page } = await openHarness('android');
    expect(await page.evaluate(() => window.platformHarness.locationCheck())).toBe('denied');
    // Headless Chromium dismisses the prompt; whether it remembers that decides denied or blocked.
    expect(['denied', 'blocked']).toContain(
      await page.evaluate(() => window.platformHarness.locationRequest()),
    );
    expect(await page.evaluate(() => window.platformHarness.position(2000))).toEqual({
      code: 'PERMISSION_DENIED',
    });
  });

  it('gives the position once the permission is granted', async () => {
    const journey = await openHarness('android');
    await journey.context.setGeolocation({ latitude: 40.7128, longitude: -74.006 });
    await journey.context.grantPermissions(['geolocation']);
    expect(await journey.page.evaluate(() => window.platformHarness.locationCheck())).toBe(
      'granted',
    );
    expect(await journey.page.evaluate(() => window.platformHarness.position(12000))).toEqual({
      latitude: 40.7128,
      longitude: -74.006,
    });
  });
});

describe('video in the browser', () => {
  it.each([
    ['tells the end of a WebM that plays', '/video/tiny.webm', 'videoEnd'],
    ['reports a broken file', '/video/broken.webm', 'videoError'],
  ])('the inline player %s', async (_, source, kind) => {
    const { page } = await openHarness();
    await page.evaluate((s) => window.platformHarness.showInlineVideo(s), source);
    await page.waitForFunction(
      (k) => window.platformHarness.events.some((e) => e.kind === k),
      kind,
    );
    expect((await events(page)).map((e) => e.kind)).toEqual([kind]);
  });

  it.each([
    ['plays a WebM to its end', '/video/tiny.webm', { outcome: 'ended' }],
    [
      'reports a broken file',
      '/video/broken.webm',
      { outcome: 'error', message: 'SOURCE_NOT_SUPPORTED' },
    ],
  ])('the full-screen layer %s, then closes', async (_, source, result) => {
    const { page } = await openHarness();
    const played = page.evaluate((s) => window.platformHarness.openFullScreenVideo(s), source);
    expect(await played).toEqual(result);
    expect(await page.locator('[data-testid="platform.video.fullScreen"]').count()).toBe(0);
  });
});

describe('links in the browser', () => {
  it('refuses javascript: and opens nothing', async () => {
    const { page } = await openHarness();
    const opened: string[] = [];
    page.on('popup', (popup) => opened.push(popup.url()));
    page.on('dialog', (dialog) => {
      opened.push(dialog.message());
      void dialog.dismiss();
    });
    expect(
      await page.evaluate(() => window.platformHarness.openURL('javascript:alert(1)')),
    ).toMatch(/Refused/);
    expect(opened).toEqual([]);
  });

  it('opens a web address in a new window', async () => {
    const journey = await openHarness();
    const popup = journey.page.waitForEvent('popup');
    const address = `${journey.serverUrl}/api/v1/ota/update?appVersion=1.0.0`;
    expect(await journey.page.evaluate((a) => window.platformHarness.openURL(a), address)).toBe(
      'opened',
    );
    expect((await popup).url()).toBe(address);
  });
});

describe('photo picker in the browser', () => {
  it('crops the chosen picture to a 300 square', async () => {
    const { page } = await openHarness();
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(() => window.platformHarness.pickPhoto());
    await (
      await chooser
    ).setFiles(
      fileURLToPath(new URL('../platform/photoPicker/fixtures/wide.png', import.meta.url)),
    );
    expect(await picked).toEqual({
      mime: 'image/jpeg',
      width: 300,
      height: 300,
      filename: 'wide.jpg',
    });
  });

  it('reports a cancelled pick', async () => {
    const { page } = await openHarness();
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(() => window.platformHarness.pickPhoto());
    await (await chooser).setFiles([]);
    expect(await picked).toEqual({ error: expect.stringContaining('cancelled image selection') });
  });
});

describe('reachability and updates in the browser', () => {
  it('is not connected while the browser is offline', async () => {
    const journey = await openHarness();
    const reachable = () =>
      journey.page.evaluate((a) => window.platformHarness.reachable(a), journey.serverUrl);
    expect(await reachable()).toBe(true);
    await journey.context.setOffline(true);
    expect(await reachable()).toBe(false);
    await journey.context.setOffline(false);
  });

  it('installs an update now by reloading the page', async () => {
    const journey = await openHarness();
    await journey.control.publishUpdate({ label: 'v7', appVersion: '1.0.0', isMandatory: true });
    const reloaded = journey.page.waitForEvent('load');
    await journey.page.evaluate(() => window.platformHarness.otaSyncNow());
    await reloaded;
    await journey.page.waitForFunction(() => 'platformHarness' in window);
    expect(await journey.page.evaluate(() => window.platformHarness.otaInstalled())).toEqual({
      label: 'v7',
      appVersion: '1.0.0',
    });
  });
});
