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

/** Cleo's identity, as the verification form sends it. */
export const IDENTITY: IdentityVerificationBody = {
  firstName: 'Cleo',
  lastName: 'Varga',
  address: '2 Grid Road',
  zip: '10001',
  ssnLast4: '4821',
  dobYear: '1981',
  dobMonth: '03',
  dobDay: '07',
};
