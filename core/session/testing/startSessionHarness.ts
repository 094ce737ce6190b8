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
  return asHarness(await startSession({ diagnostics: true }));
}

/** A session seen as a harness; its properties are read when used, so a file's session works too. */
export function asHarness(session: Session): SessionHarness {
  const harness = {
    get api() {
      return session.platform;
    },
    get anonymousToken() {
      return session.platform.anonymousToken;
    },
    clear: () => session.reset(),
  };
  return new Proxy(harness as SessionHarness, {
    get: (target, key) => (key in target ? Reflect.get(target, key) : Reflect.get(session, key)),
  });
}
