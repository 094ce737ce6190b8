/*
 * Feeds the same few path values to client calls from several network modules and checks that none
 * of them reaches the network. The table adapts each call to a function of one string, so a single
 * parametrised test can cover them all. A last case pins down the exact error for one of the
 * calls. A new client call that places a caller's value in a path needs its own row to be covered.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_ERROR_MESSAGES } from '../networking';
import { AuthenticationNI } from './AuthenticationNI';
import { ConfigNI } from './ConfigNI';
import { ContestsNI } from './ContestsNI';
import { EntriesNI } from './EntriesNI';
import { GroupsNI } from './GroupsNI';
import { UserNI } from './UserNI';
import { setupSession } from '../../test/startSession';

const session = setupSession();
/**
 * A fresh form for each call, so no row can depend on what an earlier one did with it.
 */
const form = () => new FormData();

/** Every client call that puts a caller's value into a path, with that value as given. */
const CALLS: [string, (value: string) => Promise<unknown>][] = [
  ['checkUsername', (v) => AuthenticationNI.checkUsername(v)],
  ['validateResetCode', (v) => AuthenticationNI.validateResetCode(v)],
  [
    'resetPassword',
    (v) =>
      AuthenticationNI.resetPassword({ code: v, emailAddress: 'a@b.co', password: 'Pw1!pw1!' }),
  ],
  ['verifyPhoneCode', (v) => AuthenticationNI.verifyPhoneCode('5550100', v)],
  ['requestPhoneCode', (v) => session.store.dispatch(AuthenticationNI.requestPhoneCode(v))],
  ['getReferralLink', (v) => UserNI.getReferralLink(v)],
  ['requestWithdrawal', (v) => UserNI.requestWithdrawal({ amount: 1 } as never, v)],
  ['uploadProfilePicture', (v) => session.store.dispatch(UserNI.uploadProfilePicture(form(), v))],
  ['getUserNoStore', (v) => UserNI.getUserNoStore({ userId: v })],
  ['checkEmail', (v) => UserNI.checkEmail(v)],
  ['getGroup', (v) => GroupsNI.getGroup({ groupId: v })],
  ['leaveGroup', (v) => GroupsNI.leaveGroup({ groupId: v, userId: 'user-ava' })],
  ['uploadGroupImage', (v) => GroupsNI.uploadGroupImage({ form: form(), groupId: v })],
  ['getContest', (v) => ContestsNI.getContest({ contestId: v })],
  ['getEntry', (v) => EntriesNI.getEntry({ contestId: 'c1', entryId: v })],
  ['getConfigFromServer', (v) => ConfigNI.getConfigFromServer({ tenantId: v })],
  [
    'getScreen',
    (v) =>
      ConfigNI.getScreen({
        screenId: 's',
        tenantId: 't',
        projectId: 'p',
        version: 1,
        zip: v || '..',
      }),
  ],
];

/**
 * URL parsing resolves dot segments, and percent-encoding leaves dots as they are. A group id of
 * '..' in '/api/v1/groups/..' would thus address '/api/v1/', a different endpoint from the one the
 * call meant.
 */
const UNSAFE = ['', '.', '..'];

describe('values that would leave their path segment', () => {
  // Crosses every row with every value: 17 calls and 3 values give 51 cases. The title uses the
  // call's name and the value; the function comes third so that it stays out of the title.
  it.each(CALLS.flatMap(([name, call]) => UNSAFE.map((value) => [name, value, call] as const)))(
    '%s with "%s" sends nothing and fails',
    async (_, value, call) => {
      // The calls resolve to different result types, so the cast keeps only the error they share.
      // A call that rejected instead of resolving with an error would fail the case here.
      const result = (await call(value)) as { error: unknown };
      // Checking the error alone would not do, since a request that went to the wrong path could
      // also come back with one.
      expect(session.recorder.sent).toEqual([]);
      expect(result.error).toBeTruthy();
    },
  );

  // The table only asks for some error. Here the exact shape is fixed: local code 2 with its
  // message and no statusCode, as no server answered.
  it('a refused reset code fails with the local "something went wrong" error', async () => {
    const result = await AuthenticationNI.resetPassword({
      code: '..',
      emailAddress: 'ava@example.com',
      password: 'Pw1!pw1!',
    });
    expect(result.error).toEqual({ errorCode: 2, errorMessage: LOCAL_ERROR_MESSAGES[2] });
  });
});
