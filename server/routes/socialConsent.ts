import { providerSubject } from '../auth/providerIdentity';
import { badRequest, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

export const SOCIAL_PROVIDERS = ['facebook', 'google'] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/**
 * The stand-in for the sign-in providers' consent screens: the user names an
 * e-mail address and the provider vouches for it with a signed provider token
 * for the client that asked. The platform's sign-in takes it only when that
 * client is the app (`TokenService.checkProviderToken`), and opens only the
 * account linked to the token's subject.
 */
export const socialConsentRoutes: RouteModule = {
  name: 'socialConsent',
  routes(router, ctx) {
    router.post(
      '/api/v1/social/consent',
      (req) => {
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
        const subject = providerSubject(provider, email);
        const name = email.split('@')[0];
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
