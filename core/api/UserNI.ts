import type { Action } from 'redux';
import { createMap } from '../common/createMap';
import { ENUMS } from '../common/ENUMS';
import { apiPath, Networking, type NetworkError, type NetworkResult } from '../networking';
import {
  batchActions,
  setCurrentGroupId,
  setGroups,
  setPlayers,
  setProfileImage,
  setTeams,
  setUser,
  updateUserDetails,
  upsertReferral,
  type FavoriteEntry,
  type GroupRecord,
  type InviteRecord,
  type PlatformThunk,
  type PlayerRecord,
  type TeamRecord,
  type UserDetails,
  type UserRecord,
} from '../store';
import { outcomeOf, type Failure, type Outcome } from './Outcome';
import { postMultipartForm, type UploadOutcome } from './postMultipartForm';
import type {
  FavoriteArgs,
  FavoritesArgs,
  GetInviteArgs,
  GroupIdsArgs,
  IdentityVerificationBody,
  SetAdIdArgs,
  SetFavoriteArgs,
  UpdateUserArgs,
  UserIdArgs,
  WithdrawalBody,
} from './userTypes';

/** The paths of the user requests. */
export const USER_ENDPOINTS = {
  getUser: (userId: string) => apiPath`/api/v1/users/${userId}`,
  updateUser: (userId: string) => apiPath`/api/v1/users/${userId}`,
  checkEmail: (emailAddress: string) => apiPath`/api/v1/users/emails/${emailAddress}`,
  getGroups: '/api/v1/groups',
  getReferralLink: (userId: string) => apiPath`/api/v1/users/${userId}/referral`,
  uploadProfilePicture: (userId: string) => apiPath`/api/v1/users/${userId}/images/profile`,
  requestWithdrawal: (userId: string, wallet: string) =>
    apiPath`/api/v1/users/${userId}/wallets/${wallet}/withdrawals`,
  submitIdentityVerification: (userId: string) => apiPath`/api/v1/users/${userId}/verification`,
  getInvite: (inviteId: string) => apiPath`/api/v1/users/invites/${inviteId}`,
  getPlayers: '/api/v1/sportdata/players',
  getTeams: '/api/v1/sportdata/teams',
  getPlayer: (playerId: string) => apiPath`/api/v1/sportdata/players/${playerId}`,
  getTeam: (teamId: string) => apiPath`/api/v1/sportdata/teams/${teamId}`,
} as const;

const DEFAULT_WALLET = 'credits';
const USER_FIELD = [{ field: 'user', defaultValue: null }];

/** The given fields that hold a value; the JSON bodies leave the others out. */
function withValues(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The user's favourites with `entry` in the place of the one of its league and type, or appended. */
function withFavorite(details: UserDetails | undefined, entry: FavoriteEntry): FavoriteEntry[] {
  let replaced = false;
  const favorites = (details?.favorites ?? []).map((favorite) => {
    if (favorite.league !== entry.league || favorite.type !== entry.type) return favorite;
    replaced = true;
    return entry;
  });
  return replaced ? favorites : [...favorites, entry];
}

/**
 * The signed-in user's own account: the record, profile changes, favourites,
 * the profile picture, referral link, withdrawals and identity verification;
 * and, with the anonymous token, the e-mail check and invitations.
 * Withdrawal and identity bodies go into the request only: nothing here
 * stores or logs them.
 */
export class UserNI extends Networking {
  static async getUserNoStore({
    userId,
  }: UserIdArgs): Promise<Outcome<{ user: UserRecord | null }>> {
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ user: UserRecord | null }>({
        type: 'GET',
        path: USER_ENDPOINTS.getUser(userId),
        remoteReturnFieldsWithDefaultValues: USER_FIELD,
      }),
    );
  }

  static async checkEmail(emailAddress: string): Promise<Outcome<{ exists: boolean | 0 }>> {
    return outcomeOf(
      await Networking.createAnonymousNetworkRequest<{ exists: boolean | 0 }>({
        type: 'GET',
        path: USER_ENDPOINTS.checkEmail(emailAddress),
        remoteReturnFieldsWithDefaultValues: [{ field: 'exists', defaultValue: 0 }],
      }),
    );
  }

  /** Stores the user when the answer holds one; a failure leaves the stored user as it was. */
  static getUser(args: UserIdArgs): PlatformThunk<Promise<Outcome<{ user: UserRecord | null }>>> {
    return async (dispatch) => {
      const result = await UserNI.getUserNoStore({ userId: args.userId });
      if (!result.error && result.user) dispatch(setUser(result.user));
      return result;
    };
  }

  /**
   * Stores the groups and makes the first requested id the current group. The
   * lobby uses the group operation of the same name instead, which keeps a
   * current group the user still belongs to.
   */
  static getGroups({ groupIds }: GroupIdsArgs): PlatformThunk<Promise<Failure | undefined>> {
    return async (dispatch) => {
      const result = await Networking.createGenericNetworkRequest<{ groups: GroupRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(USER_ENDPOINTS.getGroups, { groupIds: groupIds ?? [] }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'groups', defaultValue: [] }],
      });
      if (result.error) return { error: result.error };
      const actions: Action[] = [setGroups(createMap(result.groups))];
      const first = groupIds?.[0];
      if (first) actions.push(setCurrentGroupId(first));
      dispatch(batchActions(actions));
      return undefined;
    };
  }

  static getReferralLink(userId: string): Promise<NetworkResult<{ link: string | null }>> {
    return Networking.createGenericNetworkRequest<{ link: string | null }>({
      type: 'GET',
      path: USER_ENDPOINTS.getReferralLink(userId),
      remoteReturnFieldsWithDefaultValues: [{ field: 'link', defaultValue: null }],
    });
  }

  /** The form holds the parts "photo" (the picture file) and "userId". Sent once, never replayed. */
  static uploadProfilePicture(
    form: FormData,
    userId: string,
  ): PlatformThunk<Promise<UploadOutcome>> {
    return async (dispatch) => {
      const result = await postMultipartForm(USER_ENDPOINTS.uploadProfilePicture(userId), form);
      if (!result.error) dispatch(setProfileImage(result.path));
      return result;
    };
  }

  static requestWithdrawal(
    body: WithdrawalBody,
    userId: string,
    wallet: string = DEFAULT_WALLET,
  ): Promise<NetworkResult<object>> {
    return Networking.createGenericNetworkRequest({
      type: 'POST',
      path: USER_ENDPOINTS.requestWithdrawal(userId, wallet),
      bodyParams: body,
    });
  }

  static submitIdentityVerificationRequest(
    body: IdentityVerificationBody,
    userId: string,
  ): Promise<NetworkResult<{ user: UserRecord | null }>> {
    return Networking.createGenericNetworkRequest<{ user: UserRecord | null }>({
      type: 'POST',
      path: USER_ENDPOINTS.submitIdentityVerification(userId),
      bodyParams: body,
      remoteReturnFieldsWithDefaultValues: USER_FIELD,
    });
  }

  /** Sends the whole details record back with the favourite changed; the store follows on success. */
  static setFavorite({
    user,
    league,
    type,
    favoriteId,
  }: SetFavoriteArgs): PlatformThunk<Promise<{ readonly error?: NetworkError }>> {
    return async (dispatch) => {
      const favorites = withFavorite(user.details, { league, _id: favoriteId, type });
      const details: UserDetails = { ...user.details, favorites };
      const result = await Networking.createGenericNetworkRequest({
        type: 'PATCH',
        path: USER_ENDPOINTS.updateUser(user._id ?? ''),
        bodyParams: { details },
      });
      if (result.error) return { error: result.error };
      dispatch(updateUserDetails(details));
      return {};
    };
  }

  /** Loads a league's candidates into the store; failures store nothing and are not reported. */
  static getFavorites({ type, league }: FavoritesArgs): PlatformThunk<Promise<void>> {
    return async (dispatch) => {
      if (type === ENUMS.favoriteTypes.player) {
        const result = await Networking.createGenericNetworkRequest<{
          players: PlayerRecord[] | null;
        }>({
          type: 'GET',
          path: Networking.addQueryUrl(USER_ENDPOINTS.getPlayers, {
            league,
            isPlaceholder: 'false',
          }),
          remoteReturnFieldsWithDefaultValues: [{ field: 'players', defaultValue: null }],
        });
        if (!result.error) dispatch(setPlayers(createMap(result.players)));
      } else if (type === ENUMS.favoriteTypes.team) {
        const result = await Networking.createGenericNetworkRequest<{ teams: TeamRecord[] | null }>(
          {
            type: 'GET',
            path: Networking.addQueryUrl(USER_ENDPOINTS.getTeams, { league }),
            remoteReturnFieldsWithDefaultValues: [{ field: 'teams', defaultValue: null }],
          },
        );
        if (!result.error) dispatch(setTeams(createMap(result.teams)));
      }
    };
  }

  /** Loads one favourite's player or team into the store; failures are not reported. */
  static getFavorite({ favoriteId, type }: FavoriteArgs): PlatformThunk<Promise<void>> {
    return async (dispatch) => {
      if (type === ENUMS.favoriteTypes.player) {
        const { player, error } = await Networking.createGenericNetworkRequest<{
          player: PlayerRecord | null;
        }>({
          type: 'GET',
          path: USER_ENDPOINTS.getPlayer(favoriteId),
          remoteReturnFieldsWithDefaultValues: [{ field: 'player', defaultValue: null }],
        });
        if (!error && player) dispatch(setPlayers(createMap([player])));
      } else if (type === ENUMS.favoriteTypes.team) {
        const { team, error } = await Networking.createGenericNetworkRequest<{
          team: TeamRecord | null;
        }>({
          type: 'GET',
          path: USER_ENDPOINTS.getTeam(favoriteId),
          remoteReturnFieldsWithDefaultValues: [{ field: 'team', defaultValue: null }],
        });
        if (!error && team) dispatch(setTeams(createMap([team])));
      }
    };
  }

  /**
   * PATCHes the given profile fields; the texts among them also go into the
   * query. Without a user id nothing is sent and the call resolves to null.
   */
  static async updateUser({
    userId,
    displayName,
    fcmToken,
    consent,
    details,
    username,
  }: UpdateUserArgs): Promise<NetworkResult<object> | null> {
    if (!userId) return null;
    const fields = { displayName, fcmToken, consent, details, username };
    return Networking.createGenericNetworkRequest({
      type: 'PATCH',
      path: Networking.addQueryUrl(USER_ENDPOINTS.updateUser(userId), fields),
      bodyParams: withValues(fields),
    });
  }

  /** Reads an invitation anonymously and keeps it as the visitor's referral. */
  static getInvite({
    inviteId,
    groupName = null,
  }: GetInviteArgs): PlatformThunk<
    Promise<{ invite: InviteRecord | null; error: NetworkError | null }>
  > {
    return async (dispatch) => {
      const result = await Networking.createAnonymousNetworkRequest<{
        invite: InviteRecord | null;
      }>({
        type: 'GET',
        path: USER_ENDPOINTS.getInvite(inviteId),
        remoteReturnFieldsWithDefaultValues: [{ field: 'invite', defaultValue: null }],
      });
      const invite = result.invite && groupName ? { ...result.invite, groupName } : result.invite;
      if (invite) dispatch(upsertReferral(invite));
      return { error: result.error, invite };
    };
  }

  static setAdId({ userId, adId }: SetAdIdArgs): Promise<NetworkResult<{ success: boolean }>> {
    return Networking.createGenericNetworkRequest<{ success: boolean }>({
      type: 'PATCH',
      path: USER_ENDPOINTS.updateUser(userId),
      bodyParams: { adId },
      remoteReturnFieldsWithDefaultValues: [{ field: 'success', defaultValue: false }],
    });
  }
}
