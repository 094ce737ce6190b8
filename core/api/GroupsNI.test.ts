/*
 * Checks the group requests from both ends: what goes over the wire and what the caller gets back.
 * A table drives most of it: each case signs in as its user, makes one call, compares the result
 * and then the recorded request. Two separate tests follow, one reading back an edit and a
 * departure as another user, one dropping the connection during an upload. They all share one API
 * session, so whoever signed in last decides whose token a call carries.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_ERROR_MESSAGES } from '../networking';
import { GroupsNI } from './GroupsNI';
import { failNext, signInAs } from './testing/signInAs';
import { startApiSession } from './testing/startApiSession';

const api = startApiSession();

/**
 * The group as a list answers it, without members. Cases compare it with toEqual, so a further
 * defined field in the answer fails them.
 */
const PIT_CREW = {
  _id: 'group-pitcrew',
  groupName: 'Pit Crew',
  manager: 'user-ava',
  accessLevel: 'inviteOnly',
  images: { logo: { path: '' } },
  memberCount: 2,
};
/**
 * Serves as the whole result where the method gives the error alone or names no return fields.
 * Where a default stays beside the error, the case spreads it in next to that field.
 */
const forbidden = { error: expect.objectContaining({ errorCode: 'usr.19', statusCode: 403 }) };

/**
 * Builds a fresh form for each call. The blob holds three bytes, which is the size of 3 that the
 * recorded upload body shows.
 */
function logoForm(): FormData {
  const form = new FormData();
  form.append('logo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'logo.png');
  return form;
}

describe('GroupsNI', () => {
  interface CallCase {
    name: string;
    as: string;
    /**
     * A function, not a promise, so that the request starts only after the case's user has signed
     * in.
     */
    call: () => Promise<unknown>;
    /** The one request sent, or none. */
    sent: { method: string; path: string; body?: unknown } | null;
    result: unknown;
  }

  it.each<CallCase>([
    {
      name: 'getGroups lists the asked groups in their order',
      as: 'user-ava',
      call: () => GroupsNI.getGroups({ groupIds: ['group-pitcrew', 'group-global'] }),
      sent: { method: 'GET', path: '/api/v1/groups?groupIds=group-pitcrew,group-global' },
      result: {
        groups: [PIT_CREW, expect.objectContaining({ _id: 'group-global', groupName: 'Everyone' })],
      },
    },
    {
      name: 'getGroups without a list sends nothing',
      as: 'user-ava',
      call: () => GroupsNI.getGroups({}),
      sent: null,
      result: { groups: [] },
    },
    {
      name: 'getGroups with an empty list sends no query',
      as: 'user-ava',
      // An empty list differs from a missing one: the request is sent, and the groups come back
      // without a filter.
      call: () => GroupsNI.getGroups({ groupIds: [] }),
      sent: { method: 'GET', path: '/api/v1/groups' },
      result: {
        groups: [PIT_CREW, expect.objectContaining({ _id: 'group-global', groupName: 'Everyone' })],
      },
    },
    {
      name: 'getGroup asks for a view',
      as: 'user-ava',
      call: () => GroupsNI.getGroup({ groupId: 'group-pitcrew', view: 'full' }),
      sent: { method: 'GET', path: '/api/v1/groups/group-pitcrew?view=full' },
      result: {
        group: {
          ...PIT_CREW,
          members: [
            { userId: 'user-ava', username: 'avaracer' },
            { userId: 'user-ben', username: 'bendraft' },
          ],
        },
      },
    },
    {
      name: 'getGroup encodes the id and gives the error alone',
      as: 'user-ava',
      // The space becomes %20 and the slash %2F, so the id stays one path segment. The result has
      // no group key, because outcomeOf drops the default on failure.
      call: () => GroupsNI.getGroup({ groupId: 'no such/group' }),
      sent: { method: 'GET', path: '/api/v1/groups/no%20such%2Fgroup' },
      result: { error: expect.objectContaining({ statusCode: 404 }) },
    },
    {
      name: 'createGroup sends an invite-only, user-managed group whatever the fields say',
      as: 'user-cleo',
      // The caller asks for 'public', yet the recorded body says 'inviteOnly'. The new group's id
      // also joins the creator's groupIds after 'group-global'.
      call: () => GroupsNI.createGroup({ groupName: 'Night Shift', accessLevel: 'public' }),
      sent: {
        method: 'POST',
        path: '/api/v1/groups',
        body: { group: { groupName: 'Night Shift', accessLevel: 'inviteOnly' }, userManaged: true },
      },
      result: {
        createdGroup: expect.objectContaining({
          groupName: 'Night Shift',
          manager: 'user-cleo',
          accessLevel: 'inviteOnly',
        }),
        updatedUser: expect.objectContaining({
          groupIds: ['group-global', expect.stringMatching(/^group-/)],
        }),
        invite: expect.objectContaining({
          code: expect.any(String),
          branchLink: expect.any(String),
        }),
      },
    },
    {
      name: 'createInvite gives the invite record',
      as: 'user-ben',
      // The three fields come nested under invite, and an error of null beside them would fail the
      // comparison.
      call: () => GroupsNI.createInvite({ groupId: 'group-pitcrew', type: 'public' }),
      sent: {
        method: 'POST',
        path: '/api/v1/users/invites',
        body: { type: 'public', groupId: 'group-pitcrew' },
      },
      result: {
        invite: {
          inviteId: expect.any(String),
          branchLink: expect.stringMatching(/\/invites\/invite-/),
          code: expect.stringMatching(/^[A-Z0-9]{8}$/),
        },
      },
    },
    {
      name: 'getInvitesForGroup lists the public invites',
      as: 'user-ben',
      // Here error is null instead of absent, since this method returns the request's result
      // unreduced.
      call: () => GroupsNI.getInvitesForGroup({ groupId: 'group-pitcrew', type: 'public' }),
      sent: { method: 'GET', path: '/api/v1/users/invites?groupId=group-pitcrew&type=public' },
      result: {
        invites: [
          expect.objectContaining({
            inviteId: 'invite-group-pitcrew',
            code: 'PITCREW1',
            groupId: 'group-pitcrew',
          }),
        ],
        error: null,
      },
    },
    {
      name: "getInvitesForGroup is refused to a group's outsiders",
      as: 'user-cleo',
      // The empty list is the default standing beside the error, so an empty list alone does not
      // mean that there are no invites.
      call: () => GroupsNI.getInvitesForGroup({ groupId: 'group-pitcrew', type: 'public' }),
      sent: { method: 'GET', path: '/api/v1/users/invites?groupId=group-pitcrew&type=public' },
      result: { invites: [], ...forbidden },
    },
    {
      name: "acceptInvite posts the caller's body and gives the invite",
      as: 'user-cleo',
      // The code is typed in lower case and recorded that way: the client does not change it, and
      // the server still finds the invite 'PITCREW1'.
      call: () => GroupsNI.acceptInvite({ code: 'pitcrew1' }),
      sent: { method: 'POST', path: '/api/v1/users/invites/accept', body: { code: 'pitcrew1' } },
      result: {
        invite: expect.objectContaining({ groupId: 'group-pitcrew', groupName: 'Pit Crew' }),
        error: null,
      },
    },
    {
      name: 'acceptInvite with an unknown code is refused',
      as: 'user-cleo',
      call: () => GroupsNI.acceptInvite({ code: 'NOPE' }),
      sent: { method: 'POST', path: '/api/v1/users/invites/accept', body: { code: 'NOPE' } },
      result: { invite: null, error: expect.objectContaining({ errorCode: 'usr.1' }) },
    },
    {
      name: 'editGroup patches the changed fields',
      as: 'user-ava',
      // The changed fields are the body itself, not wrapped in a group key as createGroup does.
      call: () =>
        GroupsNI.editGroup({ groupId: 'group-pitcrew', group: { groupName: 'Pit Wall' } }),
      sent: {
        method: 'PATCH',
        path: '/api/v1/groups/group-pitcrew',
        body: { groupName: 'Pit Wall' },
      },
      result: { error: null },
    },
    {
      name: 'editGroup by a member who is not the manager is refused',
      as: 'user-ben',
      call: () => GroupsNI.editGroup({ groupId: 'group-pitcrew', group: { groupName: 'Mine' } }),
      sent: { method: 'PATCH', path: '/api/v1/groups/group-pitcrew', body: { groupName: 'Mine' } },
      result: forbidden,
    },
    {
      name: 'leaveGroup deletes the own membership without a body',
      as: 'user-ben',
      // With no body named for a DELETE, the runner checks that the recorded body is undefined.
      call: () => GroupsNI.leaveGroup({ groupId: 'group-pitcrew', userId: 'user-ben' }),
      sent: { method: 'DELETE', path: '/api/v1/groups/group-pitcrew/users/user-ben' },
      result: { error: null },
    },
    {
      name: 'leaveGroup of another member is refused',
      as: 'user-ben',
      call: () => GroupsNI.leaveGroup({ groupId: 'group-pitcrew', userId: 'user-ava' }),
      sent: { method: 'DELETE', path: '/api/v1/groups/group-pitcrew/users/user-ava' },
      result: forbidden,
    },
    {
      name: 'uploadGroupImage posts the form and gives the public address',
      as: 'user-ava',
      call: () => GroupsNI.uploadGroupImage({ form: logoForm(), groupId: 'group-pitcrew' }),
      sent: {
        method: 'POST',
        path: '/api/v1/groups/group-pitcrew/images/logo',
        body: { logo: { name: 'logo.png', type: 'image/png', size: 3 } },
      },
      result: {
        path: expect.stringMatching(/\/user-content\/groups\/group-pitcrew\/.+\.png$/),
      },
    },
    {
      name: 'uploadGroupImage by a member who is not the manager is refused',
      as: 'user-ben',
      // No body is named for this POST, so the runner leaves the recorded one unchecked.
      call: () => GroupsNI.uploadGroupImage({ form: logoForm(), groupId: 'group-pitcrew' }),
      sent: { method: 'POST', path: '/api/v1/groups/group-pitcrew/images/logo' },
      result: forbidden,
    },
  ])('$name', async ({ as, call, sent, result }) => {
    // The sign-in has to come first, as the call is sent with the session's token.
    await signInAs(api.session, as);
    expect(await call()).toEqual(result);
    // The count is exact, so a repeated or additional request fails the case even when the result
    // is right.
    expect(api.recorder.sent).toHaveLength(sent ? 1 : 0);
    if (!sent) return;
    const [request] = api.recorder.sent;
    // toMatchObject ignores the headers and body of the recorded request; the checks below cover
    // those.
    expect(request).toMatchObject({ method: sent.method, path: sent.path });
    // Reads and deletes carry no body.
    if (sent.body !== undefined || ['GET', 'DELETE'].includes(request.method))
      expect(request.body).toEqual(sent.body);
    expect(request.headers.Authorization).toBe(`Bearer ${api.session.tokenManager.accessToken}`);
  });

  // The table shows only the answers to an edit and a departure; this test shows their effect.
  // Each change is made by a user allowed to make it: ava manages the group, and ben removes
  // himself.
  it('the edits and memberships above reach the server', async () => {
    await signInAs(api.session, 'user-ava');
    await GroupsNI.editGroup({ groupId: 'group-pitcrew', group: { groupName: 'Pit Wall' } });
    await signInAs(api.session, 'user-ben');
    await GroupsNI.leaveGroup({ groupId: 'group-pitcrew', userId: 'user-ben' });
    // A group's details are for its members: ava reads it.
    await signInAs(api.session, 'user-ava');
    // The view is needed to get the member list. toMatchObject still compares array lengths, so
    // ava must be the only member left.
    const read = await GroupsNI.getGroup({ groupId: 'group-pitcrew', view: 'full' });
    expect(read).toMatchObject({
      group: { groupName: 'Pit Wall', members: [{ userId: 'user-ava' }] },
    });
  });

  it('an upload without a network resolves to local error 1', async () => {
    await signInAs(api.session, 'user-ava');
    // Armed after the sign-in and bound to the logo path, so that the upload is the request that
    // loses its connection. The error then comes from the client's own messages and carries no
    // status code.
    await failNext(api.session, { path: '/api/v1/groups/group-pitcrew/images/logo', drop: true });
    expect(await GroupsNI.uploadGroupImage({ form: logoForm(), groupId: 'group-pitcrew' })).toEqual(
      {
        error: { errorCode: 1, errorMessage: LOCAL_ERROR_MESSAGES[1] },
      },
    );
  });
});
