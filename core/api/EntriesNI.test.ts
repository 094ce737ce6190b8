/*
 * Runs EntriesNI against a local platform and checks both the requests it sends and the results it
 * gives. Each case in the table holds a call with its expected requests and result, plus a user,
 * scenario or preparation where needed, and runClientCase carries it out on the shared session.
 * The tests after the table sign in themselves and chain calls, because they look at what a call
 * leaves behind. Small helpers build the question and choice ids, so inputs and expected values
 * follow the same pattern.
 */
import { describe, expect, it } from 'vitest';
import { ContestsNI } from './ContestsNI';
import { EntriesNI } from './EntriesNI';
import { bodyKeys, runClientCase, type ClientCase } from './testing/clientCases';
import type { ControlClient } from '../../test/ControlClient';
import { setupSession } from '../../test/startSession';

/**
 * Created once for the file and used by the table as well as by the separate tests, which sign in
 * through it before they call anything.
 */
const session = setupSession();

const RACE_06 = 'contest-race-06';
/**
 * The cases that use this contest also name the wageringContest scenario.
 */
const WAGERING = 'contest-race-06-wagering';
/**
 * Question numbers start at 1 and the driver stays text to keep its leading zero: question 5 of
 * RACE_06 with driver '11' gives the choice id contest-race-06-q5-driver-11.
 */
const pick = (contestId: string, q: number, driver: string) => ({
  choiceId: `${contestId}-q${q}-driver-${driver}`,
});
/**
 * The position in the text decides the question: '05 07' answers q1 with driver 05 and q2 with
 * driver 07, and a lone '02' answers only q1. Separate drivers by exactly one space; a second one
 * would yield an empty driver and shift the rest.
 */
const picks = (contestId: string, drivers: string) =>
  Object.fromEntries(
    drivers
      .split(' ')
      .map((driver, i) => [`${contestId}-q${i + 1}`, pick(contestId, i + 1, driver)]),
  );
/**
 * Wagers travel as a list, so each names its question itself, where picks use the question as key.
 * The stake is in cents, and the odds are the same for every wager here.
 */
const wager = (q: number, driver: string, amountRisked: number) => ({
  choiceId: `${WAGERING}-q${q}-driver-${driver}`,
  questionId: `${WAGERING}-q${q}`,
  amountRisked,
  odds: { num: 1, denom: 1 },
});
/**
 * The expected `eventInfo` when a call passes 'session-1' as its client session. Calls without a
 * client session are expected to send an empty object instead.
 */
const withSession = { clientContext: { clientSessionId: 'session-1' } };
/**
 * Only the code and the status are pinned down; other fields of the error, such as a message, may
 * differ without failing a case.
 */
const refused = (errorCode: string, statusCode: number) => ({
  error: expect.objectContaining({ errorCode, statusCode }),
});
/**
 * Returns a function because the control client exists only when a case runs, not while the table
 * is being built. Moving the contest to 'active' is what ends entry: the cases using it expect
 * contests.17 for new entries and for edits.
 */
const closeContest = (contestId: string) => (control: ControlClient) =>
  control.setContestStatus(contestId, 'active');

describe('EntriesNI against the local platform', () => {
  it.each<ClientCase>([
    {
      name: 'getUserEntries without a user sends nothing and gives error true',
      // The empty `sent` list is the point of this case: the missing user must be noticed before
      // any request goes out, not answered by the platform.
      call: () => EntriesNI.getUserEntries({ view: 'lobby' }),
      sent: [],
      result: { error: true },
    },
    {
      name: 'getUserEntries gives the user’s entries in the asked statuses with their contests',
      // Cuts the records down to their ids, so the case checks which entries and contests come
      // back, and in which order, without depending on their other fields.
      call: async () => {
        // The cast is needed to read both lists, since the declared result also covers failures.
        const result = (await EntriesNI.getUserEntries({
          userId: 'user-ava',
          view: 'completedentries',
          statuses: ['closed'],
        })) as { entries: { _id: string }[]; contests: { _id: string }[] };
        return {
          entries: result.entries.map((e) => e._id),
          contests: result.contests.map((c) => c._id),
        };
      },
      sent: ['/api/v1/contests/entries/users/user-ava?view=completedentries&statuses=closed'],
      result: {
        entries: ['entry-race-01-ava', 'entry-race-02-ava'],
        contests: ['contest-race-01', 'contest-race-02'],
      },
    },
    {
      name: 'getUserEntries of another user is refused',
      as: 'user-ben',
      // The request does go out with the other user's id in its path, and the refusal comes from
      // the platform, which goes by who is signed in.
      call: () => EntriesNI.getUserEntries({ userId: 'user-ava', contestIds: [RACE_06] }),
      sent: [`/api/v1/contests/entries/users/user-ava?contestIds=${RACE_06}`],
      result: refused('usr.19', 403),
    },
    {
      name: 'getUserEntriesByContest writes status, pass and view',
      // User and contest belong to the path, the other three to the query, in the order in which
      // the expected path lists them.
      call: () =>
        EntriesNI.getUserEntriesByContest({
          userId: 'user-ava',
          contestId: 'contest-race-05',
          status: 'active',
          pass: '1',
          view: 'tracking',
        }),
      sent: [
        '/api/v2/contests/contest-race-05/entries/users/user-ava?status=active&pass=1&view=tracking',
      ],
      result: { entries: [expect.objectContaining({ _id: 'entry-race-05-ava' })] },
    },
    {
      name: 'getEntry reads another player’s entry',
      as: 'user-cleo',
      // Unlike the list of a user's entries, a single entry can be read by someone else. The
      // `error: null` is expected because getEntry returns the whole result on success too.
      call: () =>
        EntriesNI.getEntry({
          entryId: 'entry-race-02-ben',
          contestId: 'contest-race-02',
          pass: '4',
        }),
      sent: ['/api/v1/contests/contest-race-02/entries/entry-race-02-ben?pass=4'],
      result: {
        entry: expect.objectContaining({
          userId: 'user-ben',
          scoring: expect.objectContaining({ score: 50 }),
        }),
        error: null,
      },
    },
    {
      name: 'getEntry gives the whole result: an empty entry beside a failure',
      // The empty entry is truthy, so callers of getEntry have to look at `error` to notice a
      // missing entry.
      call: () => EntriesNI.getEntry({ entryId: 'missing', contestId: RACE_06 }),
      sent: [`/api/v1/contests/${RACE_06}/entries/missing`],
      result: { entry: {}, ...refused('core.404', 404) },
    },
    {
      name: 'submitPicks creates the entry from the answers, the client context and the groups',
      as: 'user-ben',
      // The user id and the version are passed in but must not turn up in the body. Calls without
      // a version, as in the next cases, go to a version-4 path as well.
      call: () =>
        EntriesNI.submitPicks({
          contestId: RACE_06,
          selections: picks(RACE_06, '05 07 21 31 05'),
          groupIds: ['group-global', 'group-pitcrew'],
          clientSessionId: 'session-1',
          userId: 'user-ben',
          version: 4,
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v4/contests/${RACE_06}/entries`,
          body: {
            selections: picks(RACE_06, '05 07 21 31 05'),
            eventInfo: withSession,
            groupIds: ['group-global', 'group-pitcrew'],
          },
        },
      ],
      result: {
        success: true,
        createdEntry: expect.objectContaining({
          contestId: RACE_06,
          userId: 'user-ben',
          groupIds: ['group-global', 'group-pitcrew'],
          selections: picks(RACE_06, '05 07 21 31 05'),
        }),
      },
    },
    {
      name: 'submitPicks in a version-2 contest gets the answers back as a list in question order',
      as: 'user-cleo',
      // The answers are sent as a map by question even though the platform returns a list.
      // Object.values gives the expected list in question order because text keys like these keep
      // the order in which they were added, q1 to q5.
      call: () =>
        EntriesNI.submitPicks({
          contestId: 'contest-race-08',
          selections: picks('contest-race-08', '11 20 12 33 11'),
          groupIds: ['group-global'],
        }),
      sent: [
        {
          method: 'POST',
          path: '/api/v4/contests/contest-race-08/entries',
          body: {
            selections: picks('contest-race-08', '11 20 12 33 11'),
            eventInfo: {},
            groupIds: ['group-global'],
          },
        },
      ],
      result: {
        success: true,
        createdEntry: expect.objectContaining({
          selections: Object.values(picks('contest-race-08', '11 20 12 33 11')),
        }),
      },
    },
    {
      name: 'submitPicks in a group the user is not in is refused',
      as: 'user-cleo',
      // The same answers are accepted from another user above, which leaves the group as the
      // reason for the refusal.
      call: () =>
        EntriesNI.submitPicks({
          contestId: RACE_06,
          selections: picks(RACE_06, '05 07 21 31 05'),
          groupIds: ['group-pitcrew'],
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v4/contests/${RACE_06}/entries`,
          body: {
            selections: picks(RACE_06, '05 07 21 31 05'),
            eventInfo: {},
            groupIds: ['group-pitcrew'],
          },
        },
      ],
      result: refused('usr.19', 403),
    },
    {
      name: 'submitPicks with a choice of another question is refused',
      as: 'user-cleo',
      // The key names question 1, but the choice id is contest-race-06-q2-driver-17. The client
      // sends the mismatch unchanged and the platform answers 400, not the 403 used for a lack of
      // rights.
      call: () =>
        EntriesNI.submitPicks({
          contestId: RACE_06,
          selections: { [`${RACE_06}-q1`]: pick(RACE_06, 2, '17') },
          groupIds: [],
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v4/contests/${RACE_06}/entries`,
          body: {
            selections: { [`${RACE_06}-q1`]: pick(RACE_06, 2, '17') },
            eventInfo: {},
            groupIds: [],
          },
        },
      ],
      result: refused('contests.14', 400),
    },
    {
      name: 'submitPicks after the contest locked gets contests.17',
      as: 'user-cleo',
      before: closeContest(RACE_06),
      // The answer itself is a valid one, so the refusal can come only from the status set in
      // `before`.
      call: () =>
        EntriesNI.submitPicks({
          contestId: RACE_06,
          selections: picks(RACE_06, '02'),
          groupIds: [],
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v4/contests/${RACE_06}/entries`,
          body: { selections: picks(RACE_06, '02'), eventInfo: {}, groupIds: [] },
        },
      ],
      result: refused('contests.17', 403),
    },
    {
      name: 'submitPicks of a wagering contest can open the entry with a wager',
      scenario: 'wageringContest',
      as: 'user-ben',
      // A stake of 30,000 leaves 70,000, so a new entry starts with 100,000 credits. The wager
      // goes out as a list with question and odds, but the stored selections are keyed by question
      // and keep only choice and stake.
      call: () =>
        EntriesNI.submitPicks({
          contestId: WAGERING,
          selections: [wager(1, '05', 30_000)],
          groupIds: ['group-global'],
          clientSessionId: 'session-1',
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v4/contests/${WAGERING}/entries`,
          body: {
            selections: [wager(1, '05', 30_000)],
            eventInfo: withSession,
            groupIds: ['group-global'],
          },
        },
      ],
      result: {
        success: true,
        createdEntry: expect.objectContaining({
          entryData: { wallets: { credits: { currentBalance: 70_000 } } },
          selections: {
            [`${WAGERING}-q1`]: { choiceId: `${WAGERING}-q1-driver-05`, amountRisked: 30_000 },
          },
        }),
      },
    },
    {
      name: 'editEntry patches the answers and the client context, without extendedFields',
      // Only the changed question is sent. The expected body has neither `groupIds` nor
      // `extendedFields`, so an edit leaves the groups alone and mentions seat data only when
      // there is some.
      call: () =>
        EntriesNI.editEntry({
          contestId: RACE_06,
          entryId: 'entry-race-06-ava',
          selections: { [`${RACE_06}-q5`]: pick(RACE_06, 5, '11') },
          clientSessionId: 'session-1',
        }),
      sent: [
        {
          method: 'PATCH',
          path: `/api/v4/contests/${RACE_06}/entries/entry-race-06-ava`,
          body: {
            selections: { [`${RACE_06}-q5`]: pick(RACE_06, 5, '11') },
            eventInfo: withSession,
          },
        },
      ],
      result: { success: true },
    },
    {
      name: 'editEntry with seat data sends it under extendedFields',
      // Empty selections are accepted, which means seat data can be saved without touching an
      // answer.
      call: () =>
        EntriesNI.editEntry({
          contestId: RACE_06,
          entryId: 'entry-race-06-ava',
          selections: {},
          seatData: { section: '112' },
        }),
      sent: [
        {
          method: 'PATCH',
          path: `/api/v4/contests/${RACE_06}/entries/entry-race-06-ava`,
          body: { selections: {}, eventInfo: {}, extendedFields: { seatData: { section: '112' } } },
        },
      ],
      result: { success: true },
    },
    {
      name: 'editEntry after the contest closed gets contests.17',
      before: closeContest(RACE_06),
      // Locking applies to existing entries too: the edit gets the same code and status as a new
      // entry sent after the close.
      call: () =>
        EntriesNI.editEntry({
          contestId: RACE_06,
          entryId: 'entry-race-06-ava',
          selections: picks(RACE_06, '05'),
        }),
      sent: [
        {
          method: 'PATCH',
          path: `/api/v4/contests/${RACE_06}/entries/entry-race-06-ava`,
          body: { selections: picks(RACE_06, '05'), eventInfo: {} },
        },
      ],
      result: refused('contests.17', 403),
    },
    {
      name: 'editEntry of another user’s entry gets usr.19',
      as: 'user-ben',
      // The entry id in the path belongs to another user. As with reading the list of entries, the
      // client sends the request and the platform refuses by the signed-in user.
      call: () =>
        EntriesNI.editEntry({
          contestId: RACE_06,
          entryId: 'entry-race-06-ava',
          selections: picks(RACE_06, '05'),
        }),
      sent: [
        {
          method: 'PATCH',
          path: `/api/v4/contests/${RACE_06}/entries/entry-race-06-ava`,
          body: { selections: picks(RACE_06, '05'), eventInfo: {} },
        },
      ],
      result: refused('usr.19', 403),
    },
    {
      // On the race winner: the live questions open only once the race is under way.
      name: 'submitWagers adds the stake and gives the updated entry with its balance',
      scenario: 'wageringContest',
      // The entry has 80,000 left before this call, so a stake of 10,000 brings it to 70,000. The
      // balance is checked in the wallet and in the scoring, since both must follow a wager.
      call: () =>
        EntriesNI.submitWagers({
          contestId: WAGERING,
          entryId: 'entry-race-06-wagering-ava',
          selections: [wager(1, '02', 10_000)],
          clientSessionId: 'session-1',
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v1/contests/${WAGERING}/entries/entry-race-06-wagering-ava/wagers`,
          body: { selections: [wager(1, '02', 10_000)], eventInfo: withSession },
        },
      ],
      result: {
        updatedEntry: expect.objectContaining({
          entryData: { wallets: { credits: { currentBalance: 70_000 } } },
          scoring: expect.objectContaining({ balance: 70_000 }),
        }),
      },
    },
    {
      name: 'submitWagers on a live question after its lock by the server clock gets contests.17',
      scenario: 'wageringContest',
      // The wagering race starts 2 days 5 hours after the seed; this question locks 20 minutes in.
      before: (control) => control.moveClock((2 * 24 * 60 + 5 * 60 + 21) * 60_000),
      // The clock moves 2,880 + 300 + 21 = 3,201 minutes. The race starts at minute 3,180 and the
      // question locks at 3,200, so the wager comes one minute late. No status is changed here;
      // the time alone must cause the refusal.
      call: () =>
        EntriesNI.submitWagers({
          contestId: WAGERING,
          entryId: 'entry-race-06-wagering-ava',
          selections: [wager(2, '02', 10_000)],
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v1/contests/${WAGERING}/entries/entry-race-06-wagering-ava/wagers`,
          body: { selections: [wager(2, '02', 10_000)], eventInfo: {} },
        },
      ],
      result: refused('contests.17', 403),
    },
    ...(
      [
        ['a stake above the balance', 80_001, 'usr.21', 400],
        ['a stake that is not whole cents', 100.5, 'contests.13', 400],
        ['a stake of nothing', 0, 'contests.13', 400],
      ] as const
    ).map(([what, amount, code, status]): ClientCase => ({
      name: `submitWagers refuses ${what}`,
      scenario: 'wageringContest',
      // Each row stakes a different amount on the same entry: 80,001 is one above its balance of
      // 80,000 and has its own code, while 100.5 and 0 are not valid amounts at all. The expected
      // requests show that the client passes such stakes on and leaves the check to the platform.
      call: () =>
        EntriesNI.submitWagers({
          contestId: WAGERING,
          entryId: 'entry-race-06-wagering-ava',
          selections: [wager(1, '02', amount)],
        }),
      sent: [
        {
          method: 'POST',
          path: `/api/v1/contests/${WAGERING}/entries/entry-race-06-wagering-ava/wagers`,
          body: { selections: [wager(1, '02', amount)], eventInfo: {} },
        },
      ],
      result: refused(code, status),
    })),
  ])('$name', (c) => runClientCase(session, c));

  it('keeps an edit: the entry reads back with the changed answer and the others as they were', async () => {
    // These tests do not go through runClientCase, so they have to sign in before the first call.
    await session.signIn('user-ava');
    // Kept in a variable because it serves twice, as the edit and as part of the expected answers.
    const changed = { [`${RACE_06}-q5`]: pick(RACE_06, 5, '11') };
    await EntriesNI.editEntry({
      contestId: RACE_06,
      entryId: 'entry-race-06-ava',
      selections: changed,
    });
    // Reads the entry back with a request of its own, since the edit answers only with `success`
    // and shows nothing of the stored selections.
    const { entry } = await EntriesNI.getEntry({
      entryId: 'entry-race-06-ava',
      contestId: RACE_06,
    });
    // The order of the spreads matters: the change comes last and replaces the fifth answer, so
    // the drivers expected are 02, 17, 22, 24 and 11. An edit that replaced the whole set would
    // leave only q5 and fail here.
    expect(entry.selections).toEqual({ ...picks(RACE_06, '02 17 22 24 02'), ...changed });
  });

  it('takes an unanswered question of the sheet ({choiceId: null}) as no answer', async () => {
    await session.signIn('user-ava');
    // Question 2 already has an answer in this entry, driver 17 as the test above shows, so the
    // null must remove a stored answer and not just be skipped.
    const selections = { ...picks(RACE_06, '05'), [`${RACE_06}-q2`]: { choiceId: null } };
    expect(
      await EntriesNI.editEntry({ contestId: RACE_06, entryId: 'entry-race-06-ava', selections }),
    ).toEqual({ success: true });
    const { entry } = await EntriesNI.getEntry({
      entryId: 'entry-race-06-ava',
      contestId: RACE_06,
    });
    // Checks that the key is gone altogether; a stored null would still count as a property. The
    // id contains no dots, so toHaveProperty takes it as one name and not as a path.
    expect(entry.selections).not.toHaveProperty(`${RACE_06}-q2`);
    // A partial match is enough, because the questions that were not part of the edit keep their
    // earlier answers.
    expect(entry.selections).toMatchObject(picks(RACE_06, '05'));
  });

  it('sends the new-entry body keys in their order, and counts the entry', async () => {
    await session.signIn('user-cleo');
    const selections = picks(RACE_06, '02');
    // Sent without groups, although the count below is asked for group-global.
    await EntriesNI.submitPicks({
      contestId: RACE_06,
      selections,
      groupIds: [],
      clientSessionId: 's',
    });
    // Comparing a list of keys is what makes the order count; toEqual on the body itself would
    // accept the keys in any order.
    expect(bodyKeys(session)).toEqual(['selections', 'eventInfo', 'groupIds']);
    const counts = await ContestsNI.getEntriesCountsForGroups({
      contestId: RACE_06,
      groupIds: ['group-global'],
    });
    // The count is compared exactly, so it depends on the starting data as well as on the entry
    // just made. `error: null` belongs to the result because getEntriesCountsForGroups returns it
    // whole.
    expect(counts).toEqual({ entriesCountByGroup: { 'group-global': 6320 }, error: null });
  });

  it('refuses a second entry in the same contest', async () => {
    await session.signIn('user-ava');
    // This user already has entry-race-06-ava in the contest, and the contest is still open, so
    // the existing entry is the reason for the refusal. Changing answers is the task of editEntry.
    const result = await EntriesNI.submitPicks({
      contestId: RACE_06,
      selections: picks(RACE_06, '02'),
      groupIds: [],
    });
    // The comparison covers the whole object, so a result that carried a created entry beside the
    // error would fail too.
    expect(result).toEqual(refused('contests.6', 400));
  });
});
