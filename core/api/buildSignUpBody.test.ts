/*
 * Checks which sign-up values reach the body and where they land. Each row is spread over the
 * required arguments and the whole body is compared, while a separate case looks at the identity
 * of the coordinates record.
 */
import { describe, expect, it } from 'vitest';
import type { SignUpArgs } from './authenticationTypes';
import { buildSignUpBody } from './buildSignUpBody';

const REQUIRED: SignUpArgs = {
  username: 'newracer',
  authentication: { type: 'password', credentials: { password: 'LongEnough1' } },
};
const BARE = { ...REQUIRED, eventInfo: {} };

describe('buildSignUpBody', () => {
  // Truthiness is tested on the top-level value only: `acceptedTerms: false` is dropped, yet
  // `consent: { marketingEmail: false }` is sent whole, since the record itself is truthy. With
  // zip code 10001 and coordinates both set, the location is first `{ zipCode }` and is then
  // replaced, not merged.
  it.each<[string, Partial<SignUpArgs>, object]>([
    ['nothing but the username and authentication', {}, BARE],
    [
      'empty, zero, false and null values as absent',
      {
        emailAddress: '',
        age: 0,
        zipCode: '',
        coordinates: null,
        consent: null,
        clientSessionId: '',
        fcmToken: '',
        acceptedTerms: false,
        details: null,
      },
      BARE,
    ],
    [
      'a zip code as the location',
      { zipCode: '10001' },
      { ...BARE, location: { zipCode: '10001' } },
    ],
    [
      'the coordinates in place of the zip code',
      { zipCode: '10001', coordinates: { latitude: 40.7, longitude: -74 } },
      { ...BARE, location: { latitude: 40.7, longitude: -74 } },
    ],
    [
      'the session id inside the event info',
      { clientSessionId: 's-1' },
      { ...BARE, eventInfo: { clientContext: { clientSessionId: 's-1' } } },
    ],
    [
      'every set value',
      {
        emailAddress: 'new@example.test',
        age: 30,
        consent: { marketingEmail: false },
        fcmToken: 'push-1',
        acceptedTerms: true,
        details: { favouriteTeam: 'team-1' },
      },
      {
        ...BARE,
        emailAddress: 'new@example.test',
        age: 30,
        consent: { marketingEmail: false },
        fcmToken: 'push-1',
        acceptedTerms: true,
        details: { favouriteTeam: 'team-1' },
      },
    ],
  ])('sends %s', (_, args, body) => {
    expect(buildSignUpBody({ ...REQUIRED, ...args })).toEqual(body);
  });

  // Needs `toBe`, which compares identity; `toEqual` in the table would also pass if the caller's
  // own record were sent.
  it('sends a copy of the coordinates, not the caller’s record', () => {
    const coordinates = { latitude: 40.7, longitude: -74 };
    expect(buildSignUpBody({ ...REQUIRED, coordinates }).location).not.toBe(coordinates);
  });
});
