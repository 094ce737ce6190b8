import type { NetworkingTokenManager } from '../types';

/**
 * A token manager for tests of REST clients: hands out the given tokens in
 * turn (the last one from then on) and counts its calls.
 */
export class TestTokenManager implements NetworkingTokenManager {
  accessTokenCalls = 0;
  logoutCalls = 0;
  private readonly queue: string[];

  constructor(...tokens: string[]) {
    if (tokens.length === 0) throw new Error('TestTokenManager needs at least one token');
    this.queue = [...tokens];
  }

  async getAccessToken(): Promise<string> {
    this.accessTokenCalls += 1;
    return this.queue.length > 1 ? (this.queue.shift() as string) : this.queue[0];
  }

  async logout(): Promise<void> {
    this.logoutCalls += 1;
  }
}
