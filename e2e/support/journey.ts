import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { PlatformServer } from '../../server/PlatformServer';
import { launchLoopbackBrowser, PHONE_VIEWPORT, type LoopbackBrowser } from './loopbackBrowser';

export { PHONE_VIEWPORT };

export interface JourneyOptions {
  os?: 'android' | 'ios';
  /** Further query parameters of the page's address. */
  query?: Record<string, string>;
  /** Server scenario to reset into before the page opens. */
  scenario?: string;
  /** The loopback port of the platform server, for a build that names its address; a free one otherwise. */
  port?: number;
  /** Another build of the web app to open, in place of the shared one. */
  webUrl?: string;
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  server: PlatformServer;
  serverUrl: string;
  /** The app's address for this journey's server, with the given query. */
  appUrl(query?: Record<string, string>): string;
  /** POSTs to the server's control endpoint. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** GETs from the server's control endpoint. */
  read(path: string): Promise<unknown>;
}

/**
 * Registers the hooks of a journey file and returns `start`, which opens a
 * fresh platform server and a fresh browser profile at a phone-sized viewport.
 */
export function setupJourneys(): { start(options?: JourneyOptions): Promise<Journey> } {
  let browser: Promise<LoopbackBrowser> | null = null;
  const open: { context: BrowserContext; server: PlatformServer }[] = [];

  afterEach(async () => {
    for (const { context, server } of open.splice(0)) {
      await context.close();
      await server.close();
    }
  });
  afterAll(async () => {
    if (browser) await (await browser).close();
  });

  return {
    async start(options = {}) {
      browser ??= launchLoopbackBrowser(inject('chromiumPath'));
      const server = new PlatformServer({ port: options.port ?? 0, log: null });
      const serverUrl = await server.listen();
      if (options.scenario) server.reset(options.scenario);
      const context = await (
        await browser
      ).browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
      open.push({ context, server });
      const page = await context.newPage();
      const appUrl = (query: Record<string, string> = {}): string => {
        const params = new URLSearchParams({
          api: serverUrl,
          os: options.os ?? 'android',
          ...options.query,
          ...query,
        });
        return `${options.webUrl ?? inject('webUrl')}/?${params.toString()}`;
      };
      return {
        page,
        context,
        server,
        serverUrl,
        appUrl,
        async control(path, body = {}) {
          const response = await fetch(`${serverUrl}/__control/${path}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          });
          return response.json();
        },
        async read(path) {
          const response = await fetch(`${serverUrl}/__control/${path}`);
          return response.json();
        },
      };
    },
  };
}

/** The element with a testID, as react-native-web renders it. */
export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);
