/*
 * Checks that a new invite replaces the previous one, that a log-out leaves null and that an
 * unrelated action changes nothing; each table row holds state, action and expected result.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { referralReducer, upsertReferral } from './referral';

describe('referral slice', () => {
  const invite = { inviteId: 'i1', groupId: 'g1', code: 'PIT1' };

  it.each([
    [
      'stores an invite in place of the previous one',
      { inviteId: 'old' },
      upsertReferral(invite),
      invite,
    ],
    ['becomes null on log-out', invite, logOut(), null],
    ['ignores other actions', invite, { type: '@Other/ACTION' }, invite],
  ])('%s', (_, state, action, expected) => {
    expect(referralReducer(state, action)).toEqual(expected);
  });
});
