import type { SessionHarness } from '../../session/testing/startSessionHarness';

/** Gives the session a fresh token pair of a seed account, as a log-in would, and empties the action log. */
export async function signInAs(session: SessionHarness, userId: string): Promise<void> {
  const { accessToken, refreshToken } = (await session.api.control('tokens', { userId })) as {
    accessToken: string;
    refreshToken: string;
  };
  session.store.dispatch(session.tokenManager.init(accessToken, refreshToken));
  session.reduced.length = 0;
}

/** Makes the server answer the next matching request with a fault (a status and body, or no answer). */
export function failNext(
  session: SessionHarness,
  rule: { path: string; method?: string; status?: number; body?: unknown; drop?: boolean },
): Promise<unknown> {
  return session.api.control('fail', rule);
}
