import { randomUUID } from 'node:crypto';
import type { ServerClock } from '../clock';
import { signJwt, TOKEN_VERSION, type TokenClaims, type TokenType } from './jwt';
import { DEFAULT_PROVIDER_AUDIENCES, type SignInProvider } from './providerIdentity';
import { SessionLedger } from './SessionLedger';
import { VerifiedTokens } from './VerifiedTokens';

export const TENANT_ID = 'halden';

/** Development signing key; a deployment sets SERVER_SIGNING_KEY. */
export const DEV_SIGNING_KEY = 'quelby-local-platform-development-key';

/** Fixed issue time of the development anonymous token, so its text never changes. */
const ANONYMOUS_ISSUED_AT = 1767225600;

export const DEFAULT_ACCESS_LIFETIME_S = 60 * 60;
export const DEFAULT_REFRESH_LIFETIME_S = 60 * 60 * 24 * 60;

export type TokenCheck =
  | { ok: true; claims: Readonly<TokenClaims> }
  | { ok: false; status: number; code: string; message: string };

export const PROVIDER_TOKEN_LIFETIME_S = 60 * 60;

/** The account a sign-in provider vouches for. */
export interface ProviderIdentity {
  provider: string;
  /** The provider's own id of the account. */
  subject: string;
  email: string;
  name: string;
  /** The client the token is meant for (the app's id at that provider). */
  audience: string;
}

export interface IssuedPair {
  accessToken: string;
  refreshToken: string;
}

const isUserToken = (type: TokenType): boolean => type === 'access' || type === 'refresh';

const refuse = (code: string, message: string): TokenCheck => ({
  ok: false,
  status: 401,
  code,
  message,
});

/** Issues and checks the platform's bearer tokens. */
export class TokenService {
  private readonly sessions = new SessionLedger();
  private readonly verified: VerifiedTokens;

  constructor(
    private readonly clock: ServerClock,
    private readonly key: string = DEV_SIGNING_KEY,
    private readonly audiences: Readonly<
      Record<SignInProvider, string>
    > = DEFAULT_PROVIDER_AUDIENCES,
  ) {
    this.verified = new VerifiedTokens(key);
  }

  /** The app's client id at a provider, which its provider tokens must name. */
  providerAudience(provider: string): string | undefined {
    return (this.audiences as Readonly<Record<string, string>>)[provider];
  }

  /** The anonymous token of the local development environment: no expiry. */
  anonymousToken(): string {
    return signJwt(
      { typ: 'anonymous', ver: TOKEN_VERSION, tenant: TENANT_ID, iat: ANONYMOUS_ISSUED_AT },
      this.key,
    );
  }

  issue(
    type: Exclude<TokenType, 'anonymous'>,
    userId: string,
    lifetimeSeconds: number,
    session?: { sid: string; jti?: string },
  ): string {
    const iat = this.clock.nowSeconds();
    return signJwt(
      {
        typ: type,
        ver: TOKEN_VERSION,
        tenant: TENANT_ID,
        sub: userId,
        iat,
        exp: iat + lifetimeSeconds,
        jti: session?.jti ?? randomUUID(),
        ...(session && { sid: session.sid }),
      },
      this.key,
    );
  }

  /** A provider's token, as the local consent sheet hands it to the app. */
  issueProviderToken(
    identity: ProviderIdentity,
    lifetimeSeconds = PROVIDER_TOKEN_LIFETIME_S,
  ): string {
    const iat = this.clock.nowSeconds();
    return signJwt(
      {
        typ: 'provider',
        ver: TOKEN_VERSION,
        tenant: TENANT_ID,
        provider: identity.provider,
        sub: identity.subject,
        email: identity.email,
        name: identity.name,
        aud: identity.audience,
        iat,
        exp: iat + lifetimeSeconds,
        jti: randomUUID(),
      },
      this.key,
    );
  }

  /**
   * Checks a provider token presented at sign-in: signed here, current, from
   * that provider and issued to this app (a token another client obtained opens nothing).
   */
  checkProviderToken(token: string | undefined, provider: string): TokenCheck {
    const check = this.check(token, ['provider']);
    if (!check.ok) return check;
    if (check.claims.provider !== provider)
      return refuse('core.9', `The token was not issued by ${provider}`);
    const audience = this.providerAudience(provider);
    if (!audience || check.claims.aud !== audience || typeof check.claims.sub !== 'string')
      return refuse('core.9', 'The token was issued to another client');
    return check;
  }

  issuePair(
    userId: string,
    accessLifetimeSeconds = DEFAULT_ACCESS_LIFETIME_S,
    refreshLifetimeSeconds = DEFAULT_REFRESH_LIFETIME_S,
  ): IssuedPair {
    const now = this.clock.nowSeconds();
    const { sessionId, refreshId } = this.sessions.open(userId, now + refreshLifetimeSeconds, now);
    return {
      accessToken: this.issue('access', userId, accessLifetimeSeconds, { sid: sessionId }),
      refreshToken: this.issue('refresh', userId, refreshLifetimeSeconds, {
        sid: sessionId,
        jti: refreshId,
      }),
    };
  }

  /**
   * A new pair of the same session for a checked refresh token, which is used
   * up by it; null when the token was replaced already (the session then ends).
   */
  renewPair(
    refresh: TokenClaims,
    accessLifetimeSeconds = DEFAULT_ACCESS_LIFETIME_S,
    refreshLifetimeSeconds = DEFAULT_REFRESH_LIFETIME_S,
  ): IssuedPair | null {
    const { sid, jti, sub } = refresh;
    if (refresh.typ !== 'refresh' || !sid || !jti || !sub) return null;
    const expiresAt = this.clock.nowSeconds() + refreshLifetimeSeconds;
    const next = this.sessions.rotate(sid, jti, expiresAt);
    if (!next) return null;
    return {
      accessToken: this.issue('access', sub, accessLifetimeSeconds, { sid }),
      refreshToken: this.issue('refresh', sub, refreshLifetimeSeconds, { sid, jti: next }),
    };
  }

  /** Ends every session of the account: its access and refresh tokens stop working. */
  endSessions(userId: string): void {
    this.sessions.endAll(userId);
  }

  /**
   * Checks a token for one of the accepted kinds.
   * `ignoreExpiry` serves the refresh, which presents an expired access token.
   */
  check(
    token: string | undefined,
    accepted: readonly TokenType[],
    ignoreExpiry = false,
  ): TokenCheck {
    if (!token) return refuse('core.2', 'Authorization token is missing');
    const claims = this.verified.claimsOf(token);
    if (!claims) return refuse('core.3', 'Authorization token could not be parsed');
    if (claims.ver !== TOKEN_VERSION)
      return refuse('core.11', 'Authorization token version is not supported');
    if (!accepted.includes(claims.typ))
      return refuse('core.9', 'Authorization token type is not accepted here');
    // Only the development anonymous token lives without an expiry.
    if (claims.typ !== 'anonymous' && typeof claims.exp !== 'number')
      return refuse('core.3', 'Authorization token has no expiry');
    // Every user token is issued in a session; one without is none of this server's.
    if (isUserToken(claims.typ) && typeof claims.sid !== 'string')
      return refuse('core.3', 'Authorization token belongs to no session');
    const now = this.clock.nowSeconds();
    if (!ignoreExpiry && typeof claims.exp === 'number' && claims.exp <= now) {
      return refuse('core.1', 'Authorization token has expired');
    }
    if (claims.sid !== undefined && !this.sessions.isLive(claims.sid, now))
      return refuse('core.3', 'The session of this token has ended');
    return { ok: true, claims };
  }
}

/** The token of an `Authorization: Bearer …` header, if any. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(value.trim());
  return match ? match[1].trim() : undefined;
}
