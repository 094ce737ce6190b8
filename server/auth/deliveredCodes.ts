import { randomInt } from 'node:crypto';
import { badRequest, json } from '../http/responses';
import type { ApiResponse } from '../http/types';
import type { DeliveredCode, ServerState } from '../ServerState';

export const CODE_LIFETIME_MS = 15 * 60_000;
export const CODE_LENGTH = 6;
/** Wrong codes a live code survives: past them it is dead and a new one must be sent. */
export const MAX_CODE_ATTEMPTS = 5;

/** The answer to a caller past an attempt limit. */
export function tooManyAttempts(windowMs: number): ApiResponse {
  return json(
    429,
    { message: 'Too many attempts; try again later', code: 'core.429' },
    { 'Retry-After': String(Math.ceil(windowMs / 1000)) },
  );
}

export function sendCode(
  state: ServerState,
  now: number,
  kind: DeliveredCode['kind'],
  to: string,
): DeliveredCode {
  // A new code replaces the ones sent to the same address before it.
  for (const earlier of state.codes)
    if (earlier.kind === kind && earlier.to === to) earlier.used = true;
  const code = String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
  const entry: DeliveredCode = {
    kind,
    to,
    code,
    expiresAt: now + CODE_LIFETIME_MS,
    used: false,
    failedAttempts: 0,
  };
  state.codes.push(entry);
  return entry;
}

const isLive = (entry: DeliveredCode, now: number): boolean =>
  !entry.used && entry.failedAttempts < MAX_CODE_ATTEMPTS && entry.expiresAt > now;

/**
 * The newest unused code of a kind with this value, sent to `to` when it is
 * named. A wrong code counts against every live code it could have been meant
 * for: those sent to `to`, or, when the caller names no address, every one of
 * the kind. A few wrong codes and they are dead.
 */
export function findCode(
  state: ServerState,
  now: number,
  kind: DeliveredCode['kind'],
  code: string,
  to?: string,
): DeliveredCode | ApiResponse {
  const candidates = state.codes.filter((c) => c.kind === kind && (!to || c.to === to));
  const entry = candidates
    .filter((c) => !c.used && c.failedAttempts < MAX_CODE_ATTEMPTS)
    .reverse()
    .find((c) => c.code === code);
  if (!entry) {
    for (const c of candidates) if (isLive(c, now)) c.failedAttempts += 1;
    return badRequest('usr.1', 'Invalid code');
  }
  if (entry.expiresAt <= now) return badRequest('usr.2', 'Code expired');
  return entry;
}
