/*
 * Serves the group endpoints on top of the shared server state. Handlers first resolve the caller
 * or the group through helpers that return either the record or a ready error response, and
 * isResponse tells the two apart so that the handler can return early. Permission and input checks
 * come before the first write, so a refused request changes nothing. Reading depends on
 * membership, while renaming and the logo depend on being the manager.
 */
import { randomUUID } from 'node:crypto';
import { isRecord, record, text } from '../http/fields';
import type { AuthedRequest } from '../http/Router';
import { badRequest, created, forbidden, noContent, notFound, ok } from '../http/responses';
import type { ApiResponse } from '../http/types';
import { toGroupRecord } from '../records/groupRecord';
import { addMember, createInvite, inviteByCode, removeMember } from '../records/groupMembership';
import { toInviteRecord } from '../records/inviteRecord';
import { toUserRecord } from '../records/userRecord';
import type { RouteModule, ServerContext } from '../ServerContext';
import type { GroupRecord, UserAccount } from '../ServerState';
import { imagePart, storeUpload } from './userContent';

const MAX_GROUP_NAME = 40;
const JOIN_CODE_FORM = /^[A-Za-z0-9]{4,12}$/;
/** The group fields a manager may change. */
const EDITABLE_FIELDS = ['groupName'];

/**
 * Tells an error response from a record by its numeric status. This holds only while the records
 * passed through it have no numeric status field of their own; with one, a valid record would be
 * returned to the client as the answer.
 */
const isResponse = (value: unknown): value is ApiResponse =>
  isRecord(value) && typeof value.status === 'number';

/**
 * A request without a user id and an id that no account has both end in the same "User" not-found
 * answer.
 */
function caller(ctx: ServerContext, req: AuthedRequest): UserAccount | ApiResponse {
  return (req.userId && ctx.state.users.get(req.userId)) || notFound('User');
}

function groupOf(ctx: ServerContext, req: AuthedRequest): GroupRecord | ApiResponse {
  return ctx.state.groups.get(req.params.groupId) ?? notFound('Group');
}

/**
 * Returns the message to send, or null when the name is fine. Blanks at the ends do not count: 40
 * letters with a space on either side pass, while a name of blanks alone is refused.
 */
function groupNameProblem(name: unknown): string | null {
  if (typeof name !== 'string' || name.trim().length === 0) return 'A group needs a name';
  if (name.trim().length > MAX_GROUP_NAME)
    return `A group name has at most ${MAX_GROUP_NAME} characters`;
  return null;
}

/** The groups ("leagues"): listing, reading, creating, editing, leaving and the logo. */
export const groupsRoutes: RouteModule = {
  name: 'groups',
  routes(router, ctx) {
    router.get('/api/v1/groups', (req) => {
      const user = caller(ctx, req);
      if (isResponse(user)) return user;
      // An absent parameter and an empty one differ: without groupIds the caller's own groups are
      // listed, while "?groupIds=" splits into one empty id, which is filtered out, and gives an
      // empty list. Unknown ids are dropped further down together with the groups the caller is
      // not in.
      const listed = req.query.get('groupIds');
      // Without a list the caller's own groups are meant.
      const ids = listed === null ? user.groupIds : listed.split(',').filter((id) => id.length > 0);
      // A group's record is for its members: groups the caller is not in are left out.
      const groups = ids
        .map((id) => ctx.state.groups.get(id))
        .filter((group): group is GroupRecord => !!group?.memberIds.includes(user._id))
        .map((group) => toGroupRecord(group, ctx.state));
      return ok({ groups });
    });

    router.get('/api/v1/groups/:groupId', (req) => {
      const group = groupOf(ctx, req);
      if (isResponse(group)) return group;
      if (!req.userId || !group.memberIds.includes(req.userId))
        return forbidden('usr.19', "A group's details are for its members");
      return ok({ group: toGroupRecord(group, ctx.state, req.query.get('view')) });
    });

    router.post('/api/v1/groups', (req) => {
      const user = caller(ctx, req);
      if (isResponse(user)) return user;
      const body = record(req.body);
      const fields = record(body.group);
      const nameProblem = groupNameProblem(fields.groupName);
      if (nameProblem) return badRequest('usr.13', nameProblem);
      // A missing level counts as invite-only, so a client may omit it; any other value is refused
      // and not quietly replaced.
      const accessLevel = fields.accessLevel ?? 'inviteOnly';
      if (accessLevel !== 'inviteOnly')
        return badRequest('usr.13', 'Groups that users create are invite-only');
      const joinCode = text(fields.joinCode);
      if (joinCode && !JOIN_CODE_FORM.test(joinCode))
        return badRequest('usr.13', 'A join code has 4 to 12 letters or digits');
      if (joinCode && inviteByCode(ctx.state, joinCode))
        return badRequest('usr.13', 'That join code is taken');
      // The manager is set only when userManaged is exactly true, and that flag sits beside the
      // group object in the body, not inside it. Otherwise managerId stays null, and the rename
      // and logo routes then refuse everyone. The member list starts empty because addMember
      // enters the creator below.
      const group: GroupRecord = {
        _id: `group-${randomUUID().slice(0, 8)}`,
        name: text(fields.groupName),
        type: 'inviteOnly',
        managerId: body.userManaged === true ? user._id : null,
        memberIds: [],
        inviteCode: null,
        logoUrl: null,
      };
      ctx.state.groups.set(group._id, group);
      addMember(group, user);
      const invite = createInvite(ctx.state, group._id, user._id, joinCode || undefined);
      return created({
        createdGroup: toGroupRecord(group, ctx.state),
        updatedUser: toUserRecord(user),
        invite: toInviteRecord(invite, ctx.state, ctx.baseUrl(), user._id),
      });
    });

    router.patch('/api/v1/groups/:groupId', (req) => {
      const group = groupOf(ctx, req);
      if (isResponse(group)) return group;
      // The user id is tested first because managerId is null in a group nobody manages, and a
      // missing id must not count as a match for it.
      if (!req.userId || group.managerId !== req.userId)
        return forbidden('usr.19', "Only the group's manager can change it");
      const body = record(req.body);
      const keys = Object.keys(body);
      // One unknown key refuses the whole edit: a body with groupName and type answers 400 and
      // leaves the name as it was. Unlike creation, the fields stand at the top level of the body.
      const unknown = keys.filter((key) => !EDITABLE_FIELDS.includes(key));
      if (keys.length === 0 || unknown.length > 0)
        return badRequest('usr.13', `Editable group fields: ${EDITABLE_FIELDS.join(', ')}`);
      const nameProblem = groupNameProblem(body.groupName);
      if (nameProblem) return badRequest('usr.13', nameProblem);
      group.name = text(body.groupName);
      return ok({ group: toGroupRecord(group, ctx.state) });
    });

    router.delete('/api/v1/groups/:groupId/users/:userId', (req) => {
      // Compares the path with the token's user before any lookup, so the account loaded below is
      // the one named in the path.
      if (req.userId !== req.params.userId)
        return forbidden('usr.19', 'A member can only take themself out of a group');
      const group = groupOf(ctx, req);
      if (isResponse(group)) return group;
      const user = caller(ctx, req);
      if (isResponse(user)) return user;
      if (group._id === ctx.state.globalGroupId)
        return badRequest('usr.17', 'Nobody leaves the global group');
      if (!group.memberIds.includes(user._id)) return notFound('Membership');
      removeMember(group, user);
      return noContent();
    });

    router.post('/api/v1/groups/:groupId/images/logo', (req) => {
      const group = groupOf(ctx, req);
      if (isResponse(group)) return group;
      if (!req.userId || group.managerId !== req.userId)
        return forbidden('usr.19', "Only the group's manager can change its logo");
      const logo = imagePart(req.parts);
      if (isResponse(logo)) return logo;
      group.logoUrl = storeUpload(ctx, `groups/${group._id}`, logo);
      return ok({ publicUrl: group.logoUrl });
    });
  },
};
