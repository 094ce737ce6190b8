/*
 * Compares the whole log-in body with an expected object, so a value that should be left out makes
 * a row fail if it appears. Each table row adds its own arguments to one fixed authentication and
 * spreads `BARE` into what it expects.
 */
import { describe, expect, it } from 'vitest';
import type { LogInArgs } from './authenticationTypes';
import { buildLogInBody } from './buildLogInBody';

const authentication: LogInArgs['authentication'] = {
  type: 'email',
  credentials: { email: 'ava@example.test', password: 'Checkered1!' },
};
/**
 * `eventInfo` is expected even with nothing to put in it, because the builder starts from an empty
 * record and fills it.
 */
const BARE = { authentication, eventInfo: {} };

describe('buildLogInBody', () => {
  it.each<[string, Partial<LogInArgs>, object]>([
    ['only the authentication without anything else', {}, BARE],
    [
      'the coordinates when both are set',
      { coordinates: { latitude: 35.7, longitude: -78.6 } },
      { ...BARE, coordinates: { latitude: 35.7, longitude: -78.6 } },
    ],
    [
      'no coordinates when one is exactly 0',
      { coordinates: { latitude: 0, longitude: -78.6 } },
      BARE,
    ],
    ['no coordinates when one is unknown', { coordinates: { latitude: 35.7 } }, BARE],
    [
      'the session id and the device record inside the event info',
      { clientSessionId: 's-1', client: { platform: 'android' } },
      {
        ...BARE,
        eventInfo: { clientContext: { clientSessionId: 's-1' }, client: { platform: 'android' } },
      },
    ],
  ])('sends %s', (_, args, body) => {
    expect(buildLogInBody({ authentication, ...args })).toEqual(body);
  });
});
