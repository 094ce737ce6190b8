import type { Platform } from '../../../test/startPlatform';
import { Networking } from '../Networking';
import { TestTokenManager } from './TestTokenManager';

/**
 * Points `Networking` at a test server with its anonymous token, as start-up does at launch
 * (Android, client version 85). The token manager answers a fixed token unless one is given.
 */
export function pointNetworkingAt(
  api: Platform,
  tokenManager: TestTokenManager = new TestTokenManager('unused'),
): void {
  Networking.configureNetworking({
    config: {
      apiUrl: api.url,
      defaultToken: api.server.tokens.anonymousToken(),
      clientVersion: 85,
    },
    platform: 'android',
    tokenManager,
  });
}
