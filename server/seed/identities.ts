/**
 * What the identity service knows of the seeded people: a verification of one of these
 * accounts must give this legal name and birth date. One record per account.
 */
export interface SeedIdentity {
  userId: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD"; agrees with the account's age. */
  birthDate: string;
}

export const SEED_IDENTITIES: readonly SeedIdentity[] = [
  { userId: 'user-ava', firstName: 'Ava', lastName: 'Lindgren', birthDate: '1992-04-18' },
  { userId: 'user-ben', firstName: 'Ben', lastName: 'Okafor', birthDate: '1999-09-02' },
  { userId: 'user-cleo', firstName: 'Cleo', lastName: 'Varga', birthDate: '1981-03-07' },
  { userId: 'user-dana', firstName: 'Dana', lastName: 'Whitfield', birthDate: '1995-06-14' },
];
