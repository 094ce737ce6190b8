import { providerSubject } from '../server/auth/providerIdentity';
import type { PlatformServer } from '../server/PlatformServer';
import { SEED_PROVIDER_ACCOUNTS } from '../server/seed/providerAccounts';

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

/** The password tests open new accounts at the stand-in provider with. */
export const NEW_PROVIDER_PASSWORD = 'Fresh-provider1';

/** What a user types on the consent sheet for this address: a seeded account's password, else a new one's. */
export function providerPassword(email: string): string {
  const wanted = email.trim().toLowerCase();
  return (
    SEED_PROVIDER_ACCOUNTS.find((account) => account.email === wanted)?.password ??
    NEW_PROVIDER_PASSWORD
  );
}
