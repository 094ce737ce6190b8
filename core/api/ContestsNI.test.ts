/*
 * Runs the contest client against a local platform and compares both the requests it sends and the
 * value it gives back. Most checks are rows of one table: a row may name a scenario and a `before`
 * step that plants a failure, then gives the call, the expected paths in `sent` and the expected
 * `result`, all handed to `runClientCase` with the shared session. Paths are written out as
 * literal strings, so the order of query values and path segments is part of what is checked. Two
 * single tests at the end cover the caller's id list and path encoding.
 */
import { describe, expect, it } from 'vitest';
import { SEED_RIVALS } from '../../test/platformData';
import { ContestsNI } from './ContestsNI';
import { runClientCase, type ClientCase } from './testing/clientCases';
import { setupSession } from '../../test/startSession';

const session = setupSession();

/**
 * `from` is the number of the first id, not an offset: `longIds(100, 101)` gives q101 to q200 and
 * `longIds(50, 201)` gives q201 to q250, which are the later chunks of a 250-id list.
 */
const longIds = (count: number, from = 1): string[] =>
  Array.from({ length: count }, (_, i) => `contest-long-q${from + i}`);
/**
 * The query is passed as finished text rather than as an object, because the cases differ in where
 * `questionIds` stands among the other values.
 */
const questionsPath = (contestId: string, query: string) =>
  `/api/v2/contests/${contestId}/questions?${query}`;
/**
 * Holds pass 1 and no parameters after `/p`. It takes a single argument, so it can be given
 * straight to `map`, whose extra index argument is ignored.
 */
const filePath = (id: string) => `/api/v2/contests/contest-long/questions/${id}/1/p/question.json`;
const board = (rest: string) => `/api/v4/contests/contest-race-02/leaderboards/tracking/${rest}`;
/**
 * Matches the error by code and status and leaves its other fields open. The object has no key but
 * `error`, so it can stand as a whole result or be spread beside a default value.
 */
const serverError = { error: expect.objectContaining({ errorCode: 'core.500', statusCode: 500 }) };
/** A board result in short: its pass, page, flag, number of rows and first player. */
function summary(result: unknown) {
  // The cast checks nothing at run time: a result without `leaderboard`, or a board without
  // `users`, throws here. Cases that expect such a result compare it directly instead of going
  // through this helper.
  const { leaderboard, error } = result as {
    leaderboard: {
      pass: string;
      page: number;
      hasMoreResults: boolean;
      users: { userId: string }[];
    };
    error: unknown;
  };
  const { pass, page, hasMoreResults, users } = leaderboard;
  // `users[0]?.userId` gives undefined for a page with no rows instead of throwing. `error` is
  // carried along so that one set beside a board shows up in the comparison.
  return { pass, page, hasMoreResults, rows: users.length, first: users[0]?.userId, error };
}
/**
 * Keeps the order of the records, so comparing with `longIds(...)` checks how the answers were
 * joined and not just which records came back.
 */
const ids = (records: unknown): string[] => (records as { _id: string }[]).map((r) => r._id);

describe('ContestsNI against the local platform', () => {
  it.each<ClientCase>([
    {
      name: 'getContests writes the caller’s query values in the caller’s order',
      scenario: 'wageringContest',
      // `statuses` is given before `view` and must be sent in that order. The result is matched
      // with `arrayContaining`, so other contests in the answer do not matter.
      call: () => ContestsNI.getContests({ statuses: ['upcoming'], view: 'lobby' }),
      sent: ['/api/v4/contests?statuses=upcoming&view=lobby'],
      result: {
        contests: expect.arrayContaining([
          expect.objectContaining({ _id: 'contest-race-06', status: 'upcoming' }),
          expect.objectContaining({ _id: 'contest-race-06-wagering', type: 'wagering' }),
        ]),
      },
    },
    {
      name: 'getContest reads one contest with its view',
      call: () => ContestsNI.getContest({ contestId: 'contest-race-06', view: 'pickselection' }),
      sent: ['/api/v2/contests/contest-race-06?view=pickselection'],
      result: {
        contest: expect.objectContaining({ _id: 'contest-race-06', version: 4 }),
      },
    },
    {
      name: 'getContest whose answer lacks the contest gives an empty list',
      // `fail` is used here with status 200 and an empty body, which makes a successful answer
      // that lacks its field. The expected result is therefore the default value and not an error.
      before: (control) =>
        control.fail({ path: '/api/v2/contests/contest-race-06', status: 200, body: {} }),
      call: () => ContestsNI.getContest({ contestId: 'contest-race-06', pass: '1' }),
      sent: ['/api/v2/contests/contest-race-06?pass=1'],
      result: { contest: [] },
    },
    {
      name: 'getQuestions with 99 ids sends one request with the ids last',
      scenario: 'longContest',
      // 99 is the largest count that still goes out as a single plain request. There the ids
      // follow `pass` and `scope`; the next case shows them moving to the front at 100.
      call: async () => {
        const result = await ContestsNI.getQuestions({
          contestId: 'contest-long',
          questionIds: longIds(99),
          pass: '1',
          scope: 'full',
        });
        return ids((result as { questions: unknown }).questions);
      },
      sent: [
        questionsPath('contest-long', `pass=1&scope=full&questionIds=${longIds(99).join(',')}`),
      ],
      result: longIds(99),
    },
    {
      name: 'getQuestions with exactly 100 ids takes the chunked road: one chunk, ids first',
      scenario: 'longContest',
      // The boundary belongs to the chunked way: 100 ids still make one request, but with
      // `questionIds` first. The changed order in the path is what tells the two ways apart, since
      // the number of requests is the same.
      call: async () => {
        const result = await ContestsNI.getQuestions({
          contestId: 'contest-long',
          questionIds: longIds(100),
          pass: '1',
          scope: 'full',
        });
        return ids((result as { questions: unknown }).questions).length;
      },
      sent: [
        questionsPath('contest-long', `questionIds=${longIds(100).join(',')}&pass=1&scope=full`),
      ],
      result: 100,
    },
    {
      name: 'getQuestions with 250 ids asks for 100, 100 and 50 and joins them in chunk order',
      scenario: 'longContest',
      // The ids split into q1 to q100, q101 to q200 and q201 to q250. Questions must come back in
      // that order, and the choices of the three answers are joined too: 750 for 250 questions,
      // three for each.
      call: async () => {
        const result = (await ContestsNI.getQuestions({
          contestId: 'contest-long',
          questionIds: longIds(250),
          scope: 'full',
        })) as { questions: unknown; choices: unknown[] };
        return { questions: ids(result.questions), choices: result.choices.length };
      },
      sent: [
        questionsPath('contest-long', `questionIds=${longIds(100).join(',')}&scope=full`),
        questionsPath('contest-long', `questionIds=${longIds(100, 101).join(',')}&scope=full`),
        questionsPath('contest-long', `questionIds=${longIds(50, 201).join(',')}&scope=full`),
      ],
      result: { questions: longIds(250), choices: 750 },
    },
    {
      name: 'getQuestions in chunks sends them all together; the first chunk’s failure fails the call',
      scenario: 'longContest',
      // The planted failure names the path without a query, as the chunks differ only there. All
      // three requests are still expected in `sent`, because none waits for another, and the
      // result is the error alone with no partial questions.
      before: (control) => control.fail({ path: '/api/v2/contests/contest-long/questions' }),
      call: () => ContestsNI.getQuestions({ contestId: 'contest-long', questionIds: longIds(250) }),
      sent: [
        questionsPath('contest-long', `questionIds=${longIds(100).join(',')}`),
        questionsPath('contest-long', `questionIds=${longIds(100, 101).join(',')}`),
        questionsPath('contest-long', `questionIds=${longIds(50, 201).join(',')}`),
      ],
      result: serverError,
    },
    {
      name: 'getQuestions with a scope alone sends the scope as the only query value',
      // The empty id list and the empty pass must both be left out of the query rather than sent
      // as empty values. `useJson` changes nothing here, as there is neither a pass nor an id to
      // build a file path from.
      call: async () => {
        const result = (await ContestsNI.getQuestions({
          contestId: 'contest-race-06',
          questionIds: [],
          pass: '',
          scope: 'full',
          useJson: true,
        })) as { questions: unknown; choices: unknown[] };
        return { questions: ids(result.questions).length, choices: result.choices.length };
      },
      sent: [questionsPath('contest-race-06', 'scope=full')],
      result: { questions: 5, choices: 46 },
    },
    {
      name: 'getQuestions with useJson but no pass does not read question files',
      // The pass is a segment of the question file's path, so without one the call falls back to
      // the query request even though `useJson` is set. The ids again come after the other
      // filters.
      call: async () => {
        const result = (await ContestsNI.getQuestions({
          contestId: 'contest-race-06',
          questionIds: ['contest-race-06-q5'],
          useJson: true,
          labels: ['fullTournament'],
          statuses: ['available'],
        })) as { questions: unknown };
        return ids(result.questions);
      },
      sent: [
        questionsPath(
          'contest-race-06',
          'labels=fullTournament&statuses=available&questionIds=contest-race-06-q5',
        ),
      ],
      result: ['contest-race-06-q5'],
    },
    {
      name: 'getQuestions with a pass, ids and useJson reads one file per question, with scope and view',
      // `scope` and `view` become path segments after `/p` instead of query values. Each file
      // brings its own choices, and the result holds them joined: 6 from q1 and 23 from q5, 29 in
      // all.
      call: async () => {
        const result = (await ContestsNI.getQuestions({
          contestId: 'contest-race-02',
          questionIds: ['contest-race-02-q1', 'contest-race-02-q5'],
          pass: '4',
          scope: 'full',
          view: 'tracking',
          useJson: true,
        })) as { questions: unknown; choices: unknown[] };
        return { questions: ids(result.questions), choices: result.choices.length };
      },
      sent: ['q1', 'q5'].map(
        (q) =>
          `/api/v2/contests/contest-race-02/questions/contest-race-02-${q}/4/p/scope/full/view/tracking/question.json`,
      ),
      result: { questions: ['contest-race-02-q1', 'contest-race-02-q5'], choices: 6 + 23 },
    },
    {
      name: 'getBatchedQuestions with 60 ids in batches of 25 asks for 25, 25 and 10 files',
      scenario: 'longContest',
      // `sent` is one flat list, so this case shows the order of the 60 files but not where one
      // batch ends. The borders after q25 and q50 become visible in the failing case that follows.
      call: async () => {
        const result = (await ContestsNI.getBatchedQuestions({
          contestId: 'contest-long',
          questionIds: longIds(60),
          pass: '1',
          batchSize: 25,
        })) as { questions: unknown };
        return ids(result.questions);
      },
      sent: longIds(60).map(filePath),
      result: longIds(60),
    },
    {
      name: 'getBatchedQuestions fails fast: a failure in batch 2 gives error true and batch 3 is never sent',
      scenario: 'longContest',
      // q30 lies in the second batch, q26 to q50. That batch has already gone out whole when the
      // failure is seen, so 50 paths are expected and q51 to q60 are absent. The result is plain
      // `true`, not the server's error, and the questions of the first batch are dropped.
      before: (control) => control.fail({ path: filePath('contest-long-q30') }),
      call: () =>
        ContestsNI.getBatchedQuestions({
          contestId: 'contest-long',
          questionIds: longIds(60),
          pass: '1',
          batchSize: 25,
        }),
      sent: longIds(50).map(filePath),
      result: { error: true },
    },
    {
      name: 'getChoices without a contest sends nothing and gives nothing',
      // The missing contest gives undefined here, while the leaderboard, scoreboard and prize
      // calls give an empty object when they send nothing. Callers have to handle both forms.
      call: () => ContestsNI.getChoices({ choiceIds: ['x'] }),
      sent: [],
      result: undefined,
    },
    {
      name: 'getChoices reads the listed choices',
      // The ids are joined with plain commas in one query value, and `view` follows them in the
      // order the caller gave.
      call: async () =>
        ids(
          (
            (await ContestsNI.getChoices({
              contestId: 'contest-race-06',
              choiceIds: ['contest-race-06-q1-driver-02', 'contest-race-06-q1-driver-05'],
              view: 'pickselection',
            })) as { choices: unknown }
          ).choices,
        ),
      sent: [
        '/api/v2/contests/contest-race-06/choices?choiceIds=contest-race-06-q1-driver-02,contest-race-06-q1-driver-05&view=pickselection',
      ],
      result: ['contest-race-06-q1-driver-02', 'contest-race-06-q1-driver-05'],
    },
    {
      name: 'getChoices on a failed request holds only the error',
      // Compare with `getScoreboardsForContest` below: here a failure leaves no `choices` key, not
      // even an empty list.
      before: (control) => control.fail({ path: '/api/v2/contests/contest-race-06/choices' }),
      call: () => ContestsNI.getChoices({ contestId: 'contest-race-06' }),
      sent: ['/api/v2/contests/contest-race-06/choices'],
      result: serverError,
    },
    {
      name: 'getLeaderboard without a pass sends nothing',
      // A missing pass is not reported as an error: the result is an empty object, so a caller has
      // to check for `leaderboard` itself.
      call: () =>
        ContestsNI.getLeaderboard({ contestId: 'contest-race-06', type: 'tracking', version: 4 }),
      sent: [],
      result: {},
    },
    {
      name: 'getLeaderboard of version 4 defaults to page 1 of 50 rows, with the more-results flag',
      // Neither `page` nor `count` is given, so `page/1/count/50` in the path comes from the
      // defaults, as does `trackingData/0`. A full page of 50 rows with the flag set means a
      // second page exists.
      call: async () =>
        summary(
          await ContestsNI.getLeaderboard({
            contestId: 'contest-race-02',
            type: 'tracking',
            pass: '4',
            version: 4,
            groupId: 'group-global',
          }),
        ),
      sent: [board('group-global/4/p/page/1/count/50/trackingData/0/leaderboard.json')],
      result: {
        pass: '4',
        page: 1,
        hasMoreResults: true,
        rows: 50,
        first: 'user-ben',
      },
    },
    {
      name: 'getLeaderboard of version 4 reads the last page without more results',
      // The board has three rows more than `SEED_RIVALS`, and the first page takes 50 of them,
      // which leaves the rest for page 2. The sum holds while the whole board has between 51 and
      // 100 rows. The first player is left open, as it depends on the seeded ranking.
      call: async () =>
        summary(
          await ContestsNI.getLeaderboard({
            contestId: 'contest-race-02',
            type: 'tracking',
            pass: '4',
            version: 4,
            groupId: 'group-global',
            page: 2,
          }),
        ),
      sent: [board('group-global/4/p/page/2/count/50/trackingData/0/leaderboard.json')],
      result: {
        pass: '4',
        page: 2,
        hasMoreResults: false,
        rows: SEED_RIVALS.length + 3 - 50,
        first: expect.any(String),
      },
    },
    {
      name: 'getLeaderboard of version 4 takes hasMoreResults from the header',
      // A page size of 1 makes even a small group run over several pages, so the flag must be true
      // although a single user comes back.
      call: () =>
        ContestsNI.getLeaderboard({
          contestId: 'contest-race-02',
          type: 'tracking',
          pass: '4',
          version: 4,
          groupId: 'group-pitcrew',
          page: 1,
          count: 1,
        }),
      sent: [board('group-pitcrew/4/p/page/1/count/1/trackingData/0/leaderboard.json')],
      result: {
        leaderboard: expect.objectContaining({
          groupId: 'group-pitcrew',
          page: 1,
          hasMoreResults: true,
          users: [expect.objectContaining({ userId: 'user-ben' })],
        }),
      },
    },
    {
      name: 'getLeaderboard of version 3 has no group, page or count and sets no hasMoreResults',
      // Group and page are passed on purpose to show that version 3 leaves them out of the path.
      // The page asked for still appears on the returned board.
      call: async () => {
        const result = (await ContestsNI.getLeaderboard({
          contestId: 'contest-race-03',
          type: 'tracking',
          pass: '4',
          version: 3,
          groupId: 'group-global',
          page: 2,
        })) as { leaderboard: { page?: number } };
        // `keys` tells whether the board has a `hasMoreResults` key at all, which a comparison of
        // values could not tell apart from an undefined one.
        return { keys: 'hasMoreResults' in result.leaderboard, page: result.leaderboard.page };
      },
      sent: [
        '/api/v3/contests/contest-race-03/leaderboards/4/tracking/p/trackingData/0/leaderboard.json',
      ],
      result: { keys: false, page: 2 },
    },
    {
      name: 'getLeaderboard whose answer lacks the board still gives page and hasMoreResults',
      // An empty successful body again. The board is then built from nothing but the asked page
      // and a false flag, so `leaderboard` exists but has no `users`, and a caller must not count
      // on that list.
      before: (control) =>
        control.fail({
          path: '/api/v4/contests/contest-race-02/leaderboards/*',
          status: 200,
          body: {},
        }),
      call: () =>
        ContestsNI.getLeaderboard({
          contestId: 'contest-race-02',
          type: 'tracking',
          pass: '4',
          version: 4,
          groupId: 'g',
        }),
      sent: [board('g/4/p/page/1/count/50/trackingData/0/leaderboard.json')],
      result: { leaderboard: { page: 1, hasMoreResults: false } },
    },
    {
      name: 'getLeaderboardScoreGroup without type or version uses the version-3 tracking path',
      // With `type` and `version` left out, the path uses `tracking` and version 3, where the pass
      // stands before the type. The score goes after `/p`, ahead of `trackingData`.
      call: () =>
        ContestsNI.getLeaderboardScoreGroup({ contestId: 'contest-race-02', score: 50, pass: '4' }),
      sent: [
        '/api/v3/contests/contest-race-02/leaderboards/4/tracking/p/score/50/trackingData/0/leaderboard.json',
      ],
      result: {
        leaderboard: expect.objectContaining({
          users: [expect.objectContaining({ userId: 'user-ben' })],
        }),
      },
    },
    {
      name: 'getLeaderboardScoreGroup of version 4 puts type, group and pass in that order',
      // Version 4 turns the order round: type, then group, then pass, against pass and then type
      // in version 3. Mixing the two would still give a well-formed path, so the full string is
      // compared.
      call: () =>
        ContestsNI.getLeaderboardScoreGroup({
          contestId: 'contest-race-02',
          type: 'scoreGroups',
          score: 20,
          pass: '4',
          version: 4,
          groupId: 'group-pitcrew',
        }),
      sent: [
        '/api/v4/contests/contest-race-02/leaderboards/scoreGroups/group-pitcrew/4/p/score/20/trackingData/0/leaderboard.json',
      ],
      result: {
        leaderboard: expect.objectContaining({
          users: [expect.objectContaining({ userId: 'user-ava' })],
        }),
      },
    },
    {
      name: 'getScoreboard without a game sends nothing',
      call: () => ContestsNI.getScoreboard({ pass: '1' }),
      sent: [],
      result: {},
    },
    {
      name: 'getScoreboard reads one race’s state',
      // The name occurs twice in the result: the outer `scoreboard` is the record of the game, and
      // the inner one holds the state of the race, such as its 250 laps.
      call: () => ContestsNI.getScoreboard({ gameId: 'race-05', pass: '1' }),
      sent: ['/api/v1/games/race-05/scoreboards?pass=1'],
      result: {
        scoreboard: expect.objectContaining({
          gameId: 'race-05',
          scoreboard: expect.objectContaining({ lapsInRace: 250 }),
        }),
      },
    },
    {
      name: 'getScoreboards writes the caller’s query values',
      // The pass is a path segment here, unlike in `getScoreboard`, where it is a query value.
      // What stands in `queryParams` is all that follows the question mark.
      call: () =>
        ContestsNI.getScoreboards({
          contestId: 'contest-race-05',
          pass: '1',
          queryParams: { view: 'tracking' },
        }),
      sent: ['/api/v1/contests/contest-race-05/passes/1/scoreboards.json?view=tracking'],
      result: { scoreboards: [expect.objectContaining({ gameId: 'race-05' })] },
    },
    {
      name: 'getScoreboardsForContest gives the whole result, the default beside a failure',
      // The request result is handed on whole, so the empty default list stands beside the error.
      // A caller that looks at `scoreboards` alone would take a failure for an empty list.
      before: (control) =>
        control.fail({ path: '/api/v1/contests/contest-race-05/passes/1/scoreboards.json' }),
      call: () => ContestsNI.getScoreboardsForContest({ contestId: 'contest-race-05', pass: '1' }),
      sent: ['/api/v1/contests/contest-race-05/passes/1/scoreboards.json'],
      result: { scoreboards: [], ...serverError },
    },
    {
      name: 'getPrizes with an empty list sends nothing',
      // An empty list ends the call before any request, so no query without ids reaches the
      // platform.
      call: () => ContestsNI.getPrizes({ prizeIds: [] }),
      sent: [],
      result: {},
    },
    {
      name: 'getPrizes reads the named prize packages',
      call: () => ContestsNI.getPrizes({ prizeIds: ['prize-pitlane'] }),
      sent: ['/api/v1/prizes?prizeIds=prize-pitlane'],
      result: { prizes: [expect.objectContaining({ _id: 'prize-pitlane' })] },
    },
    {
      name: 'getEntriesCountsForGroups without a contest sends nothing and gives error true',
      // Unlike the prize and scoreboard calls, this one reports the missing argument as `error`
      // true instead of giving an empty object.
      call: () => ContestsNI.getEntriesCountsForGroups({ groupIds: ['group-global'] }),
      sent: [],
      result: { error: true },
    },
    {
      name: 'getEntriesCountsForGroups gives the whole result with the counts of the asked groups',
      // Because the whole result is handed on, a success carries `error: null` as well, and the
      // expected object has to name it.
      call: () =>
        ContestsNI.getEntriesCountsForGroups({
          contestId: 'contest-race-06',
          groupIds: ['group-global', 'group-pitcrew'],
        }),
      sent: ['/api/v1/contests/contest-race-06/entriesCounts?groupIds=group-global,group-pitcrew'],
      result: { entriesCountByGroup: { 'group-global': 6319, 'group-pitcrew': 1 }, error: null },
    },
  ])('$name', (c) => runClientCase(session, c));

  it('leaves the caller’s id list as it was', async () => {
    // This test stands outside the table, so it has to choose the scenario with the long contest
    // itself.
    await session.reset('longContest');
    const questionIds = longIds(250);
    await ContestsNI.getQuestions({ contestId: 'contest-long', questionIds });
    // Compared with a newly built list, since the array that was passed in could have been changed
    // by the call. Cutting chunks off the caller's own array would leave it shorter than 250.
    expect(questionIds).toEqual(longIds(250));
  });

  // The id holds a space and a slash. Left as it is, the slash would split the id into two path
  // segments and ask for something else; encoded, it stays one segment and the platform answers
  // 404 for an unknown contest.
  it('percent-encodes ids in paths', async () => {
    const result = await ContestsNI.getContest({ contestId: 'no such/contest' });
    expect(session.recorder.sent.map((r) => r.path)).toEqual([
      '/api/v2/contests/no%20such%2Fcontest',
    ]);
    expect(result).toEqual({ error: expect.objectContaining({ statusCode: 404 }) });
  });
});
