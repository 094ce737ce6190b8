import type { UserAccount } from '../ServerState';

/** The stored hash of an account that no password opens: it is of no scheme. */
const NO_PASSWORD = '!';

/**
 * A made-up player's account (a seeded rival, a generated entrant): known by its username
 * only, with nothing to sign in with, no balance and no identity check.
 */
export function passwordlessAccount({
  userId,
  email,
  username,
  groupIds,
  extra = {},
}: {
  userId: string;
  email: string;
  username: string;
  groupIds: string[];
  extra?: Record<string, unknown>;
}): UserAccount {
  return {
    _id: userId,
    email,
    username,
    passwordHash: NO_PASSWORD,
    firstName: username,
    lastName: '',
    age: 30,
    zipCode: '',
    country: 'US',
    balance: 0,
    identityVerified: false,
    groupIds,
    providerSubjects: {},
    extra,
  };
}
