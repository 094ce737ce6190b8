/*
 * Checks that the account built for a made-up player refuses every listed password, among them
 * '!', the stored hash itself, and 'rival', the account's own username.
 */
import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../auth/passwords';
import { passwordlessAccount } from './passwordlessAccount';

describe('passwordlessAccount', () => {
  const account = passwordlessAccount({
    userId: 'rival-01',
    email: 'rival@rivals.example.test',
    username: 'rival',
    groupIds: ['group-global'],
  });

  it.each(['', '!', 'none', 'rival', 'scrypt$00$00'])(
    'is opened by no password: %j',
    async (tried) => {
      expect(await verifyPassword(tried, account.passwordHash)).toBe(false);
    },
  );
});
