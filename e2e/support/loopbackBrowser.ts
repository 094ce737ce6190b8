import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { chromium, type Browser } from 'playwright-core';

/** The web host's phone frame. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** No GPU, no background traffic of the browser's own; video may autoplay. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export interface LoopbackBrowser {
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * A loopback port that drops every connection. The browser sends everything but loopback to it
 * as its proxy, so no page under test can reach another address.
 */
export async function startSinkProxy(): Promise<{ url: string; close(): Promise<void> }> {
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

/** Headless Chromium kept off every network but loopback. */
export async function launchLoopbackBrowser(executablePath: string): Promise<LoopbackBrowser> {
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
