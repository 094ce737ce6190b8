import type { Platform } from '../../../test/startPlatform';
import { startSession, type Session } from '../../../test/startSession';

export type { ReducedAction } from '../../../test/startSession';

export interface SessionHarness extends Session {
  /** The session's platform server (as `platform`). */
  readonly api: Platform;
  /** The server's anonymous token: the session's token while signed out. */
  readonly anonymousToken: string;
  /** Resets the server, signs the session out and empties the logs. */
  clear(): Promise<void>;
}

/** The session of `test/startSession` with every route module and the diagnostics routes. */
export async function startSessionHarness(): Promise<SessionHarness> {
  const session = await startSession({ diagnostics: true, recordActions: true });
  return Object.assign(session, {
    api: session.platform,
    anonymousToken: session.platform.anonymousToken,
    clear: () => session.reset(),
  });
}
