import { NETWORKING_TIMES } from './networkingConstants';
import { parseJwt } from './parseJwt';

function expirySeconds(exp: unknown): number | null {
  if (typeof exp === 'number') return Number.isFinite(exp) ? exp : null;
  if (typeof exp === 'string' && exp.trim() !== '') {
    const value = Number(exp);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/**
 * Whether an access token is due for refresh: it expires within
 * `TOKEN_EXPIRY_RANGE` or has expired. A token without a readable `exp` never is.
 */
export function shouldRefreshAccessToken(token: string | null | undefined): boolean {
  if (!token) return false;
  const payload = parseJwt(token);
  if (!payload) return false;
  const exp = expirySeconds(payload.exp);
  if (exp === null) return false;
  return exp * 1000 - Date.now() < NETWORKING_TIMES.TOKEN_EXPIRY_RANGE;
}
