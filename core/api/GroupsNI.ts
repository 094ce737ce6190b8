/*
 * Sends the requests for groups, their memberships, invites and logo. Paths come from the endpoint
 * table, and all but the logo upload go through Networking's generic request, which fills in a
 * default for each named field that the answer lacks. Results take two shapes: getGroups,
 * getGroup, createGroup and createInvite give their fields or the error alone, while the invite
 * list, acceptInvite, editGroup and leaveGroup return the result as it comes, with error null on
 * success.
 */
import { apiPath, Networking, type NetworkError, type NetworkResult } from '../networking';
import type { GroupRecord, InviteRecord, UserRecord } from '../store';
import { outcomeOf, type Outcome } from './Outcome';
import { postMultipartForm, type UploadOutcome } from './postMultipartForm';

/** The paths of the group requests. */
export const GROUPS_ENDPOINTS = {
  getGroups: '/api/v1/groups',
  // apiPath encodes the id, so 'no such/group' becomes no%20such%2Fgroup and cannot add a path
  // segment.
  getGroup: (groupId: string) => apiPath`/api/v1/groups/${groupId}`,
  createGroup: '/api/v1/groups',
  createInvite: '/api/v1/users/invites',
  getInvitesForGroup: '/api/v1/users/invites',
  acceptInvite: '/api/v1/users/invites/accept',
  editGroup: (groupId: string) => apiPath`/api/v1/groups/${groupId}`,
  uploadGroupLogo: (groupId: string) => apiPath`/api/v1/groups/${groupId}/images/logo`,
  leaveGroup: (groupId: string, userId: string) =>
    apiPath`/api/v1/groups/${groupId}/users/${userId}`,
} as const;

/** The fields of a group being created, as the creator form holds them. */
export type GroupFields = Readonly<Record<string, unknown>>;

/** An invite as the invite requests answer it. */
export interface CreatedInvite {
  /**
   * Each field is null when the answer lacks it, so a successful call does not guarantee a code or
   * a link.
   */
  readonly inviteId: string | null;
  readonly branchLink: string | null;
  readonly code: string | null;
}

/**
 * Creating a group also changes its creator, so the answer brings the user's changed fields and a
 * first invite along with the group.
 */
export interface CreatedGroup {
  readonly createdGroup: GroupRecord;
  readonly updatedUser: Partial<UserRecord>;
  readonly invite: InviteRecord;
}

/** The group ("league") requests, each with the user's token. */
export class GroupsNI extends Networking {
  /** Without a list nothing is sent; an empty list asks for the user's groups without a query. */
  static async getGroups({
    groupIds,
  }: {
    groupIds?: readonly string[] | null;
  }): Promise<Outcome<{ groups: GroupRecord[] }>> {
    // Only null and undefined stop here. An empty list is truthy and goes on to addQueryUrl, which
    // leaves it out of the query.
    if (!groupIds) return { groups: [] };
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ groups: GroupRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(GROUPS_ENDPOINTS.getGroups, { groupIds }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'groups', defaultValue: [] }],
      }),
    );
  }

  static async getGroup({
    groupId,
    view,
  }: {
    groupId: string;
    view?: string;
  }): Promise<Outcome<{ group: GroupRecord }>> {
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ group: GroupRecord }>({
        type: 'GET',
        path: Networking.addQueryUrl(GROUPS_ENDPOINTS.getGroup(groupId), { view }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'group', defaultValue: {} }],
      }),
    );
  }

  /** Groups that users create are invite-only, whatever the fields say. */
  static async createGroup(fields: GroupFields): Promise<Outcome<CreatedGroup>> {
    // accessLevel stands after the spread so that it overrides the caller's: { accessLevel:
    // 'public' } is still sent as 'inviteOnly'. userManaged goes beside group, not inside it.
    return outcomeOf(
      await Networking.createGenericNetworkRequest<CreatedGroup>({
        type: 'POST',
        path: GROUPS_ENDPOINTS.createGroup,
        bodyParams: { group: { ...fields, accessLevel: 'inviteOnly' }, userManaged: true },
        remoteReturnFieldsWithDefaultValues: [
          { field: 'createdGroup', defaultValue: {} },
          { field: 'updatedUser', defaultValue: {} },
          { field: 'invite', defaultValue: {} },
        ],
      }),
    );
  }

  static async createInvite({
    groupId,
    type,
  }: {
    groupId: string;
    type: string;
  }): Promise<Outcome<{ invite: CreatedInvite }>> {
    // The answer holds the invite's fields at its top level, so each is named here and they are
    // gathered into one record below.
    const result = await Networking.createGenericNetworkRequest<CreatedInvite>({
      type: 'POST',
      path: GROUPS_ENDPOINTS.createInvite,
      bodyParams: { type, groupId },
      remoteReturnFieldsWithDefaultValues: [
        { field: 'inviteId', defaultValue: null },
        { field: 'branchLink', defaultValue: null },
        { field: 'code', defaultValue: null },
      ],
    });
    // Must come before the repacking, or a failure would look like an invite whose fields are all
    // null.
    if (result.error) return { error: result.error };
    const { inviteId, branchLink, code } = result;
    return { invite: { inviteId, branchLink, code } };
  }

  static getInvitesForGroup({
    groupId,
    type,
  }: {
    groupId: string;
    type: string;
  }): Promise<NetworkResult<{ invites: InviteRecord[] }>> {
    // On failure the empty default list stays beside error, so check error before taking the list
    // as empty.
    return Networking.createGenericNetworkRequest<{ invites: InviteRecord[] }>({
      type: 'GET',
      path: Networking.addQueryUrl(GROUPS_ENDPOINTS.getInvitesForGroup, { groupId, type }),
      remoteReturnFieldsWithDefaultValues: [{ field: 'invites', defaultValue: [] }],
    });
  }

  /** Posts the caller's body unchanged; the answer names the accepted invite. */
  static acceptInvite(
    bodyParams: Readonly<Record<string, unknown>>,
  ): Promise<NetworkResult<{ invite: InviteRecord | null }>> {
    return Networking.createGenericNetworkRequest<{ invite: InviteRecord | null }>({
      type: 'POST',
      path: GROUPS_ENDPOINTS.acceptInvite,
      bodyParams,
      remoteReturnFieldsWithDefaultValues: [{ field: 'invite', defaultValue: null }],
    });
  }

  static editGroup({
    groupId,
    group,
  }: {
    groupId: string;
    group: Partial<GroupRecord>;
  }): Promise<NetworkResult<object>> {
    // The body is the changed fields themselves, and no return fields are named: the caller learns
    // of success only through a null error.
    return Networking.createGenericNetworkRequest({
      type: 'PATCH',
      path: GROUPS_ENDPOINTS.editGroup(groupId),
      bodyParams: group,
    });
  }

  /**
   * Removes the named user's membership; the server refuses a member who names somebody else.
   */
  static leaveGroup({
    groupId,
    userId,
  }: {
    groupId: string;
    userId: string;
  }): Promise<{ error: NetworkError | null }> {
    return Networking.createGenericNetworkRequest({
      type: 'DELETE',
      path: GROUPS_ENDPOINTS.leaveGroup(groupId, userId),
    });
  }

  /** A multipart POST of the logo form, sent once: no replay, no log-out. */
  static uploadGroupImage({
    form,
    groupId,
  }: {
    form: FormData;
    groupId: string;
  }): Promise<UploadOutcome> {
    // Bypasses the generic request, so the outcome is the helper's own: the image's path, or the
    // error.
    return postMultipartForm(GROUPS_ENDPOINTS.uploadGroupLogo(groupId), form);
  }
}
