/*
 * Checks the exact keys of the record that successful API client calls resolve to, with one table
 * row for each call or road. The single parameterised test at the bottom puts the server in the
 * row's scenario, signs the row's account in or out, runs the call and compares keys. Values are
 * not compared, apart from a present `error`, which must be null or undefined. Rows share one
 * session, and some read the server first to find a pass, a code or odds. A key added to or
 * dropped from a client's result fails its row until `fields` is changed to match.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../test/startSession';
import type { ContestRecord, PlatformThunk } from '../store';
import { AuthenticationNI } from './AuthenticationNI';
import { ConfigNI } from './ConfigNI';
import { ContentsNI } from './ContentsNI';
import { ContestsNI } from './ContestsNI';
import { EntriesNI } from './EntriesNI';
import { GroupsNI } from './GroupsNI';
import { SportdataNI } from './SportdataNI';
import { IDENTITY, PAYEE } from './testing/userBodies';
import { UserNI } from './UserNI';

/**
 * Shared by every row. It is started before the file and reset before each test, so a row that
 * leaves a group or logs out does not disturb the next one.
 */
const session = setupSession();
/**
 * Looks the store up on each call instead of when the module loads, before the session has
 * started. It returns what the thunk returns, so a row can hand back the promise to be awaited.
 */
const dispatch = <R>(thunk: PlatformThunk<R>): R => session.store.dispatch(thunk);

const AVA = 'ava@example.test';
const PHONE = '15555550100';
const LIVE = 'contest-race-05';
const NEXT = 'contest-race-06';
/**
 * Used only by the row that starts from the `wageringContest` scenario.
 */
const WAGERING = 'contest-race-06-wagering';
/**
 * Builds the selections map for one question: `pick(NEXT, 5, '11')` gives the key
 * `contest-race-06-q5` with the choice id `contest-race-06-q5-driver-11`. The driver is text so
 * that a leading zero, as in '02', survives.
 */
const pick = (contestId: string, q: number, driver: string) => ({
  [`${contestId}-q${q}`]: { choiceId: `${contestId}-q${q}-driver-${driver}` },
});

/** A contest as the server holds it now, for its pass and questions. */
async function contest(contestId: string): Promise<ContestRecord> {
  // Throws when the read fails or gives a list, so a broken preparation is reported by contest id
  // and not as a puzzling mismatch of fields.
  const read = await ContestsNI.getContest({ contestId });
  if (read.error || Array.isArray(read.contest)) throw new Error(`${contestId} cannot be read`);
  return read.contest as ContestRecord;
}
/**
 * Asks the server at call time, so rows on a running contest follow its current pass instead of
 * fixing a number here.
 */
const passOf = async (contestId: string) => (await contest(contestId)).lastCompletedPass ?? '';

/** A form with a picture under `part`: the signature of a PNG file and a few bytes. */
function upload(part: string): FormData {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const form = new FormData();
  // The part name depends on the operation: the profile picture row sends `photo`, the group image
  // row sends `logo`.
  form.append(part, new Blob([png], { type: 'image/png' }), 'image.png');
  return form;
}

/**
 * One row of the table. `fields` is sorted before it is compared, so its order carries no meaning.
 */
interface RecordCase {
  /** The client and its operation, and the road taken where an operation has several. */
  readonly name: string;
  /** The signed-in seed account ("user-ava" when absent); null: signed out. */
  readonly as?: string | null;
  /**
   * When absent, the row runs on the state that the reset before each test leaves.
   */
  readonly scenario?: string;
  /**
   * A function, so that nothing is sent until the scenario and the account are in place. It may
   * make reads of its own first; only what it finally resolves to is checked.
   */
  readonly call: () => Promise<unknown>;
  /** The fields of the success record; null for an operation that resolves to nothing. */
  readonly fields: readonly string[] | null;
}

/**
 * Where a row lists `error`, the key must be present even on success; where it does not, the key
 * must be missing altogether, since a key holding undefined still counts in `Object.keys`.
 */
const cases: RecordCase[] = [
  { name: 'ContestsNI.getContests', call: () => ContestsNI.getContests({}), fields: ['contests'] },
  {
    name: 'ContestsNI.getContest',
    call: () => ContestsNI.getContest({ contestId: NEXT }),
    fields: ['contest'],
  },
  {
    name: 'ContestsNI.getLeaderboard, version 4',
    // Async because the pass has to be read from the contest before the leaderboard can be asked
    // for.
    call: async () =>
      ContestsNI.getLeaderboard({
        contestId: LIVE,
        type: 'tracking',
        pass: await passOf(LIVE),
        version: 4,
        groupId: 'group-global',
      }),
    fields: ['leaderboard'],
  },
  {
    name: 'ContestsNI.getLeaderboard, version 3',
    // Leaves out `version` and `groupId`, which is what sets this road apart from the version 4
    // row. The pass is fixed, so no read comes first.
    call: () =>
      ContestsNI.getLeaderboard({ contestId: 'contest-race-03', type: 'tracking', pass: '4' }),
    fields: ['leaderboard'],
  },
  {
    name: 'ContestsNI.getBatchedQuestions',
    // Reads the contest twice, once for its question ids and once for its pass, before the call
    // under test is made. A contest without ids gives an empty list.
    call: async () =>
      ContestsNI.getBatchedQuestions({
        contestId: LIVE,
        questionIds: (await contest(LIVE)).questionIds ?? [],
        pass: await passOf(LIVE),
      }),
    fields: ['questions', 'choices'],
  },
  {
    name: 'ContestsNI.getQuestions, one request',
    // Passes no ids. This row and the next two take different roads through `getQuestions`, and
    // all three must end in the same two keys.
    call: () => ContestsNI.getQuestions({ contestId: NEXT }),
    fields: ['questions', 'choices'],
  },
  {
    name: 'ContestsNI.getQuestions, in chunks of 100 ids',
    scenario: 'longContest',
    // The ids come from the contest itself; it takes more than 100 of them to fill a second chunk,
    // hence the scenario with a long contest.
    call: async () =>
      ContestsNI.getQuestions({
        contestId: 'contest-long',
        questionIds: (await contest('contest-long')).questionIds ?? [],
      }),
    fields: ['questions', 'choices'],
  },
  {
    name: 'ContestsNI.getQuestions, one file per question',
    // `useJson` together with a pass selects the road with one file per question.
    call: async () =>
      ContestsNI.getQuestions({
        contestId: LIVE,
        questionIds: (await contest(LIVE)).questionIds ?? [],
        pass: await passOf(LIVE),
        useJson: true,
      }),
    fields: ['questions', 'choices'],
  },
  {
    name: 'ContestsNI.getChoices',
    call: () => ContestsNI.getChoices({ contestId: NEXT }),
    fields: ['choices'],
  },
  {
    name: 'ContestsNI.getLeaderboardScoreGroup',
    call: () =>
      ContestsNI.getLeaderboardScoreGroup({ contestId: 'contest-race-02', score: 50, pass: '4' }),
    fields: ['leaderboard'],
  },
  {
    name: 'ContestsNI.getScoreboard',
    call: () => ContestsNI.getScoreboard({ gameId: 'race-05' }),
    fields: ['scoreboard'],
  },
  {
    name: 'ContestsNI.getScoreboards',
    call: async () => ContestsNI.getScoreboards({ contestId: LIVE, pass: await passOf(LIVE) }),
    fields: ['scoreboards'],
  },
  {
    name: 'ContestsNI.getPrizes',
    call: () => ContestsNI.getPrizes({ prizeIds: ['prize-pitlane'] }),
    fields: ['prizes'],
  },
  {
    name: 'ContestsNI.getScoreboardsForContest, the whole result',
    // Takes the same arguments as `getScoreboards` above, but its record also carries `error`,
    // which must be there as null.
    call: async () =>
      ContestsNI.getScoreboardsForContest({ contestId: LIVE, pass: await passOf(LIVE) }),
    fields: ['scoreboards', 'error'],
  },
  {
    name: 'ContestsNI.getEntriesCountsForGroups, the whole result',
    call: () =>
      ContestsNI.getEntriesCountsForGroups({ contestId: NEXT, groupIds: ['group-global'] }),
    fields: ['entriesCountByGroup', 'error'],
  },

  {
    name: 'EntriesNI.getUserEntries',
    call: () => EntriesNI.getUserEntries({ userId: 'user-ava' }),
    fields: ['entries', 'contests'],
  },
  {
    name: 'EntriesNI.getUserEntriesByContest',
    call: () => EntriesNI.getUserEntriesByContest({ userId: 'user-ava', contestId: NEXT }),
    fields: ['entries'],
  },
  {
    name: 'EntriesNI.editEntry',
    // Changes one question of Ava's existing entry, so the default account has to be the one
    // signed in.
    call: () =>
      EntriesNI.editEntry({
        contestId: NEXT,
        entryId: 'entry-race-06-ava',
        selections: pick(NEXT, 5, '11'),
      }),
    fields: ['success'],
  },
  {
    name: 'EntriesNI.submitPicks',
    as: 'user-cleo',
    // Cleo submits because Ava already has an entry in this contest, and the expected record
    // includes a `createdEntry`.
    call: () =>
      EntriesNI.submitPicks({ contestId: NEXT, selections: pick(NEXT, 1, '02'), groupIds: [] }),
    fields: ['success', 'createdEntry'],
  },
  {
    name: 'EntriesNI.getEntry, the whole result',
    call: () => EntriesNI.getEntry({ contestId: NEXT, entryId: 'entry-race-06-ava' }),
    fields: ['entry', 'error'],
  },
  {
    name: 'EntriesNI.submitWagers',
    scenario: 'wageringContest',
    // The wager carries the odds of its choice, so the choices are read first and the server's
    // current odds are sent back with the stake.
    call: async () => {
      const choiceId = `${WAGERING}-q1-driver-02`;
      const read = await ContestsNI.getChoices({ contestId: WAGERING });
      // A failed or absent read becomes an empty list; the lookup then finds nothing and the wager
      // goes out with empty odds instead of throwing here.
      const choices = read && !read.error ? read.choices : [];
      const odds = choices.find(({ _id }) => _id === choiceId)?.choiceData?.odds;
      return EntriesNI.submitWagers({
        contestId: WAGERING,
        entryId: 'entry-race-06-wagering-ava',
        selections: [
          { choiceId, questionId: `${WAGERING}-q1`, amountRisked: 10_000, odds: odds ?? {} },
        ],
      });
    },
    fields: ['updatedEntry'],
  },

  {
    name: 'SportdataNI.getPlayers, by ids',
    call: () => SportdataNI.getPlayers({ playerIds: ['driver-02', 'driver-07'] }),
    fields: ['players'],
  },
  {
    name: 'SportdataNI.getPlayers, by league',
    call: () => SportdataNI.getPlayers({ league: 'trovane' }),
    fields: ['players'],
  },
  {
    name: 'SportdataNI.getTeams',
    call: () => SportdataNI.getTeams({ league: 'trovane' }),
    fields: ['teams'],
  },
  {
    name: 'SportdataNI.getGames',
    call: () => SportdataNI.getGames({ gameIds: ['race-05'] }),
    fields: ['games'],
  },

  {
    name: 'ContentsNI.getContents',
    call: () =>
      ContentsNI.getContents({
        tenantId: 'halden',
        productId: 'tav_rel',
        contentId: 'season-pass',
      }),
    fields: ['content'],
  },

  {
    name: 'UserNI.getUserNoStore',
    call: () => UserNI.getUserNoStore({ userId: 'user-ava' }),
    fields: ['user'],
  },
  { name: 'UserNI.checkEmail', call: () => UserNI.checkEmail(AVA), fields: ['exists'] },
  {
    name: 'UserNI.getUser',
    // `getUser` gives a thunk that must be dispatched, unlike `getUserNoStore` above, which is
    // called directly; both resolve to a record with `user` alone.
    call: () => dispatch(UserNI.getUser({ userId: 'user-ava' })),
    fields: ['user'],
  },
  {
    name: 'UserNI.getGroups',
    // The dispatched thunk resolves to undefined, so there is no record whose keys could be
    // compared.
    call: () => dispatch(UserNI.getGroups({ groupIds: ['group-pitcrew'] })),
    fields: null,
  },
  {
    name: 'UserNI.getReferralLink',
    call: () => UserNI.getReferralLink('user-ava'),
    fields: ['link', 'error'],
  },
  {
    name: 'UserNI.uploadProfilePicture',
    call: () => dispatch(UserNI.uploadProfilePicture(upload('photo'), 'user-ava')),
    fields: ['path'],
  },
  {
    name: 'UserNI.requestWithdrawal',
    call: () => UserNI.requestWithdrawal(PAYEE, 'user-ava'),
    fields: ['error'],
  },
  {
    name: 'UserNI.submitIdentityVerificationRequest',
    as: 'user-cleo',
    // The account, the user id and the identity must all be Cleo's, because her identity record is
    // what verifies these details.
    call: () => UserNI.submitIdentityVerificationRequest(IDENTITY, 'user-cleo'),
    fields: ['user', 'error'],
  },
  {
    name: 'UserNI.setFavorite',
    // The operation sends the stored user's details back along with the new favourite, so it needs
    // a freshly read user record and not just an id.
    call: async () => {
      const read = await UserNI.getUserNoStore({ userId: 'user-ava' });
      if (read.error || !read.user) throw new Error('Ava cannot be read');
      const { user } = read;
      // Resolves to an object without keys: an empty `fields` list demands `{}`, whereas null
      // demands undefined.
      return dispatch(
        UserNI.setFavorite({ user, league: 'trovane', type: 'player', favoriteId: 'driver-02' }),
      );
    },
    fields: [],
  },
  {
    name: 'UserNI.getFavorites',
    call: () => dispatch(UserNI.getFavorites({ type: 'player', league: 'trovane' })),
    fields: null,
  },
  {
    name: 'UserNI.getFavorite',
    call: () => dispatch(UserNI.getFavorite({ type: 'player', favoriteId: 'driver-02' })),
    fields: null,
  },
  {
    name: 'UserNI.updateUser',
    // Only the display name is given; profile fields left out are not sent.
    call: () => UserNI.updateUser({ userId: 'user-ava', displayName: 'Ava L.' }),
    fields: ['error'],
  },
  {
    name: 'UserNI.getInvite',
    as: null,
    call: () => dispatch(UserNI.getInvite({ inviteId: 'invite-group-pitcrew' })),
    fields: ['error', 'invite'],
  },
  {
    name: 'UserNI.setAdId',
    call: () => UserNI.setAdId({ userId: 'user-ava', adId: 'ad-7f3' }),
    fields: ['success', 'error'],
  },

  {
    name: 'GroupsNI.getGroups',
    call: () => GroupsNI.getGroups({ groupIds: ['group-pitcrew'] }),
    fields: ['groups'],
  },
  {
    name: 'GroupsNI.getGroups, without a list',
    // Even without ids the record must hold `groups`, so callers can read the same key on both
    // roads.
    call: () => GroupsNI.getGroups({}),
    fields: ['groups'],
  },
  {
    name: 'GroupsNI.getGroup',
    call: () => GroupsNI.getGroup({ groupId: 'group-pitcrew' }),
    fields: ['group'],
  },
  {
    name: 'GroupsNI.createGroup',
    as: 'user-cleo',
    call: () => GroupsNI.createGroup({ groupName: 'Night Shift' }),
    fields: ['createdGroup', 'updatedUser', 'invite'],
  },
  {
    name: 'GroupsNI.createInvite',
    as: 'user-ben',
    call: () => GroupsNI.createInvite({ groupId: 'group-pitcrew', type: 'public' }),
    fields: ['invite'],
  },
  {
    name: 'GroupsNI.getInvitesForGroup',
    call: () => GroupsNI.getInvitesForGroup({ groupId: 'group-pitcrew', type: 'public' }),
    fields: ['invites', 'error'],
  },
  {
    name: 'GroupsNI.acceptInvite',
    as: 'user-cleo',
    call: () => GroupsNI.acceptInvite({ code: 'pitcrew1' }),
    fields: ['invite', 'error'],
  },
  {
    name: 'GroupsNI.editGroup',
    call: () => GroupsNI.editGroup({ groupId: 'group-pitcrew', group: { groupName: 'Pit Wall' } }),
    fields: ['error'],
  },
  {
    name: 'GroupsNI.leaveGroup',
    as: 'user-ben',
    // The signed-in account and the user who leaves are the same person.
    call: () => GroupsNI.leaveGroup({ groupId: 'group-pitcrew', userId: 'user-ben' }),
    fields: ['error'],
  },
  {
    name: 'GroupsNI.uploadGroupImage',
    call: () => GroupsNI.uploadGroupImage({ form: upload('logo'), groupId: 'group-pitcrew' }),
    fields: ['path'],
  },

  {
    name: 'ConfigNI.getConfigFromServer',
    call: () => ConfigNI.getConfigFromServer({ tenantId: 'halden', refreshI18: false }),
    fields: ['config'],
  },
  {
    name: 'ConfigNI.getConfig',
    // `getConfig` resolves to a thunk, so it is awaited before dispatching; passing its promise
    // straight to `dispatch` would hand the store something that is not a thunk.
    call: async () => dispatch(await ConfigNI.getConfig({ tenantId: 'halden', refreshI18: false })),
    fields: ['config'],
  },
  {
    name: 'ConfigNI.getLobby',
    call: () => ConfigNI.getLobby({ lobbyVersion: 3, tenantId: 'halden' }),
    fields: ['components'],
  },
  {
    name: 'ConfigNI.getProfileConfig',
    // Awaits a thunk and dispatches it as `getConfig` does, but the outcome is undefined.
    call: async () => dispatch(await ConfigNI.getProfileConfig(2, 'halden')),
    fields: null,
  },
  {
    name: 'ConfigNI.getScreen',
    call: () =>
      ConfigNI.getScreen({
        screenId: 'screen-lobby',
        tenantId: 'halden',
        projectId: 'tav_rel',
        version: 3,
      }),
    fields: ['screen'],
  },
  {
    name: 'ConfigNI.getAssets',
    // The address is put together inside the call, when the server's URL is known, and not while
    // the table is being built.
    call: () =>
      ConfigNI.getAssets({ assetURL: `${session.platform.url}/files/assets/images_1.json` }),
    fields: ['assets'],
  },
  {
    name: 'ConfigNI.getTemplates',
    call: () =>
      ConfigNI.getTemplates({ assetURL: `${session.platform.url}/files/templates/share_1.json` }),
    fields: ['templates'],
  },

  {
    name: 'AuthenticationNI.checkUsername',
    call: () => AuthenticationNI.checkUsername('fresh_name'),
    fields: ['exists', 'valid', 'error'],
  },
  {
    name: 'AuthenticationNI.requestResetPassword',
    as: null,
    call: () => AuthenticationNI.requestResetPassword(AVA),
    fields: ['error'],
  },
  {
    name: 'AuthenticationNI.validateResetCode',
    as: null,
    // A code exists only after a reset has been requested, so the request comes first and the
    // control client then reads the latest code for that address.
    call: async () => {
      await AuthenticationNI.requestResetPassword(AVA);
      return AuthenticationNI.validateResetCode(await session.platform.control.latestCode(AVA));
    },
    fields: ['error'],
  },
  {
    name: 'AuthenticationNI.resetPassword',
    as: null,
    // Requests its own code, since nothing carries over from the validation row above.
    call: async () => {
      await AuthenticationNI.requestResetPassword(AVA);
      const code = await session.platform.control.latestCode(AVA);
      return AuthenticationNI.resetPassword({ code, emailAddress: AVA, password: 'BrandNew99' });
    },
    fields: ['error'],
  },
  {
    name: 'AuthenticationNI.verifyPhoneCode',
    as: null,
    // `requestPhoneCode` is a thunk and needs the store, while `verifyPhoneCode` is called
    // directly. The request must finish before the code is read.
    call: async () => {
      await dispatch(AuthenticationNI.requestPhoneCode(PHONE));
      const code = await session.platform.control.latestCode(PHONE);
      return AuthenticationNI.verifyPhoneCode(PHONE, code);
    },
    fields: ['error'],
  },
  {
    name: 'AuthenticationNI.signUp',
    as: null,
    call: () =>
      AuthenticationNI.signUp({
        username: 'newracer',
        authentication: { type: 'password', credentials: { password: 'LongEnough1' } },
        emailAddress: 'new@example.test',
        age: 30,
        acceptedTerms: true,
      }),
    fields: ['error'],
  },
  {
    name: 'AuthenticationNI.joinWaitlist',
    as: null,
    call: () => AuthenticationNI.joinWaitlist({ emailAddress: 'later@example.test' }),
    fields: ['error'],
  },
  {
    name: 'AuthenticationNI.requestPhoneCode',
    as: null,
    call: () => dispatch(AuthenticationNI.requestPhoneCode(PHONE)),
    fields: ['message', 'length', 'error'],
  },
  {
    name: 'AuthenticationNI.logIn',
    as: null,
    // The inner await yields a thunk and dispatching it performs the rest of the log-in, so the
    // record checked is the one the thunk resolves to.
    call: async () =>
      dispatch(
        await AuthenticationNI.logIn({
          authentication: { type: 'email', credentials: { email: AVA, password: 'Checkered1!' } },
        }),
      ),
    fields: ['userId', 'refreshToken', 'accessToken', 'location', 'error'],
  },
  {
    name: 'AuthenticationNI.logOut',
    // Runs signed in as Ava, so there is a log-in to end, and hands over the session's anonymous
    // token pair.
    call: async () =>
      dispatch(
        AuthenticationNI.logOut(session.platform.anonymousToken, session.anonymousRefreshToken),
      ),
    fields: null,
  },
];

describe('the result record of a successful call', () => {
  it.each(cases)(
    '$name holds its named fields and nothing else',
    async ({ as = 'user-ava', scenario, call, fields }) => {
      // Resetting comes before signing in, so that the log-in is made against the state the call
      // will meet.
      if (scenario) await session.reset(scenario);
      // The default account replaces only undefined. A row with `as: null` keeps its null and is
      // signed out here.
      if (as) await session.signIn(as);
      else session.signOut();
      const result = await call();
      if (fields === null) {
        // Strict about undefined: an operation that began to resolve to null or to an empty object
        // would fail.
        expect(result).toBeUndefined();
        return;
      }
      // A failure would hold its error alone; a whole result holds a null error beside its fields.
      expect((result as { error?: unknown }).error ?? null).toBeNull();
      // Sorting both sides makes this a comparison of key sets, so a surplus key fails just as a
      // missing one does. `fields` is readonly and is copied before sorting.
      expect(Object.keys(result as object).sort()).toEqual([...fields].sort());
    },
  );
});
