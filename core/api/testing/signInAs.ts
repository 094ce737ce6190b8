import type { FailRule } from '../../../test/ControlClient';
import type { SessionHarness } from '../../session/testing/startSessionHarness';

/** Gives the session a fresh token pair of a seed account, as a log-in would, and empties the action log. */
export async function signInAs(session: SessionHarness, userId: string): Promise<void> {
  await session.signIn(userId);
}

/** Makes the server answer the next matching request with a fault (a status and body, or no answer). */
export function failNext(session: SessionHarness, rule: FailRule): Promise<void> {
  return session.platform.control.fail(rule);
}
