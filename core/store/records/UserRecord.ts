/** One favourite of the user: at most one per league and type ("player" or "team"). */
export interface FavoriteEntry {
  readonly league: string;
  readonly _id: string;
  readonly type: string;
}

/** The user's best score in one league. */
export interface BestScore {
  readonly score?: number;
  readonly scheduled?: string;
  readonly date?: string;
}

/** The user's details; fields beyond these travel back to the server unchanged. */
export interface UserDetails {
  readonly favorites?: readonly FavoriteEntry[];
  readonly bestScores?: Readonly<Record<string, BestScore>>;
  readonly [field: string]: unknown;
}

/** The signed-in user, as the server sends it. */
export interface UserRecord {
  readonly _id?: string;
  /** Ids of the groups the user belongs to; not kept across a restart. */
  readonly groupIds?: readonly string[];
  readonly profile?: {
    readonly username?: string;
    readonly displayName?: string;
    readonly email?: { readonly address?: string };
    readonly image?: { readonly path?: string };
  };
  readonly details?: UserDetails;
  readonly wallets?: {
    readonly credits?: { readonly currentBalance?: number; readonly pendingWithdrawal?: number };
    readonly tickets?: { readonly value?: number };
  };
}
