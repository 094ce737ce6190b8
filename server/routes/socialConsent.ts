import { isValidPassword } from '../auth/accountRules';
import { AttemptLimiter } from '../auth/AttemptLimiter';
import { tooManyAttempts } from '../auth/deliveredCodes';
import { ProviderAccounts } from '../auth/ProviderAccounts';
import { apiError, badRequest, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

export const SOCIAL_PROVIDERS = ['facebook', 'google'] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

const LIMIT_WINDOW_MS = 15 * 60_000;
/** Wrong provider passwords in a window: per provider account, and per client across accounts. */
const MAX_ACCOUNT_FAILURES = 10;
const MAX_CLIENT_FAILURES = 50;

/**
 * The stand-in for the sign-in providers' consent screens: the user signs in
 * at the provider with an address and the provider password (a new address
 * opens a new provider account), and the provider vouches for that account
 * with a signed provider token for the client that asked. The platform's
 * sign-in takes it only when that client is the app
 * (`TokenService.checkProviderToken`), and opens only the account linked to
 * the token's subject.
 */
export const socialConsentRoutes: RouteModule = {
  name: 'socialConsent',
  routes(router, ctx) {
    const accounts = new ProviderAccounts();
    const now = () => ctx.clock.now();
    const failuresByAccount = new AttemptLimiter(MAX_ACCOUNT_FAILURES, LIMIT_WINDOW_MS, now);
    const failuresByClient = new AttemptLimiter(MAX_CLIENT_FAILURES, LIMIT_WINDOW_MS, now);
    ctx.onReset(() => {
      accounts.reset();
      failuresByAccount.clear();
      failuresByClient.clear();
    });

    router.post(
      '/api/v1/social/consent',
      async (req) => {
        const body = record(req.body);
        const provider = body.provider;
        if (
          typeof provider !== 'string' ||
          !(SOCIAL_PROVIDERS as readonly string[]).includes(provider)
        ) {
          return badRequest('social.1', `"provider" must be one of ${SOCIAL_PROVIDERS.join(', ')}`);
        }
        const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
        if (!EMAIL.test(email)) return badRequest('social.2', '"email" must be an e-mail address');
        // Like a provider, it vouches to the client that asks; the platform takes only its app's tokens.
        const audience = typeof body.audience === 'string' ? body.audience.trim() : '';
        if (!audience) return badRequest('social.3', '"audience" must name the client');
        const password = typeof body.password === 'string' ? body.password : '';
        if (!accounts.has(provider, email) && !isValidPassword(password))
          return badRequest('social.4', 'A new provider account needs a password of 6 or more');

        const byClient = await failuresByClient.reserve(req.clientAddress);
        if (!byClient) return tooManyAttempts(LIMIT_WINDOW_MS);
        const byAccount = await failuresByAccount.reserve(`${provider}/${email}`);
        if (!byAccount) {
          byClient.release();
          return tooManyAttempts(LIMIT_WINDOW_MS);
        }
        const account = await accounts.signIn(provider, email, password);
        for (const attempt of [byAccount, byClient]) {
          if (account) attempt.release();
          else attempt.failed();
        }
        if (!account) return apiError(401, 'social.5', 'The address and password do not match');

        const { subject, name } = account;
        const providerToken = ctx.tokens.issueProviderToken({
          provider,
          subject,
          email,
          name,
          audience,
        });
        return ok({ providerToken, profile: { id: subject, email, name, photo: null } });
      },
      { auth: 'none' },
    );
  },
};
