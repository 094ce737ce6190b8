/** An account the stand-in sign-in provider holds on a fresh server. */
export interface SeedProviderAccount {
  email: string;
  /** What its consent sheet takes with the address; hashed when the provider's accounts are built. */
  password: string;
  /** The providers where the account exists; its subject at each is the one seed users link to. */
  providers: readonly ('facebook' | 'google')[];
}

/** Ava's and Ben's accounts at Facebook and Google, to which their platform accounts are linked. */
export const SEED_PROVIDER_ACCOUNTS: readonly SeedProviderAccount[] = [
  { email: 'ava@example.test', password: 'Pitlane-Ava1', providers: ['facebook', 'google'] },
  { email: 'ben@example.test', password: 'Pitlane-Ben2', providers: ['facebook', 'google'] },
];
