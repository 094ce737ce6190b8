import { PlatformServer, type PlatformServerOptions } from '../PlatformServer';

export interface TestServer {
  server: PlatformServer;
  url: string;
  /** POSTs to the control endpoint and returns its JSON answer. */
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/** Starts a platform server on a free loopback port, for one test file. */
export async function startTestServer(options: PlatformServerOptions = {}): Promise<TestServer> {
  const server = new PlatformServer({ port: 0, log: null, ...options });
  const url = await server.listen();
  return {
    server,
    url,
    async control(path, body = {}) {
      const response = await fetch(`${url}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.json();
    },
    close: () => server.close(),
  };
}
