import { describe, expect, it } from 'vitest';
import { TokenService } from '../../server/auth/TokenService';
import { ServerClock } from '../../server/clock';
import { DEVELOPMENT_ANONYMOUS_TOKEN } from './developmentDefaults';

describe('development defaults', () => {
  it("carry the local platform server's anonymous token", () => {
    expect(DEVELOPMENT_ANONYMOUS_TOKEN).toBe(new TokenService(new ServerClock()).anonymousToken());
  });
});
