import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import type { PlatformServer } from '../../server/PlatformServer';
import type { ControlClient } from '../../test/ControlClient';
import { startPlatform, type Platform } from '../../test/startPlatform';
import { launchLoopbackBrowser, PHONE_VIEWPORT, type LoopbackBrowser } from './loopbackBrowser';

export { PHONE_VIEWPORT };

/** How long a root may take to show after the page opens: the splash video, start-up and a slow machine. */
export const ROOT_TIMEOUT = { timeout: 20_000 } as const;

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
  /** The server's control client. */
  control: ControlClient;
}

/**
 * Registers the hooks of a journey file and returns `start`, which opens a
 * fresh platform server and a fresh browser profile at a phone-sized viewport.
 */
export function setupJourneys(): { start(options?: JourneyOptions): Promise<Journey> } {
  let browser: Promise<LoopbackBrowser> | null = null;
  const open: { context: BrowserContext; platform: Platform }[] = [];

  afterEach(async () => {
    for (const { context, platform } of open.splice(0)) {
      await context.close();
      await platform.close();
    }
  });
  afterAll(async () => {
    if (browser) await (await browser).close();
  });

  return {
    async start(options = {}) {
      browser ??= launchLoopbackBrowser(inject('chromiumPath'));
      const platform = await startPlatform({ port: options.port });
      const { server, url: serverUrl } = platform;
      if (options.scenario) server.reset(options.scenario);
      const context = await (
        await browser
      ).browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
      open.push({ context, platform });
      const page = await context.newPage();
      const appUrl = (query: Record<string, string> = {}): string => {
        const params = new URLSearchParams({
          api: serverUrl,
          // Crash reports go to this journey's server, where `control.crashReports()` reads them.
          crashDsn: `${serverUrl}/1`,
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
        control: platform.control,
      };
    },
  };
}

/** The element with a testID, as react-native-web renders it. */
export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);
