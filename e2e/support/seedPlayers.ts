import type { IdentityForm } from '../pages/UserVerificationScreen';
import type { PayeeForm } from '../pages/WithdrawalScreen';

/** A seed player of the local platform, as they sign in. */
export interface SeedPlayer {
  readonly userId: string;
  readonly email: string;
  readonly password: string;
}

/** Entered in the next race's two contests; verified, with a favourite driver. */
export const AVA: SeedPlayer = {
  userId: 'user-ava',
  email: 'ava@example.test',
  password: 'Checkered1!',
};

/** Without funds. */
export const BEN: SeedPlayer = {
  userId: 'user-ben',
  email: 'ben@example.test',
  password: 'Checkered2!',
};

/** Unverified, with $82 to withdraw. */
export const DANA: SeedPlayer = {
  userId: 'user-dana',
  email: 'dana@example.test',
  password: 'Checkered4!',
};

/** Dana's identity as the platform's identity service holds it. */
export const DANA_IDENTITY: IdentityForm = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  address: '1400 Lake Shore Drive',
  zip: '60614',
  ssnLast4: '4821',
  birthDate: '1995-06-14',
};

/** A PayPal payee of this name at Dana's address. */
export const payeeOf = ({
  firstName,
  lastName,
}: {
  firstName: string;
  lastName: string;
}): PayeeForm => ({
  firstName,
  lastName,
  address: '1400 Lake Shore Drive',
  city: 'Chicago',
  region: 'IL',
  zipCode: '60614',
  emailAddress: `${firstName.toLowerCase()}@paypal.example`,
});

/** Dana's PayPal payee. */
export const DANA_PAYEE: PayeeForm = payeeOf(DANA_IDENTITY);
