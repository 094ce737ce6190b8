import { createHmac, timingSafeEqual } from 'node:crypto';

/** `provider`: a sign-in provider's token (Facebook, Google), as the local consent sheet issues it. */
export type TokenType = 'anonymous' | 'access' | 'refresh' | 'provider';

export interface TokenClaims {
  /** Token kind; a token is accepted only where its kind is. */
  typ: TokenType;
  /** Token format version; the server accepts only the current one. */
  ver: number;
  tenant: string;
  /** User id, for user tokens. */
  sub?: string;
  iat: number;
  exp?: number;
  /** Unique id, so two tokens issued in one second differ. */
  jti?: string;
  /** The sign-in session of a user's access and refresh tokens. */
  sid?: string;
  /** Provider tokens: who issued them ("facebook", "google"), for whom, and the account's profile. */
  provider?: string;
  aud?: string;
  email?: string;
  name?: string;
}

export const TOKEN_VERSION = 1;

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

const signPart = (input: string, key: string): string =>
  createHmac('sha256', key).update(input).digest('base64url');

export function signJwt(claims: TokenClaims, key: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  return `${header}.${payload}.${signPart(`${header}.${payload}`, key)}`;
}

export type VerifyResult =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'signature' };

/** Checks form and signature only; kind, version and expiry are the caller's rules. */
export function verifyJwt(token: string, key: string): VerifyResult {
  const segments = token.split('.');
  if (segments.length !== 3 || segments.some((s) => s.length === 0)) {
    return { ok: false, reason: 'malformed' };
  }
  const [header, payload, signature] = segments;
  const expected = Buffer.from(signPart(`${header}.${payload}`, key));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature' };
  }
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    if (!claims || typeof claims !== 'object') return { ok: false, reason: 'malformed' };
    return { ok: true, claims: claims as TokenClaims };
  } catch {
    return { ok: false, reason: 'malformed' };
  }
}
