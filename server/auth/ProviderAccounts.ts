import { randomUUID } from 'node:crypto';
import { SEED_PROVIDER_ACCOUNTS } from '../seed/providerAccounts';
import { hashPassword, hashSeedPassword, verifyPassword } from './passwords';
import { providerSubject } from './providerIdentity';

/** An account at the stand-in provider: its own id, address and password. */
export interface ProviderAccount {
  provider: string;
  /** The provider's own id of the account, which platform accounts are linked to. */
  subject: string;
  email: string;
  name: string;
  passwordHash: string;
}

const keyOf = (provider: string, email: string): string => `${provider}/${email}`;

/**
 * The accounts of the stand-in sign-in provider, as a provider keeps them:
 * an address opens its account only with that account's password, and an
 * address the provider does not know yet becomes a new account (with a new
 * subject) under the password given.
 */
export class ProviderAccounts {
  private readonly accounts = new Map<string, ProviderAccount>();

  constructor() {
    this.reset();
  }

  /** Back to the seeded accounts. */
  reset(): void {
    this.accounts.clear();
    for (const seed of SEED_PROVIDER_ACCOUNTS) {
      for (const provider of seed.providers) {
        this.accounts.set(keyOf(provider, seed.email), {
          provider,
          subject: providerSubject(provider, seed.email),
          email: seed.email,
          name: seed.email.split('@')[0],
          passwordHash: hashSeedPassword(seed.password),
        });
      }
    }
  }

  has(provider: string, email: string): boolean {
    return this.accounts.has(keyOf(provider, email));
  }

  /** The account the address and password open, a new one for a new address; null for a wrong password. */
  async signIn(provider: string, email: string, password: string): Promise<ProviderAccount | null> {
    const known = this.accounts.get(keyOf(provider, email));
    if (known) return (await verifyPassword(password, known.passwordHash)) ? known : null;
    const passwordHash = await hashPassword(password);
    // Another consent may have opened the address while the hash was worked out: that one holds.
    const opened = this.accounts.get(keyOf(provider, email));
    if (opened) return (await verifyPassword(password, opened.passwordHash)) ? opened : null;
    const account: ProviderAccount = {
      provider,
      subject: `${provider}-${randomUUID()}`,
      email,
      name: email.split('@')[0],
      passwordHash,
    };
    this.accounts.set(keyOf(provider, email), account);
    return account;
  }
}
