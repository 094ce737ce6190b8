import { providerSubject } from '../server/auth/providerIdentity';
import type { PlatformServer } from '../server/PlatformServer';

/**
 * A provider token as the stand-in provider issues it to the app for this
 * address: its subject is the one seed accounts are linked to.
 */
export function appProviderToken(server: PlatformServer, provider: string, email: string): string {
  return server.tokens.issueProviderToken({
    provider,
    subject: providerSubject(provider, email),
    email,
    name: email.split('@')[0],
    audience: server.tokens.providerAudience(provider) ?? '',
  });
}
