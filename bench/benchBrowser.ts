import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchLoopbackBrowser, PHONE_VIEWPORT } from '../e2e/support/loopbackBrowser';

export { PHONE_VIEWPORT };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a page's request stays on this machine; data and blob addresses never leave the page. */
export function isLoopbackUrl(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return LOOPBACK_HOSTS.has(hostname);
}

export interface BenchBrowser {
  readonly browser: Browser;
  readonly version: string;
  close(): Promise<void>;
}

/** Headless Chromium for the bench, kept off every network but loopback. */
export async function launchBenchBrowser(executablePath: string): Promise<BenchBrowser> {
  const { browser, close } = await launchLoopbackBrowser(executablePath);
  return { browser, version: browser.version(), close };
}

/** A fresh profile (empty storage, empty cache) at the phone's viewport. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
}

/** The page's used JS heap after a full garbage collection, in bytes (DevTools protocol). */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}
