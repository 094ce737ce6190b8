import { ControlError } from '../../test/ControlClient';
import { startPlatform, type Platform, type PlatformOptions } from '../../test/startPlatform';
import type { PlatformServer } from '../PlatformServer';

/**
 * The test server of older tests: `startPlatform` with an untyped `control(path, body)`.
 * New tests use `test/startPlatform` and its typed client; this goes once nothing calls it.
 */
export interface TestServer {
  server: PlatformServer;
  url: string;
  /** The typed control client of this server. */
  platform: Platform;
  /** POSTs to the control endpoint and returns its JSON answer, a refusal's included. */
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startTestServer(options: PlatformOptions = {}): Promise<TestServer> {
  const platform = await startPlatform(options);
  return {
    server: platform.server,
    url: platform.url,
    platform,
    control: (path, body = {}) =>
      platform.control
        .post(path, body)
        .catch((error: unknown) =>
          error instanceof ControlError ? error.body : Promise.reject(error),
        ),
    close: platform.close,
  };
}
