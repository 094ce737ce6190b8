import { CLEO_IDENTITY } from '../../../test/platformData';
import type { IdentityVerificationBody, WithdrawalBody } from '../userTypes';

/** Ava's payee for a withdrawal, as the withdrawal form sends it. */
export const PAYEE: WithdrawalBody = {
  emailAddress: 'ava.payouts@example.test',
  firstName: 'Ava',
  lastName: 'Lindgren',
  address: '1 Pit Lane',
  city: 'Cary',
  region: 'NC',
  zipCode: '27513',
};

/** Cleo's identity, as the verification form sends it: her identity record verifies it. */
export const IDENTITY: IdentityVerificationBody = CLEO_IDENTITY;
