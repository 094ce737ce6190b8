import type { ControlClient } from '../test/ControlClient';
import type { BenchSession } from './storePage/storeBenchApi';

/** A seed account's session for a bench page: an hour-long token pair and the anonymous token. */
export async function benchSession(control: ControlClient, userId: string): Promise<BenchSession> {
  const tokens = await control.tokens(userId, { accessLifetimeSeconds: 3600 });
  return {
    userId,
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    anonymousToken: await control.anonymousToken(),
  };
}
