import type { FavoriteEntry, GroupRecord, InviteRecord, UserDetails, UserRecord } from '../store';

export type { FavoriteEntry };

/** A favourite's type: "player" or "team". */
export type FavoriteType = string;

export interface UserIdArgs {
  readonly userId: string;
  /** Sent by some callers; the read does not pass it on. */
  readonly view?: string;
}

export interface SetFavoriteArgs {
  /** The stored user, whose details are sent back with the new favourite. */
  readonly user: UserRecord;
  readonly league: string;
  readonly type: FavoriteType;
  readonly favoriteId: string;
}

export interface FavoritesArgs {
  readonly type: FavoriteType;
  readonly league: string;
}

export interface FavoriteArgs {
  readonly favoriteId: string;
  readonly type: FavoriteType;
  /** Not used: an id names one record in every league. */
  readonly league?: string;
}

/** The profile fields one PATCH can change; absent fields are not sent. */
export interface UpdateUserArgs {
  readonly userId?: string | null;
  readonly displayName?: string;
  readonly fcmToken?: string;
  readonly consent?: Readonly<Record<string, boolean>>;
  readonly details?: UserDetails;
  readonly username?: string;
}

export interface GetInviteArgs {
  readonly inviteId: string;
  /** Set as the invite's `groupName` when given. */
  readonly groupName?: string | null;
}

export interface SetAdIdArgs {
  readonly userId: string;
  readonly adId: string;
}

/** The payee of a withdrawal, as the withdrawal form sends it; the request names no amount. */
export interface WithdrawalBody {
  readonly emailAddress: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly city: string;
  readonly region: string;
  readonly zipCode: string;
}

/** The identity details the verification form sends; they are never stored or logged. */
export interface IdentityVerificationBody {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly zip: string;
  readonly ssnLast4: string;
  readonly dobYear: string;
  readonly dobMonth: string;
  readonly dobDay: string;
}

export interface GroupIdsArgs {
  readonly groupIds?: readonly string[] | null;
}

export type { GroupRecord, InviteRecord, UserRecord };
