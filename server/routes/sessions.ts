import { randomInt, randomUUID } from 'node:crypto';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { apiError, badRequest, created, noContent, ok } from '../http/responses';
import type { IssuedPair } from '../auth/TokenService';
import type { ApiResponse } from '../http/types';
import type { ServerContext, RouteModule } from '../ServerContext';
import type { DeliveredCode, UserAccount } from '../ServerState';
import { OnboardingHelpers } from '../../core/components/onboarding/OnboardingHelpers';

const CODE_LIFETIME_MS = 15 * 60_000;
const CODE_LENGTH = 6;
/** The platform takes the names and passwords that the app's own sign-up rules let through. */
export const isValidUsername = OnboardingHelpers.validateUsername;
const isValidPassword = OnboardingHelpers.validatePassword;
export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

function sendCode(ctx: ServerContext, kind: DeliveredCode['kind'], to: string): DeliveredCode {
  const code = String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
  const entry = { kind, to, code, expiresAt: ctx.clock.now() + CODE_LIFETIME_MS, used: false };
  ctx.state.codes.push(entry);
  return entry;
}

/** The newest unused code of a kind with this value, with its expiry checked. */
function findCode(
  ctx: ServerContext,
  kind: DeliveredCode['kind'],
  code: string,
  to?: string,
): DeliveredCode | ApiResponse {
  const entry = [...ctx.state.codes]
    .reverse()
    .find((c) => c.kind === kind && c.code === code && !c.used && (!to || c.to === to));
  if (!entry) return badRequest('usr.1', 'Invalid code');
  if (entry.expiresAt <= ctx.clock.now()) return badRequest('usr.2', 'Code expired');
  return entry;
}

const isResponse = (value: unknown): value is ApiResponse =>
  !!value && typeof value === 'object' && 'status' in value;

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

/** Works out which account a log-in's authentication record names. */
function authenticate(ctx: ServerContext, authentication: Body): SignedIn | ApiResponse {
  const type = text(authentication.type);
  const credentials = record(authentication.credentials);
  switch (type) {
    case 'email':
    case 'password': {
      const user = ctx.state.userByEmail(text(credentials.email));
      if (!user) return apiError(404, 'usr.6', 'User not found');
      if (
        !verifyPassword(
          typeof credentials.password === 'string' ? credentials.password : '',
          user.passwordHash,
        )
      ) {
        return apiError(401, 'usr.7', 'Password invalid');
      }
      return { user };
    }
    case 'phone': {
      const phone = text(credentials.phone);
      const code = findCode(ctx, 'phone', text(credentials.code), phone);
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
  passwordHash: string;
  phone?: string;
  /** The provider account the new account is linked to. */
  provider?: { name: string; subject: string };
}

/** The account a phone sign-up opens: the phone it verified with a code, which the log-in that follows uses. */
function phoneSignUp(
  ctx: ServerContext,
  body: Body,
  credentials: Body,
): SignUpCredentials | ApiResponse {
  const phone = text(credentials.phone);
  if (!ctx.state.verifiedPhones.has(phone)) return badRequest('usr.1', 'Invalid code');
  const code = findCode(ctx, 'phone', text(credentials.code), phone);
  if (isResponse(code)) return code;
  if ([...ctx.state.users.values()].some((u) => u.phone === phone)) {
    return badRequest('usr.49', 'An account with this phone number already exists');
  }
  const email = text(body.emailAddress);
  if (email && !EMAIL_FORM.test(email)) {
    return badRequest('usr.13', 'A valid e-mail address is required');
  }
  // Phone accounts sign in with a code; no password can open them.
  return { email, phone, passwordHash: hashPassword(randomUUID()) };
}

/** The e-mail and password hash of a sign-up, from its authentication record. */
function signUpCredentials(ctx: ServerContext, body: Body): SignUpCredentials | ApiResponse {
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
    return { email, passwordHash: hashPassword(password) };
  }
  if (type === 'facebook' || type === 'google' || type === 'apple') {
    const account = providerAccount(ctx, type, text(credentials.providerToken));
    if (!account) return apiError(401, 'usr.20', 'Error validating token');
    if (linkedAccount(ctx, type, account.subject))
      return badRequest('usr.49', 'An account for this sign-in already exists');
    // Social accounts sign in through their provider; no password can open them.
    return {
      email: account.email,
      passwordHash: hashPassword(randomUUID()),
      provider: { name: type, subject: account.subject },
    };
  }
  if (type === 'phone') return phoneSignUp(ctx, body, credentials);
  return badRequest('usr.9', 'Invalid authentication type');
}

/** Sessions, sign-up, name check, password reset, phone codes and the wait list. */
export const sessionsRoutes: RouteModule = {
  name: 'sessions',
  routes(router, ctx) {
    router.post(
      '/api/v1/sessions',
      (req) => {
        const body = record(req.body);
        const user = authenticate(ctx, record(body.authentication));
        return isResponse(user) ? user : sessionAnswer(ctx, user, body);
      },
      { auth: 'token' },
    );

    router.post(
      '/api/v2/users',
      (req) => {
        const body = record(req.body);
        const username = text(body.username);
        if (!isValidUsername(username)) return badRequest('usr.12', 'Invalid username');
        if (ctx.state.userByUsername(username))
          return badRequest('usr.12', 'Username already exists');
        const credentials = signUpCredentials(ctx, body);
        if (isResponse(credentials)) return credentials;
        if (credentials.email && ctx.state.userByEmail(credentials.email))
          return badRequest('usr.49', 'An account with this e-mail already exists');
        const location = record(body.location);
        const user: UserAccount = {
          _id: `user-${randomUUID().slice(0, 8)}`,
          email: credentials.email,
          username,
          passwordHash: credentials.passwordHash,
          firstName: '',
          lastName: '',
          age: typeof body.age === 'number' ? body.age : 0,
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
            consent: body.consent,
            fcmToken: body.fcmToken,
            acceptedTerms: body.acceptedTerms === true,
            details: body.details,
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
        if (ctx.state.userByEmail(email)) sendCode(ctx, 'passwordReset', email.toLowerCase());
        return noContent();
      },
      { auth: 'token' },
    );

    router.get(
      '/api/v1/users/passwordReset/:code',
      (req) => {
        const code = findCode(ctx, 'passwordReset', req.params.code);
        return isResponse(code) ? code : noContent();
      },
      { auth: 'token', redact: ['code'] },
    );

    router.patch(
      '/api/v1/users/passwordReset/:code',
      (req) => {
        const body = record(req.body);
        const email = text(body.emailAddress).toLowerCase();
        const code = findCode(ctx, 'passwordReset', req.params.code, email);
        if (isResponse(code)) return code;
        const password = typeof body.newPassword === 'string' ? body.newPassword : '';
        if (!isValidPassword(password)) {
          return badRequest('usr.7', 'The password is too short');
        }
        const user = ctx.state.userByEmail(email);
        if (!user) return apiError(404, 'usr.6', 'User not found');
        user.passwordHash = hashPassword(password);
        code.used = true;
        return noContent();
      },
      { auth: 'token', redact: ['code'] },
    );

    router.post(
      '/api/v1/phones/:phone/verification',
      (req) => {
        const phone = req.params.phone;
        if (!/^\+?\d{7,15}$/.test(phone)) return badRequest('usr.13', 'Not a phone number');
        sendCode(ctx, 'phone', phone);
        return created({ message: 'Code sent', length: CODE_LENGTH });
      },
      { auth: 'token', redact: ['phone'] },
    );

    router.patch(
      '/api/v1/phones/:phone/verification/:code',
      (req) => {
        const code = findCode(ctx, 'phone', req.params.code, req.params.phone);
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
