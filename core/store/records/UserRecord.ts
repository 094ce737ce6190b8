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
  readonly details?: Readonly<Record<string, unknown>>;
  readonly wallets?: {
    readonly credits?: { readonly currentBalance?: number; readonly pendingWithdrawal?: number };
    readonly tickets?: { readonly value?: number };
  };
}
