import { describe, expect, it } from 'vitest';
import { DEFAULT_PROVIDER_AUDIENCES, developmentAnonymousToken } from '../../test/platformData';
import { DEVELOPMENT_ANONYMOUS_TOKEN, LOCAL_GOOGLE_WEB_CLIENT_ID } from './developmentDefaults';

describe('development defaults', () => {
  it("carry the local platform server's anonymous token", () => {
    expect(DEVELOPMENT_ANONYMOUS_TOKEN).toBe(developmentAnonymousToken());
  });

  it("name the Google client whose tokens the local platform server's audience check takes", () => {
    expect(LOCAL_GOOGLE_WEB_CLIENT_ID).toBe(DEFAULT_PROVIDER_AUDIENCES.google);
  });
});
