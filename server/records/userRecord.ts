/*
 * Turns a stored account into the record sent to clients, with fallbacks for the optional values
 * kept in `extra`. A new account field is not served until it is named here, whereas anything
 * stored under `extra.details` goes out with the rest.
 */
import { isRecord } from '../http/fields';
import type { UserAccount } from '../ServerState';

/** The account's `details` as last written (sign-up or a PATCH), with empty favourites and scores by default. */
function detailsOf(user: UserAccount): Record<string, unknown> {
  const stored = isRecord(user.extra.details) ? user.extra.details : {};
  // The spread comes first so that the two checked fields win: a stored `favorites` of null goes
  // out as an empty list.
  return {
    ...stored,
    favorites: Array.isArray(stored.favorites) ? stored.favorites : [],
    bestScores: isRecord(stored.bestScores) ? stored.bestScores : {},
  };
}

/** The user record as "/api/v1/users/{id}" answers it. */
export function toUserRecord(user: UserAccount): Record<string, unknown> {
  return {
    _id: user._id,
    groupIds: [...user.groupIds],
    profile: {
      username: user.username,
      displayName: (user.extra.displayName as string | undefined) ?? user.firstName,
      firstName: user.firstName,
      lastName: user.lastName,
      email: { address: user.email },
      image: (user.extra.image as { path: string } | undefined) ?? { path: '' },
    },
    details: structuredClone(detailsOf(user)),
    wallets: {
      credits: {
        currentBalance: user.balance,
        pendingWithdrawal: (user.extra.pendingWithdrawal as number | undefined) ?? 0,
      },
      tickets: { value: (user.extra.tickets as number | undefined) ?? 0 },
    },
    identityVerified: user.identityVerified,
  };
}
