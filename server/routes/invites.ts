/*
 * Lets a group's members list and make its invites, and lets a user join a group with an invite's
 * code. Listing and making share one membership check, which yields either the group or a ready
 * refusal. Accepting reserves an attempt with a per-client and a per-user limiter, looks the code
 * up, settles both reservations and then adds the member. The limiters live as long as the
 * registered routes and are emptied on a reset.
 */
import { AttemptLimiter } from '../auth/AttemptLimiter';
import { tooManyAttempts } from '../auth/deliveredCodes';
import { isRecord, record, text } from '../http/fields';
import type { AuthedRequest } from '../http/Router';
import { apiError, badRequest, created, forbidden, notFound, ok } from '../http/responses';
import type { ApiResponse } from '../http/types';
import { addMember, createInvite, inviteByCode } from '../records/groupMembership';
import { toInviteRecord } from '../records/inviteRecord';
import type { RouteModule, ServerContext } from '../ServerContext';
import type { GroupRecord, InviteAccount } from '../ServerState';

const INVITE_TYPES = ['public'];
const JOIN_WINDOW_MS = 15 * 60_000;
/** Wrong join codes a user, and a client, may send in a window. */
const MAX_USER_JOIN_FAILURES = 5;
const MAX_CLIENT_JOIN_FAILURES = 20;

/**
 * Tells a refusal from a group by its numeric `status`, so a group record must not gain a numeric
 * field of that name.
 */
const isResponse = (value: unknown): value is ApiResponse =>
  isRecord(value) && typeof value.status === 'number';

/** The group named by `groupId`, when the caller is one of its members. */
function memberGroup(
  ctx: ServerContext,
  req: AuthedRequest,
  groupId: string,
): GroupRecord | ApiResponse {
  const group = ctx.state.groups.get(groupId);
  if (!group) return notFound('Group');
  if (!req.userId || !group.memberIds.includes(req.userId))
    return forbidden('usr.19', "Only a group's members see and make its invites");
  return group;
}

/**
 * Invitations into groups. Their paths sit under "/api/v1/users/", so this
 * module is registered before the users module, whose "/api/v1/users/:userId"
 * would take "/api/v1/users/invites" for a user id.
 */
export const invitesRoutes: RouteModule = {
  name: 'invites',
  routes(router, ctx) {
    const answer = (invite: InviteAccount, viewerId: string | null) =>
      toInviteRecord(invite, ctx.state, ctx.baseUrl(), viewerId);

    router.get('/api/v1/users/invites', (req) => {
      const groupId = req.query.get('groupId') ?? '';
      const type = req.query.get('type');
      // No type at all means no filter, while an unknown one is refused before the group is looked
      // up.
      if (type !== null && !INVITE_TYPES.includes(type))
        return badRequest('usr.13', 'Unknown invite type');
      const group = memberGroup(ctx, req, groupId);
      if (isResponse(group)) return group;
      const invites = [...ctx.state.invites.values()]
        .filter((invite) => invite.groupId === group._id && (type === null || invite.type === type))
        .map((invite) => answer(invite, req.userId));
      return ok({ invites });
    });

    router.post('/api/v1/users/invites', (req) => {
      const body = record(req.body);
      if (!INVITE_TYPES.includes(text(body.type)))
        return badRequest('usr.13', 'Unknown invite type');
      const group = memberGroup(ctx, req, text(body.groupId));
      if (isResponse(group)) return group;
      // `memberGroup` has already refused a caller without a user id, so the empty fallback here
      // just satisfies the type.
      return created(answer(createInvite(ctx.state, group._id, req.userId ?? ''), req.userId));
    });

    // Handed over as a function, so the limiters follow the server's clock when it moves.
    const now = () => ctx.clock.now();
    const guessesByUser = new AttemptLimiter(MAX_USER_JOIN_FAILURES, JOIN_WINDOW_MS, now);
    const guessesByClient = new AttemptLimiter(MAX_CLIENT_JOIN_FAILURES, JOIN_WINDOW_MS, now);
    ctx.onReset(() => {
      guessesByUser.clear();
      guessesByClient.clear();
    });

    // Joining takes the invite's code; the body may also name the invite by its id.
    router.post('/api/v1/users/invites/accept', async (req) => {
      const body = record(req.body);
      const code = text(body.code);
      const inviteId = text(body.inviteId);
      if (!code) return badRequest('usr.13', "Joining a group takes the invite's code");
      const byClient = await guessesByClient.reserve(req.clientAddress);
      if (!byClient) return tooManyAttempts(JOIN_WINDOW_MS);
      const byUser = await guessesByUser.reserve(req.userId ?? '');
      if (!byUser) {
        // No code was checked for this attempt, so the client gets its place back and the user's
        // limit does not eat into the client's.
        byClient.release();
        return tooManyAttempts(JOIN_WINDOW_MS);
      }
      const invite = inviteByCode(ctx.state, code);
      // A code that exists still counts as wrong when the body names another invite: the code of
      // invite A sent with the id of invite B fails like an unknown code, with the same answer.
      const wrong = !invite || (inviteId !== '' && invite.inviteId !== inviteId);
      // Both reservations have to be settled on either outcome, and before the early returns
      // below, or they would stay held.
      for (const attempt of [byUser, byClient]) {
        if (wrong) attempt.failed();
        else attempt.release();
      }
      if (!invite || wrong) return apiError(400, 'usr.1', 'Invalid invite code');
      const group = ctx.state.groups.get(invite.groupId);
      const user = req.userId ? ctx.state.users.get(req.userId) : undefined;
      // The code was right by now and its attempts are released, so a missing group or user costs
      // the caller no guess.
      if (!group || !user) return notFound(group ? 'User' : 'Group');
      addMember(group, user);
      return ok({ invite: answer(invite, user._id) });
    });

    router.get(
      '/api/v1/users/invites/:inviteId',
      (req) => {
        const invite = ctx.state.invites.get(req.params.inviteId);
        return invite ? ok({ invite: answer(invite, req.userId) }) : notFound('Invite');
      },
      { auth: 'token' },
    );
  },
};
