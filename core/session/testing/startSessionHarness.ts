import { ROUTE_MODULES } from '../../../server/routes';
import { diagnosticsRoutes } from '../../../server/routes/diagnostics';
import { untypedControl, type TestServer } from '../../../server/testing/startTestServer';
import { startSession, type Session } from '../../../test/startSession';

export type { ReducedAction } from '../../../test/startSession';

export interface SessionHarness extends Session {
  readonly api: TestServer;
  /** The server's anonymous token: the session's token while signed out. */
  readonly anonymousToken: string;
  /** Resets the server, signs the session out and empties the logs. */
  clear(): Promise<void>;
}

/** The session of `test/startSession` with every route module and the diagnostics routes. */
export async function startSessionHarness(): Promise<SessionHarness> {
  const session = await startSession({ modules: [...ROUTE_MODULES, diagnosticsRoutes] });
  const { platform } = session;
  return Object.assign(session, {
    api: {
      server: platform.server,
      url: platform.url,
      platform,
      control: untypedControl(platform),
      close: platform.close,
    },
    anonymousToken: platform.anonymousToken,
    clear: () => session.reset(),
  });
}
