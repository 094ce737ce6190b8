import { ControlError } from '../../test/ControlClient';
import { startPlatform, type Platform, type PlatformOptions } from '../../test/startPlatform';
import type { PlatformServer } from '../PlatformServer';

export interface TestServer {
  server: PlatformServer;
  url: string;
  /** The typed control client of this server. */
  platform: Platform;
  /** POSTs to the control endpoint and returns its JSON answer, a refusal's included. */
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/** A control POST answering the refusal's body instead of throwing, as older tests expect. */
export function untypedControl(platform: Platform) {
  return (path: string, body: unknown = {}): Promise<unknown> =>
    platform.control
      .post(path, body)
      .catch((error: unknown) =>
        error instanceof ControlError ? error.body : Promise.reject(error),
      );
}

/** Starts a platform server on a free loopback port, for one test file (see `test/startPlatform`). */
export async function startTestServer(options: PlatformOptions = {}): Promise<TestServer> {
  const platform = await startPlatform(options);
  return {
    server: platform.server,
    url: platform.url,
    platform,
    control: untypedControl(platform),
    close: platform.close,
  };
}
