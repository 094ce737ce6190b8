import { randomUUID } from 'node:crypto';
import { EMAIL_FORM, isValidPassword, isValidUsername } from '../auth/accountRules';
import { AttemptLimiter } from '../auth/AttemptLimiter';
import { CODE_LENGTH, findCode, sendCode, tooManyAttempts } from '../auth/deliveredCodes';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { apiError, badRequest, created, noContent, ok } from '../http/responses';
import {
  ageProblem,
  boundedTextProblem,
  consentProblem,
  writableDetails,
} from '../records/userWrites';
import type { IssuedPair } from '../auth/TokenService';
import type { ApiResponse } from '../http/types';
import type { ServerContext, RouteModule } from '../ServerContext';
import type { DeliveredCode, UserAccount } from '../ServerState';

type Body = Record<string, unknown>;

const record = (value: unknown): Body =>
  value && typeof value === 'object' ? (value as Body) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Who a provider token vouches for, when it is signed here, current, from that provider and for this app. */
function providerAccount(
  ctx: ServerContext,
  provider: string,
  token: string,
): { subject: string; email: string } | null {
  const check = ctx.tokens.checkProviderToken(token, provider);
  if (!check.ok || typeof check.claims.email !== 'string' || !check.claims.sub) return null;
  return { subject: check.claims.sub, email: check.claims.email };
}

/** The account linked to this provider's subject; an account with the same e-mail is not it. */
function linkedAccount(
  ctx: ServerContext,
  provider: string,
  subject: string,
): UserAccount | undefined {
  for (const user of ctx.state.users.values())
    if (user.providerSubjects[provider] === subject) return user;
  return undefined;
}

const isResponse = (value: unknown): value is ApiResponse =>
  !!value && typeof value === 'object' && 'status' in value;

const LIMIT_WINDOW_MS = 15 * 60_000;
/** Wrong codes one client may send in a window, whatever addresses it names. */
const MAX_CLIENT_CODE_FAILURES = 10;
/** Failed password log-ins in a window: per account, and per client across accounts. */
const MAX_ACCOUNT_SIGN_IN_FAILURES = 10;
const MAX_CLIENT_SIGN_IN_FAILURES = 50;

/** The attempt limits of one server; its state's rebuild clears them. */
interface SessionLimits {
  codeGuesses: AttemptLimiter;
  failedSignInsByAccount: AttemptLimiter;
  failedSignInsByClient: AttemptLimiter;
}

const LIMITS = new WeakMap<ServerContext, SessionLimits>();

function limitsOf(ctx: ServerContext): SessionLimits {
  let limits = LIMITS.get(ctx);
  if (!limits) {
    const now = () => ctx.clock.now();
    const created: SessionLimits = {
      codeGuesses: new AttemptLimiter(MAX_CLIENT_CODE_FAILURES, LIMIT_WINDOW_MS, now),
      failedSignInsByAccount: new AttemptLimiter(
        MAX_ACCOUNT_SIGN_IN_FAILURES,
        LIMIT_WINDOW_MS,
        now,
      ),
      failedSignInsByClient: new AttemptLimiter(MAX_CLIENT_SIGN_IN_FAILURES, LIMIT_WINDOW_MS, now),
    };
    ctx.onReset(() => Object.values(created).forEach((limiter) => limiter.clear()));
    LIMITS.set(ctx, created);
    limits = created;
  }
  return limits;
}

/** A sent code checked under the limits: per code (see `findCode`) and per client. */
async function checkCode(
  ctx: ServerContext,
  client: string,
  kind: DeliveredCode['kind'],
  code: string,
  to?: string,
): Promise<DeliveredCode | ApiResponse> {
  const attempt = await limitsOf(ctx).codeGuesses.reserve(client);
  if (!attempt) return tooManyAttempts(LIMIT_WINDOW_MS);
  const found = findCode(ctx.state, ctx.clock.now(), kind, code, to);
  if (isResponse(found)) attempt.failed();
  else attempt.release();
  return found;
}

/** The location a session carries: the coordinates sent, else the account's zip code. */
function sessionLocation(user: UserAccount, coordinates: Body): Body {
  const location: Body = { zipCode: user.zipCode, country: { iso_code: user.country } };
  if (typeof coordinates.latitude === 'number' && typeof coordinates.longitude === 'number') {
    location.latitude = coordinates.latitude;
    location.longitude = coordinates.longitude;
  }
  return location;
}

/** The account a log-in opens; a refresh brings the renewed pair of its session. */
interface SignedIn {
  user: UserAccount;
  pair?: IssuedPair;
}

function sessionAnswer(ctx: ServerContext, { user, pair }: SignedIn, body: Body): ApiResponse {
  return ok({
    userId: user._id,
    ...(pair ?? ctx.tokens.issuePair(user._id)),
    location: sessionLocation(user, record(body.coordinates)),
  });
}

/** A refresh renews the pair of its session once: the refresh token it presents is used up. */
function refreshSession(ctx: ServerContext, credentials: Body): SignedIn | ApiResponse {
  const invalid = apiError(401, 'usr.8', 'Refresh token invalid');
  const refresh = ctx.tokens.check(text(credentials.refreshToken), ['refresh']);
  const access = ctx.tokens.check(text(credentials.accessToken), ['access'], true);
  if (
    !refresh.ok ||
    !access.ok ||
    refresh.claims.sub !== access.claims.sub ||
    refresh.claims.sid !== access.claims.sid
  )
    return invalid;
  const user = ctx.state.users.get(refresh.claims.sub ?? '');
  if (!user) return invalid;
  const pair = ctx.tokens.renewPair(refresh.claims);
  return pair ? { user, pair } : invalid;
}

/**
 * A password log-in, under the limits: an account and a client that sent too
 * many wrong passwords are held off before any hash is worked out. The attempt
 * is reserved with both before the hash, so a burst of concurrent guesses gets
 * no more hashes than the limits allow.
 */
async function passwordSignIn(
  ctx: ServerContext,
  credentials: Body,
  client: string,
): Promise<SignedIn | ApiResponse> {
  const { failedSignInsByAccount: byAccount, failedSignInsByClient: byClient } = limitsOf(ctx);
  const email = text(credentials.email).toLowerCase();
  const clientAttempt = await byClient.reserve(client);
  if (!clientAttempt) return tooManyAttempts(LIMIT_WINDOW_MS);
  const accountAttempt = await byAccount.reserve(email);
  if (!accountAttempt) {
    clientAttempt.release();
    return tooManyAttempts(LIMIT_WINDOW_MS);
  }
  const user = ctx.state.userByEmail(email);
  if (!user) {
    accountAttempt.release();
    clientAttempt.failed();
    return apiError(404, 'usr.6', 'User not found');
  }
  const password = typeof credentials.password === 'string' ? credentials.password : '';
  if (!(await verifyPassword(password, user.passwordHash))) {
    accountAttempt.failed();
    clientAttempt.failed();
    return apiError(401, 'usr.7', 'Password invalid');
  }
  accountAttempt.release();
  clientAttempt.release();
  byAccount.forget(email);
  return { user };
}

/** Works out which account a log-in's authentication record names. */
async function authenticate(
  ctx: ServerContext,
  authentication: Body,
  client: string,
): Promise<SignedIn | ApiResponse> {
  const type = text(authentication.type);
  const credentials = record(authentication.credentials);
  switch (type) {
    case 'email':
    case 'password':
      return passwordSignIn(ctx, credentials, client);
    case 'phone': {
      const phone = text(credentials.phone);
      const code = await checkCode(ctx, client, 'phone', text(credentials.code), phone);
      if (isResponse(code)) return code;
      code.used = true;
      const user = [...ctx.state.users.values()].find((u) => u.phone === phone);
      return user ? { user } : apiError(404, 'usr.6', 'User not found');
    }
    case 'facebook':
    case 'google':
    case 'apple': {
      const account = providerAccount(ctx, type, text(credentials.providerToken));
      if (!account) return apiError(401, 'usr.20', 'Error validating token');
      const user = linkedAccount(ctx, type, account.subject);
      return user ? { user } : apiError(404, 'usr.6', 'User not found');
    }
    case 'refresh':
      return refreshSession(ctx, credentials);
    default:
      return badRequest('usr.9', 'Invalid authentication type');
  }
}

interface SignUpCredentials {
  email: string;
  /** Hashed once every check has passed. */
  password: string;
  phone?: string;
  /** The provider account the new account is linked to. */
  provider?: { name: string; subject: string };
}

/** The account a phone sign-up opens: the phone it verified with a code, which the log-in that follows uses. */
async function phoneSignUp(
  ctx: ServerContext,
  body: Body,
  credentials: Body,
  client: string,
): Promise<SignUpCredentials | ApiResponse> {
  const phone = text(credentials.phone);
  if (!ctx.state.verifiedPhones.has(phone)) return badRequest('usr.1', 'Invalid code');
  const code = await checkCode(ctx, client, 'phone', text(credentials.code), phone);
  if (isResponse(code)) return code;
  const email = text(body.emailAddress);
  if (email && !EMAIL_FORM.test(email)) {
    return badRequest('usr.13', 'A valid e-mail address is required');
  }
  // Phone accounts sign in with a code; no password can open them.
  return { email, phone, password: randomUUID() };
}

/** The e-mail and password hash of a sign-up, from its authentication record. */
async function signUpCredentials(
  ctx: ServerContext,
  body: Body,
  client: string,
): Promise<SignUpCredentials | ApiResponse> {
  const authentication = record(body.authentication);
  const type = text(authentication.type);
  const credentials = record(authentication.credentials);
  if (type === 'email' || type === 'password') {
    const email = text(credentials.email) || text(body.emailAddress);
    const password = typeof credentials.password === 'string' ? credentials.password : '';
    if (!EMAIL_FORM.test(email)) return badRequest('usr.13', 'A valid e-mail address is required');
    if (!isValidPassword(password)) {
      return badRequest('usr.7', 'The password is too short');
    }
    return { email, password };
  }
  if (type === 'facebook' || type === 'google' || type === 'apple') {
    const account = providerAccount(ctx, type, text(credentials.providerToken));
    if (!account) return apiError(401, 'usr.20', 'Error validating token');
    // Social accounts sign in through their provider; no password can open them.
    return {
      email: account.email,
      password: randomUUID(),
      provider: { name: type, subject: account.subject },
    };
  }
  if (type === 'phone') return phoneSignUp(ctx, body, credentials, client);
  return badRequest('usr.9', 'Invalid authentication type');
}

/** What a sign-up stores besides its credentials, checked and bounded. */
interface SignUpProfile {
  age: number;
  consent: Body;
  fcmToken?: string;
  details: Body;
  location: Body;
}

const ZIP_CODE_LENGTH = 16;

/**
 * The sign-up's own fields under the platform's rules: an age of 21 or more and
 * accepted terms (the app asks for both, the platform checks them itself), and
 * only the fields a user may write, within their bounds.
 */
function signUpProfile(ctx: ServerContext, body: Body): SignUpProfile | ApiResponse {
  const ageProblemFound = ageProblem(body.age);
  if (ageProblemFound) return badRequest('usr.13', ageProblemFound);
  if (body.acceptedTerms !== true) return badRequest('usr.13', 'The terms must be accepted');
  const consent = body.consent ?? {};
  const consentProblemFound = consentProblem(consent);
  if (consentProblemFound) return badRequest('usr.13', consentProblemFound);
  if (body.fcmToken !== undefined) {
    const problem = boundedTextProblem('fcmToken', body.fcmToken);
    if (problem) return badRequest('usr.13', problem);
  }
  const details = writableDetails(ctx.state, {}, record(body.details));
  if ('problem' in details) return badRequest('usr.13', details.problem);
  const sent = record(body.location);
  const location: Body = {};
  if (sent.zipCode !== undefined) {
    if (typeof sent.zipCode !== 'string' || sent.zipCode.length > ZIP_CODE_LENGTH)
      return badRequest('usr.13', 'A zip code is a short text');
    location.zipCode = sent.zipCode;
  }
  for (const field of ['latitude', 'longitude'] as const) {
    if (sent[field] === undefined || sent[field] === null) continue;
    if (typeof sent[field] !== 'number' || !Number.isFinite(sent[field]))
      return badRequest('usr.13', `${field} must be a number`);
    location[field] = sent[field];
  }
  return {
    age: body.age as number,
    consent: consent as Body,
    ...(typeof body.fcmToken === 'string' && { fcmToken: body.fcmToken }),
    details: details.details,
    location,
  };
}

/** Why a sign-up cannot open an account: its name, address or provider account is taken. */
function signUpConflict(
  ctx: ServerContext,
  username: string,
  credentials: SignUpCredentials,
): ApiResponse | null {
  if (ctx.state.userByUsername(username)) return badRequest('usr.12', 'Username already exists');
  if (credentials.email && ctx.state.userByEmail(credentials.email))
    return badRequest('usr.49', 'An account with this e-mail already exists');
  const { provider, phone } = credentials;
  if (provider && linkedAccount(ctx, provider.name, provider.subject))
    return badRequest('usr.49', 'An account for this sign-in already exists');
  if (phone && [...ctx.state.users.values()].some((u) => u.phone === phone))
    return badRequest('usr.49', 'An account with this phone number already exists');
  return null;
}

/** Sessions, sign-up, name check, password reset, phone codes and the wait list. */
export const sessionsRoutes: RouteModule = {
  name: 'sessions',
  routes(router, ctx) {
    router.post(
      '/api/v1/sessions',
      async (req) => {
        const body = record(req.body);
        const user = await authenticate(ctx, record(body.authentication), req.clientAddress);
        return isResponse(user) ? user : sessionAnswer(ctx, user, body);
      },
      { auth: 'token' },
    );

    router.post(
      '/api/v2/users',
      async (req) => {
        const body = record(req.body);
        const username = text(body.username);
        if (!isValidUsername(username)) return badRequest('usr.12', 'Invalid username');
        if (ctx.state.userByUsername(username))
          return badRequest('usr.12', 'Username already exists');
        const credentials = await signUpCredentials(ctx, body, req.clientAddress);
        if (isResponse(credentials)) return credentials;
        const conflict = signUpConflict(ctx, username, credentials);
        if (conflict) return conflict;
        const profile = signUpProfile(ctx, body);
        if (isResponse(profile)) return profile;
        const passwordHash = await hashPassword(credentials.password);
        // Another sign-up may have taken the name or address while the hash was worked out.
        const lateConflict = signUpConflict(ctx, username, credentials);
        if (lateConflict) return lateConflict;
        const { location } = profile;
        const user: UserAccount = {
          _id: `user-${randomUUID().slice(0, 8)}`,
          email: credentials.email,
          username,
          passwordHash,
          firstName: '',
          lastName: '',
          age: profile.age,
          zipCode: text(location.zipCode),
          country: 'US',
          balance: 0,
          identityVerified: false,
          groupIds: [ctx.state.globalGroupId],
          ...(credentials.phone ? { phone: credentials.phone } : {}),
          providerSubjects: credentials.provider
            ? { [credentials.provider.name]: credentials.provider.subject }
            : {},
          extra: {
            consent: profile.consent,
            fcmToken: profile.fcmToken,
            acceptedTerms: true,
            details: profile.details,
            signUpLocation: location,
          },
        };
        ctx.state.users.set(user._id, user);
        ctx.state.groups.get(ctx.state.globalGroupId)?.memberIds.push(user._id);
        return created({ userId: user._id });
      },
      { auth: 'token' },
    );

    router.get(
      '/api/v1/usernames/:username',
      (req) => {
        const name = req.params.username;
        return ok({ exists: !!ctx.state.userByUsername(name), valid: isValidUsername(name) });
      },
      { auth: 'token' },
    );

    router.post(
      '/api/v1/users/passwordReset',
      (req) => {
        const email = text(record(req.body).emailAddress);
        if (!EMAIL_FORM.test(email))
          return badRequest('usr.13', 'A valid e-mail address is required');
        // The answer is the same whether or not an account exists, so the call tells nobody who has one.
        if (ctx.state.userByEmail(email))
          sendCode(ctx.state, ctx.clock.now(), 'passwordReset', email.toLowerCase());
        return noContent();
      },
      { auth: 'token' },
    );

    router.get(
      '/api/v1/users/passwordReset/:code',
      async (req) => {
        // The app checks the bare code before asking for the new password: only the limits bind it.
        const code = await checkCode(ctx, req.clientAddress, 'passwordReset', req.params.code);
        return isResponse(code) ? code : noContent();
      },
      { auth: 'token', redact: ['code'] },
    );

    router.patch(
      '/api/v1/users/passwordReset/:code',
      async (req) => {
        const body = record(req.body);
        const email = text(body.emailAddress).toLowerCase();
        const code = await checkCode(
          ctx,
          req.clientAddress,
          'passwordReset',
          req.params.code,
          email,
        );
        if (isResponse(code)) return code;
        const password = typeof body.newPassword === 'string' ? body.newPassword : '';
        if (!isValidPassword(password)) {
          return badRequest('usr.7', 'The password is too short');
        }
        const user = ctx.state.userByEmail(email);
        if (!user) return apiError(404, 'usr.6', 'User not found');
        // Used up before the hash is awaited, so a second reset with it finds it gone.
        code.used = true;
        user.passwordHash = await hashPassword(password);
        // Whoever held a session of the account before the reset holds none now.
        ctx.tokens.endSessions(user._id);
        return noContent();
      },
      { auth: 'token', redact: ['code'] },
    );

    router.post(
      '/api/v1/phones/:phone/verification',
      (req) => {
        const phone = req.params.phone;
        if (!/^\+?\d{7,15}$/.test(phone)) return badRequest('usr.13', 'Not a phone number');
        sendCode(ctx.state, ctx.clock.now(), 'phone', phone);
        return created({ message: 'Code sent', length: CODE_LENGTH });
      },
      { auth: 'token', redact: ['phone'] },
    );

    router.patch(
      '/api/v1/phones/:phone/verification/:code',
      async (req) => {
        const code = await checkCode(
          ctx,
          req.clientAddress,
          'phone',
          req.params.code,
          req.params.phone,
        );
        if (isResponse(code)) return code;
        ctx.state.verifiedPhones.add(req.params.phone);
        return noContent();
      },
      { auth: 'token', redact: ['phone', 'code'] },
    );

    router.put(
      '/api/v1/users/waitlist',
      (req) => {
        const email = text(record(req.body).emailAddress);
        if (!EMAIL_FORM.test(email))
          return badRequest('usr.13', 'A valid e-mail address is required');
        ctx.state.waitlist.add(email.toLowerCase());
        return noContent();
      },
      { auth: 'token' },
    );
  },
  control(router, ctx) {
    // The stand-in for the user's inbox and phone: the codes the server sent.
    router.get('/__control/codes', (req) => {
      const to = req.query.get('to')?.toLowerCase();
      return ok({ codes: ctx.state.codes.filter((c) => !to || c.to.toLowerCase() === to) });
    });
    router.get('/__control/users', () =>
      ok({ users: [...ctx.state.users.values()].map(({ passwordHash: _hash, ...user }) => user) }),
    );
    router.get('/__control/waitlist', () => ok({ emails: [...ctx.state.waitlist] }));
  },
};
