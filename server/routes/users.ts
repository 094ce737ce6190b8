/*
 * Registers the routes of a user's own account and the e-mail lookup. Account handlers start with
 * `ownAccount`, which yields either the account or a finished error answer, and `isResponse` tells
 * the two apart before anything is read or written. Validation comes before the first write in
 * each handler, so a refused request leaves the account as it was. Identity verification stores a
 * flag and a name on the account, and a withdrawal needs both, so it has to come first. The two
 * attempt limiters live as long as the registered routes and are shared by all requests.
 */
import { isRecord, record, text, type Body } from '../http/fields';
import type { AuthedRequest } from '../http/Router';
import { apiError, badRequest, created, forbidden, notFound, ok } from '../http/responses';
import type { ApiResponse } from '../http/types';
import { toUserRecord } from '../records/userRecord';
import type { RouteModule, ServerContext } from '../ServerContext';
import { boundedTextProblem, consentProblem, writableDetails } from '../records/userWrites';
import type { UserAccount } from '../ServerState';
import { EMAIL_FORM, isValidUsername } from '../auth/accountRules';
import { imagePart, MAX_IMAGE_UPLOAD_BYTES, storeUpload } from './userContent';
import { AttemptLimiter } from '../auth/AttemptLimiter';
import { tooManyAttempts } from '../auth/deliveredCodes';
import { sameName, verifiedNameOf } from '../records/identityCheck';

const MAX_DISPLAY_NAME = 50;
/**
 * Each of these must be sent as non-empty text. The e-mail address is also checked for its form,
 * and the two names against the verified holder.
 */
const PAYEE_FIELDS = [
  'emailAddress',
  'firstName',
  'lastName',
  'address',
  'city',
  'region',
  'zipCode',
] as const;
/**
 * The postal code is called `zip` here but `zipCode` among the payee fields, so the two lists
 * cannot share a form.
 */
const IDENTITY_FIELDS = [
  'firstName',
  'lastName',
  'address',
  'zip',
  'ssnLast4',
  'dobYear',
  'dobMonth',
  'dobDay',
] as const;
const WALLETS = ['credits'];
/** Account lookups one client may make in a window: a sign-up needs a few, a harvest thousands. */
const MAX_CLIENT_LOOKUPS = 30;
const LOOKUP_WINDOW_MS = 15 * 60_000;
/** Failed identity checks an account may make in the window before it is held off. */
const MAX_IDENTITY_FAILURES = 5;
const IDENTITY_WINDOW_MS = 60 * 60_000;

/**
 * Tells an answer from an account or an uploaded part by its numeric `status`. Neither of those
 * may gain a numeric field of that name, or handlers would return it as a response.
 */
const isResponse = (value: unknown): value is ApiResponse =>
  isRecord(value) && typeof value.status === 'number';

/** The caller's own account: a user reads and changes only their own record. */
function ownAccount(ctx: ServerContext, req: AuthedRequest): UserAccount | ApiResponse {
  // Compared before the lookup, so another user's id gets the same 403 whether or not such an
  // account exists.
  if (req.userId !== req.params.userId)
    return forbidden('usr.19', 'You can only use your own account');
  return ctx.state.users.get(req.params.userId) ?? notFound('User');
}

/**
 * Checks every sent profile field first, then writes them all: a refused PATCH
 * changes nothing. Only the fields a user may change are read; any other is ignored.
 */
function patchAccount(ctx: ServerContext, user: UserAccount, body: Body): ApiResponse | null {
  // Accepted values collect here and reach the account only after the last check.
  const changes: Body = {};
  if (body.username !== undefined) {
    const name = body.username;
    if (typeof name !== 'string' || !isValidUsername(name))
      return badRequest('usr.12', 'Invalid username');
    const holder = ctx.state.userByUsername(name);
    // Sending one's current username again is allowed, because the holder found is then the same
    // account object.
    if (holder && holder !== user) return badRequest('usr.12', 'Username already exists');
  }
  if (body.displayName !== undefined) {
    if (typeof body.displayName !== 'string' || body.displayName.length > MAX_DISPLAY_NAME)
      return badRequest('usr.13', `The display name must be a text of at most ${MAX_DISPLAY_NAME}`);
    changes.displayName = body.displayName;
  }
  for (const field of ['fcmToken', 'adId'] as const) {
    // Only a field that was not sent is skipped; a JSON `null` goes on to the check.
    if (body[field] === undefined) continue;
    const problem = boundedTextProblem(field, body[field]);
    if (problem) return badRequest('usr.13', problem);
    changes[field] = body[field];
  }
  if (body.consent !== undefined) {
    const problem = consentProblem(body.consent);
    if (problem) return badRequest('usr.13', problem);
    // Sent flags override stored ones and the rest stay. The result is checked again, since a
    // valid part does not prove that the merged record is valid.
    const merged = { ...record(user.extra.consent), ...record(body.consent) };
    const mergedProblem = consentProblem(merged);
    if (mergedProblem) return badRequest('usr.13', mergedProblem);
    changes.consent = merged;
  }
  if (body.details !== undefined) {
    if (!isRecord(body.details)) return badRequest('usr.13', 'details must be a record');
    // The stored details go in beside the sent ones, so that what the platform holds, such as best
    // scores, carries over instead of being replaced.
    const written = writableDetails(ctx.state, user.extra.details, body.details);
    if ('problem' in written) return badRequest('usr.13', written.problem);
    changes.details = written.details;
  }
  // From here on nothing can refuse. The username sits on the account itself, the other fields in
  // `extra`.
  if (typeof body.username === 'string') user.username = body.username;
  Object.assign(user.extra, changes);
  return null;
}

function missingFields(body: Body, fields: readonly string[]): string[] {
  // Returns the names of the fields and not their values, so the error messages built from them
  // repeat nothing the user typed.
  return fields.filter((field) => text(body[field]).length === 0);
}

/**
 * The signed-in user's own account: record, profile changes, referral link,
 * profile picture, withdrawals and identity verification; and the anonymous
 * e-mail check. Withdrawal and identity bodies are read, never kept or logged:
 * the account keeps only the verified flag and name and the paid-out amount.
 */
export const usersRoutes: RouteModule = {
  name: 'users',
  routes(router, ctx) {
    // Every lookup counts, whatever it finds: it tells who has an account.
    const lookups = new AttemptLimiter(MAX_CLIENT_LOOKUPS, LOOKUP_WINDOW_MS, () => ctx.clock.now());
    const identityFailures = new AttemptLimiter(MAX_IDENTITY_FAILURES, IDENTITY_WINDOW_MS, () =>
      ctx.clock.now(),
    );
    // The counters live in this closure and not in `ctx.state`, so a reset must clear them
    // separately or old attempts would still count.
    ctx.onReset(() => {
      lookups.clear();
      identityFailures.clear();
    });
    router.get(
      '/api/v1/users/emails/:email',
      async (req) => {
        const attempt = await lookups.reserve(req.clientAddress);
        if (!attempt) return tooManyAttempts(LOOKUP_WINDOW_MS);
        // Marked as failed even when the address is found, so that a hit uses up the allowance
        // like a miss.
        attempt.failed();
        return ok({ exists: !!ctx.state.userByEmail(req.params.email) });
      },
      { auth: 'token', redact: ['email'] },
    );

    router.get('/api/v1/users/:userId', (req) => {
      const user = ownAccount(ctx, req);
      return isResponse(user) ? user : ok({ user: toUserRecord(user) });
    });

    router.patch('/api/v1/users/:userId', (req) => {
      const user = ownAccount(ctx, req);
      if (isResponse(user)) return user;
      const refused = patchAccount(ctx, user, record(req.body));
      return refused ?? ok({ success: true, user: toUserRecord(user) });
    });

    router.get('/api/v1/users/:userId/referral', (req) => {
      const user = ownAccount(ctx, req);
      if (isResponse(user)) return user;
      return ok({ link: `${ctx.baseUrl()}/referrals/${encodeURIComponent(user.username)}` });
    });

    router.post(
      '/api/v1/users/:userId/images/profile',
      (req) => {
        const user = ownAccount(ctx, req);
        if (isResponse(user)) return user;
        // The form may leave `userId` out, but if it is there as a plain text part it must match
        // the account in the path.
        const named = req.parts.find((p) => p.name === 'userId' && p.filename === undefined);
        if (named && named.data.toString('utf8') !== user._id)
          return badRequest('usr.13', 'The form names another user');
        const photo = imagePart(req.parts, 'photo', { checkBytes: true });
        if (isResponse(photo)) return photo;
        const publicUrl = storeUpload(ctx, `profiles/${user._id}`, photo);
        user.extra.image = { path: publicUrl };
        return ok({ publicUrl });
      },
      { maxBodyBytes: MAX_IMAGE_UPLOAD_BYTES },
    );

    router.post('/api/v1/users/:userId/wallets/:wallet/withdrawals', (req) => {
      const user = ownAccount(ctx, req);
      if (isResponse(user)) return user;
      const { wallet } = req.params;
      if (!WALLETS.includes(wallet)) return apiError(404, 'usr.11', 'No such wallet');
      const body = record(req.body);
      const missing = missingFields(body, PAYEE_FIELDS);
      if (missing.length > 0)
        return badRequest('usr.13', `Missing payee fields: ${missing.join(', ')}`);
      if (!EMAIL_FORM.test(text(body.emailAddress)))
        return badRequest('usr.13', 'The PayPal address is not an e-mail address');
      // The whole balance is paid out; the request names no amount.
      if (user.balance <= 0) return badRequest('usr.21', 'Insufficient funds');
      if (!user.identityVerified) return forbidden('usr.22', 'Identity verification required');
      const payee = { firstName: text(body.firstName), lastName: text(body.lastName) };
      if (!user.verifiedName || !sameName(payee, user.verifiedName))
        return badRequest('usr.17', 'The payee must be the verified account holder');
      // No `await` stands between reading the balance and zeroing it, so two requests arriving
      // together cannot both pay it out. With 40 in the balance and 10 already pending, the
      // balance becomes 0 and the pending sum 50.
      const amount = user.balance;
      user.balance = 0;
      user.extra.pendingWithdrawal = ((user.extra.pendingWithdrawal as number) || 0) + amount;
      ctx.state.withdrawals.push({
        userId: user._id,
        wallet,
        amount,
        requestedAt: ctx.clock.now(),
      });
      return created({ withdrawal: { wallet, amount, status: 'pending' } });
    });

    router.post('/api/v1/users/:userId/verification', async (req) => {
      const user = ownAccount(ctx, req);
      if (isResponse(user)) return user;
      const body = record(req.body);
      const missing = missingFields(body, IDENTITY_FIELDS);
      if (missing.length > 0)
        return badRequest('usr.13', `Missing identity fields: ${missing.join(', ')}`);
      // Reserved after the missing-field check, so an incomplete form costs no attempt, and before
      // the comparison, so parallel requests are counted too.
      const attempt = await identityFailures.reserve(user._id);
      if (!attempt) return tooManyAttempts(IDENTITY_WINDOW_MS);
      const name = verifiedNameOf(user, ctx.state.identities.get(user._id), body, ctx.clock.now());
      // The message names no value: identity details never leave this handler.
      if (!name) {
        attempt.failed();
        return badRequest('usr.17', 'The identity details could not be verified');
      }
      // A match gives the reserved attempt back; only failures use up the allowance.
      attempt.release();
      user.identityVerified = true;
      user.verifiedName = name;
      return ok({ user: toUserRecord(user) });
    });
  },
};
