/*
 * Checks the shared test session against a real local server, signed in as a seed account and
 * anonymous, by reading the store's tokens and the requests recorded since each test began.
 */
import { describe, expect, it } from 'vitest';
import { UserNI } from '../core/api/UserNI';
import { setupSession } from './startSession';

describe('a session signed in as a seed account', () => {
  const session = setupSession({ as: 'user-ava' });

  it('sends the account token, and is signed in again after each reset', async () => {
    expect(session.store.getState().authentication.accessToken).not.toBe(
      session.platform.anonymousToken,
    );
    // The reset first puts the anonymous pair back, then signs in again as `as`; without that
    // second step the next check would find the anonymous refresh token.
    await session.reset();
    expect(session.store.getState().authentication.refreshToken).not.toBe(
      session.anonymousRefreshToken,
    );
    const outcome = await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
    expect(outcome).toEqual({ user: expect.objectContaining({ _id: 'user-ava' }) });
    expect(session.recorder.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v1/users/user-ava',
    ]);
    expect(session.recorder.sent[0].headers.Authorization).not.toContain(
      session.platform.anonymousToken,
    );
  });
});

describe('an anonymous session', () => {
  const session = setupSession();

  it('holds the anonymous token and records only what the app sent', async () => {
    expect(session.store.getState().authentication.accessToken).toBe(
      session.platform.anonymousToken,
    );
    // A control call made while the recorder runs: paths under "/__control/" are skipped, so the
    // list stays empty.
    await session.platform.control.moveClock(1000);
    expect(session.recorder.sent).toEqual([]);
  });
});
