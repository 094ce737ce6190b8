import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** The flags of the end-to-end journeys: no GPU, no background traffic, video may autoplay. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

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

/**
 * A loopback port that drops every connection. The browser sends everything but loopback to it as its
 * proxy, so no request of a measured page can reach another address.
 */
async function startSinkProxy(): Promise<{ url: string; close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Headless Chromium for the bench, kept off every network but loopback. */
export async function launchBenchBrowser(executablePath: string): Promise<BenchBrowser> {
  const sink = await startSinkProxy();
  try {
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
      proxy: { server: sink.url, bypass: '127.0.0.1,localhost,[::1]' },
    });
    return {
      browser,
      version: browser.version(),
      async close() {
        await browser.close();
        await sink.close();
      },
    };
  } catch (error) {
    await sink.close();
    throw error;
  }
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
