import { randomUUID } from 'node:crypto';

interface Session {
  userId: string;
  /** The id of the one refresh token that may renew the session now. */
  refreshId: string;
  /** Seconds; the session is forgotten once its refresh token has expired. */
  expiresAt: number;
}

/**
 * The signed-in sessions. A session is opened by a log-in and holds one live
 * refresh token: a refresh replaces it, and presenting a replaced one ends the
 * session (someone else holds a copy). A password reset ends all of an account's.
 */
export class SessionLedger {
  private readonly sessions = new Map<string, Session>();

  open(userId: string, expiresAt: number, now: number): { sessionId: string; refreshId: string } {
    this.forgetExpired(now);
    const sessionId = randomUUID();
    const refreshId = randomUUID();
    this.sessions.set(sessionId, { userId, refreshId, expiresAt });
    return { sessionId, refreshId };
  }

  isLive(sessionId: string, now: number): boolean {
    const session = this.sessions.get(sessionId);
    return !!session && session.expiresAt > now;
  }

  /** The next refresh id when `refreshId` is the live one; otherwise the session ends and null. */
  rotate(sessionId: string, refreshId: string, expiresAt: number): string | null {
    const session = this.sessions.get(sessionId);
    if (!session) return null;
    if (session.refreshId !== refreshId) {
      this.sessions.delete(sessionId);
      return null;
    }
    session.refreshId = randomUUID();
    session.expiresAt = expiresAt;
    return session.refreshId;
  }

  endAll(userId: string): void {
    for (const [id, session] of this.sessions)
      if (session.userId === userId) this.sessions.delete(id);
  }

  private forgetExpired(now: number): void {
    for (const [id, session] of this.sessions)
      if (session.expiresAt <= now) this.sessions.delete(id);
  }
}
