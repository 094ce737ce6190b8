import { Networking } from '../core/networking/Networking';
import { TokenManager } from '../core/session/TokenManager';
import type { PlatformStore } from '../core/store';
import type { BenchSession } from './storePage/storeBenchApi';

/**
 * What start-up does for a bench page before its first read: the REST base pointed at the
 * platform server and the token manager holding the session the bench handed over.
 */
export function startPageSession(
  store: PlatformStore,
  apiUrl: string,
  session: BenchSession,
): void {
  const tokenManager = new TokenManager(store, () => undefined);
  Networking.configureNetworking({
    config: { apiUrl, defaultToken: session.anonymousToken, clientVersion: 85 },
    platform: 'android',
    tokenManager,
  });
  store.dispatch(tokenManager.init(session.accessToken, session.refreshToken));
}
