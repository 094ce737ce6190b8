import { afterAll, beforeAll, beforeEach } from 'vitest';
import { PlatformServer, type PlatformServerOptions } from '../server/PlatformServer';
import { ROUTE_MODULES } from '../server/routes';
import { diagnosticsRoutes } from '../server/routes/diagnostics';
import { createControlClient, type ControlClient } from './ControlClient';

export interface Platform {
  readonly server: PlatformServer;
  /** The server's address, "http://127.0.0.1:PORT". */
  readonly url: string;
  readonly control: ControlClient;
  /** The server's token for signed-out requests. */
  readonly anonymousToken: string;
  close(): Promise<void>;
}

export type PlatformOptions = Omit<PlatformServerOptions, 'port' | 'host'> & {
  /** A fixed loopback port, for a build that names its server's address; a free one otherwise. */
  readonly port?: number;
  /**
   * Adds the diagnostics routes to every route module: an echo of the request and any status
   * with any body, under "/api/v1/diagnostics/".
   */
  readonly diagnostics?: boolean;
  /** The scenario the server starts in and is reset to before each test (the seed's own when absent). */
  readonly scenario?: string;
};

/** A fresh local platform server on a free loopback port, with its control client. */
export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const { diagnostics, scenario, ...serverOptions } = options;
  const server = new PlatformServer({
    log: null,
    ...serverOptions,
    ...(diagnostics && { modules: [...(options.modules ?? ROUTE_MODULES), diagnosticsRoutes] }),
    port: options.port ?? 0,
  });
  if (scenario) server.reset(scenario);
  const url = await server.listen();
  return {
    server,
    url,
    control: createControlClient(url),
    anonymousToken: server.tokens.anonymousToken(),
    close: () => server.close(),
  };
}

/**
 * Registers the hooks of a test file that shares one platform server: started before the
 * file, reset to the seed (or the options' scenario) before each test, closed after the file.
 */
export function setupPlatform(options: PlatformOptions = {}): Platform {
  let platform: Platform | null = null;
  beforeAll(async () => {
    platform = await startPlatform(options);
  });
  beforeEach(async () => {
    await platform?.control.reset(options.scenario);
  });
  afterAll(async () => {
    await platform?.close();
  });
  return lazy(() => platform, 'The platform starts in beforeAll');
}

/** A stand-in whose properties read the value made later (in a hook), failing clearly before. */
export function lazy<T extends object>(current: () => T | null, notYet: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const value = current();
      if (!value) throw new Error(notYet);
      const property: unknown = Reflect.get(value, key);
      return typeof property === 'function' ? property.bind(value) : property;
    },
  });
}
