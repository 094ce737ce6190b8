import type { UserAccount } from '../ServerState';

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
    details: {
      favorites: (user.extra.favorites as unknown[] | undefined) ?? [],
      bestScores: (user.extra.bestScores as Record<string, unknown> | undefined) ?? {},
    },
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
