import { describe, expect, it } from 'vitest';
import { developmentAnonymousToken } from '../../test/platformData';
import { DEVELOPMENT_ANONYMOUS_TOKEN } from './developmentDefaults';

describe('development defaults', () => {
  it("carry the local platform server's anonymous token", () => {
    expect(DEVELOPMENT_ANONYMOUS_TOKEN).toBe(developmentAnonymousToken());
  });
});
