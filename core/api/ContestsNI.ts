/*
 * Builds the read requests for contests and for the questions, choices, boards, scoreboards,
 * prizes and entry counts that go with them. A method takes a path from the endpoint table, adds
 * its optional filters as a query where it has them, and hands both to Networking with the answer
 * fields it wants and a default for each. Most results then pass through outcomeOf; the methods
 * that page, batch or return the whole result shape their answers themselves. The methods keep no
 * state between calls, so they can be called in any order.
 */
import { CONSTS } from '../common/CONSTS';
import { getBatchedArrays } from '../common/helpers/getBatchedArrays';
import { apiPath, Networking, type NetworkResult } from '../networking';
import type {
  ChoiceRecord,
  ContestRecord,
  LeaderboardRecord,
  Pass,
  PrizeRecord,
  QuestionRecord,
  ScoreboardRecord,
} from '../store';
import { outcomeOf, type Outcome } from './Outcome';
import { SportdataNI, type EmptyResult } from './SportdataNI';

interface ContestPath {
  contestId: string;
}
interface BoardPath extends ContestPath {
  type: string;
  pass: Pass;
}

/**
 * The paths of the contest requests. Version-3 boards put the pass before the
 * type; version-4 boards put type, group and pass in that order.
 */
export const CONTESTS_ENDPOINTS = {
  getContests: () => '/api/v4/contests',
  getContest: ({ contestId }: ContestPath) => apiPath`/api/v2/contests/${contestId}`,
  // For contest c1, type tracking and pass 1 this gives
  // /api/v3/contests/c1/leaderboards/1/tracking/p/trackingData/0/leaderboard.json. Swapping pass
  // and type here would ask for a different board.
  getLeaderboard: ({ contestId, type, pass }: BoardPath) =>
    apiPath`/api/v3/contests/${contestId}/leaderboards/${pass}/${type}/p/trackingData/0/leaderboard.json`,
  getLeaderboardScoreGroup: ({ contestId, type, score, pass }: BoardPath & { score: number }) =>
    apiPath`/api/v3/contests/${contestId}/leaderboards/${pass}/${type}/p/score/${score}/trackingData/0/leaderboard.json`,
  getQuestions: ({ contestId }: ContestPath) => apiPath`/api/v2/contests/${contestId}/questions`,
  getScoreboards: ({ contestId, pass }: ContestPath & { pass: Pass }) =>
    apiPath`/api/v1/contests/${contestId}/passes/${pass}/scoreboards.json`,
  getScoreboard: ({ gameId }: { gameId: string }) => apiPath`/api/v1/games/${gameId}/scoreboards`,
  getChoices: ({ contestId }: ContestPath) => apiPath`/api/v2/contests/${contestId}/choices`,
  getLeaderboardScoreGroupV4: ({
    contestId,
    type,
    score,
    pass,
    groupId,
  }: BoardPath & { score: number; groupId: string }) =>
    apiPath`/api/v4/contests/${contestId}/leaderboards/${type}/${groupId}/${pass}/p/score/${score}/trackingData/0/leaderboard.json`,
  // Page and count are segments of the path here, not query values, so getLeaderboard uses this
  // path without addQueryUrl.
  getLeaderboardV4: ({
    contestId,
    type,
    groupId,
    pass,
    page,
    count,
  }: BoardPath & { groupId: string; page: number; count: number }) =>
    apiPath`/api/v4/contests/${contestId}/leaderboards/${type}/${groupId}/${pass}/p/page/${page}/count/${count}/trackingData/0/leaderboard.json`,
  getPrizes: () => '/api/v1/prizes',
  // Builds the same path as getScoreboards above. The two methods using them differ in what they
  // return and in whether they accept extra query values, so a change of path belongs in both
  // places.
  getContestScoreboards: ({ contestId, pass }: ContestPath & { pass: Pass }) =>
    apiPath`/api/v1/contests/${contestId}/passes/${pass}/scoreboards.json`,
  getEntriesCountsForGroups: ({ contestId }: ContestPath) =>
    apiPath`/api/v1/contests/${contestId}/entriesCounts`,
  // Scope and view are optional segments, always in that order and before the file name. Question
  // q1 of contest c1 with pass 1 and view lobby gives
  // /api/v2/contests/c1/questions/q1/1/p/view/lobby/question.json.
  getQuestionWithJson: ({
    contestId,
    questionId,
    pass,
    scope,
    view,
  }: ContestPath & {
    questionId: string;
    pass: Pass;
    scope?: string | null;
    view?: string | null;
  }) =>
    apiPath`/api/v2/contests/${contestId}/questions/${questionId}/${pass}/p` +
    (scope ? apiPath`/scope/${scope}` : '') +
    (view ? apiPath`/view/${view}` : '') +
    '/question.json',
} as const;

/**
 * One shared object is returned by every guard that uses it, so a caller that wrote to it would
 * change what later callers receive.
 */
const EMPTY: EmptyResult = {};
/**
 * Applies only when getQuestions is called without a batch size. A direct call to
 * getBatchedQuestions without one leaves the choice to getBatchedArrays.
 */
const DEFAULT_BATCH_SIZE = 25;

/** A text or a list of texts, as status and label filters take them. */
export type TextsQuery = string | readonly string[];

/** The query of the contest list: any values the caller chooses, in the caller's order. */
export interface ContestsQuery {
  readonly statuses?: TextsQuery | null;
  readonly view?: string | null;
  readonly labels?: TextsQuery | null;
  readonly contestIds?: readonly string[] | null;
  /**
   * Lets callers add filters that are not named above; getContests passes the whole object on to
   * the query without picking keys.
   */
  readonly [key: string]: unknown;
}

/**
 * Serves two routes that use different parts of it: labels and statuses reach only the query
 * route, batchSize only the route with one file per question.
 */
export interface QuestionsArgs {
  contestId: string;
  /**
   * A single text is not a list, so it always takes the one-request query route, even with useJson
   * set.
   */
  questionIds?: string | readonly string[] | null;
  pass?: Pass | null;
  scope?: string | null;
  labels?: TextsQuery | null;
  statuses?: TextsQuery | null;
  view?: string | null;
  /** Read one file per question (needs a pass and ids). */
  useJson?: boolean;
  batchSize?: number;
}

/**
 * Pass and ids are required here because both are part of each file's path. There are no labels or
 * statuses, since a file is addressed by its question and not filtered.
 */
export interface BatchedQuestionsArgs {
  contestId: string;
  questionIds: readonly string[];
  pass: Pass;
  scope?: string | null;
  view?: string | null;
  batchSize?: number;
}

/**
 * The contest, type and pass may be missing, and the call then ends early. The group and the count
 * matter only from version 4 on.
 */
export interface LeaderboardArgs {
  contestId?: string | null;
  type?: string | null;
  pass?: Pass | null;
  version?: number | null;
  groupId?: string | null;
  /**
   * Selects the rows only in version 4. For older boards it is merely copied into the result.
   */
  page?: number;
  count?: number;
}

export type QuestionsResult = Outcome<{ questions: QuestionRecord[]; choices: ChoiceRecord[] }>;

/** A board; `hasMoreResults` only in the paged (version 4) form. */
export type LeaderboardResult = Outcome<{
  leaderboard: LeaderboardRecord & { page: number; hasMoreResults?: boolean };
}>;

/**
 * A missing version counts as the old form, and so does a number given as text: 4 and 5 are true,
 * while 3, null and '4' are false.
 */
const isV4 = (version: number | null | undefined): boolean =>
  typeof version === 'number' && version >= 4;

/** Contests and everything that hangs on them, with the user's token. */
export class ContestsNI extends Networking {
  static async getContests(
    query: ContestsQuery = {},
  ): Promise<Outcome<{ contests: ContestRecord[] }>> {
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ contests: ContestRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(CONTESTS_ENDPOINTS.getContests(), query),
        remoteReturnFieldsWithDefaultValues: [{ field: 'contests', defaultValue: [] }],
      }),
    );
  }

  /** An answer without the contest yields an empty list in `contest`, as the platform's clients expect. */
  static async getContest({
    contestId,
    pass,
    view,
  }: {
    contestId: string;
    pass?: Pass | null;
    view?: string | null;
  }): Promise<Outcome<{ contest: ContestRecord | readonly never[] }>> {
    // The empty list used as default is truthy, so a plain truth test on `contest` does not tell a
    // missing contest from a found one; callers have to check for the list.
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ contest: ContestRecord | readonly never[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(CONTESTS_ENDPOINTS.getContest({ contestId }), { pass, view }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'contest', defaultValue: [] }],
      }),
    );
  }

  /**
   * Version 4 and above: one page (1 and 50 rows unless asked) with the
   * more-results flag; below: the whole version-3 board. Without a contest,
   * type or pass nothing is sent.
   */
  static async getLeaderboard({
    contestId,
    type,
    pass,
    version,
    groupId,
    page = 1,
    count = 50,
  }: LeaderboardArgs): Promise<LeaderboardResult | EmptyResult> {
    // Tests for truth and not just for null, so an empty text stops the call too. It stands before
    // the version choice and therefore covers both forms.
    if (!contestId || !type || !pass) return EMPTY;
    // Null works as a default because both returns below spread the board, and spreading null adds
    // nothing: the caller still gets an object holding at least `page`.
    const fields = [{ field: 'leaderboard', defaultValue: null }];
    if (isV4(version)) {
      // The paginated request is used for its `hasMoreResults` flag, which the generic request in
      // the version-3 branch is not asked for.
      const result = await Networking.createPaginatedNetworkRequest<{
        leaderboard: LeaderboardRecord | null;
      }>({
        type: 'GET',
        path: CONTESTS_ENDPOINTS.getLeaderboardV4({
          contestId,
          type,
          groupId: groupId ?? '',
          pass,
          page,
          count,
        }),
        remoteReturnFieldsWithDefaultValues: fields,
      });
      // Returns the error alone, so a failed call never carries a `leaderboard` object that looks
      // like an empty board.
      if (result.error) return { error: result.error };
      // The page is written after the spread, so the requested number wins over a field of that
      // name in the record.
      return {
        leaderboard: { ...result.leaderboard, page, hasMoreResults: result.hasMoreResults },
      };
    }
    const result = await Networking.createGenericNetworkRequest<{
      leaderboard: LeaderboardRecord | null;
    }>({
      type: 'GET',
      path: CONTESTS_ENDPOINTS.getLeaderboard({ contestId, type, pass }),
      remoteReturnFieldsWithDefaultValues: fields,
    });
    if (result.error) return { error: result.error };
    // Here the page says nothing about which rows came back: a call with page 3 gets the same
    // board as one with page 1, only labelled 3.
    return { leaderboard: { ...result.leaderboard, page } };
  }

  /**
   * One file per question, a batch at a time (the requests of a batch
   * together). Any failed file fails the whole call with `error` true, and
   * later batches are never asked for.
   */
  static async getBatchedQuestions({
    contestId,
    questionIds,
    pass,
    scope,
    view,
    batchSize,
  }: BatchedQuestionsArgs): Promise<QuestionsResult | { error: true }> {
    // Both lists grow in the order of the ids given, because batches run one after another and
    // Promise.all keeps the order of its input whichever answer arrives first.
    const questions: QuestionRecord[] = [];
    const choices: ChoiceRecord[] = [];
    // Awaiting inside the loop is what limits the load: 60 ids with a batch size of 25 go out as
    // 25, 25 and 10, each group starting only when the one before has been answered.
    for (const batch of getBatchedArrays({ array: questionIds, batchSize })) {
      const results = await Promise.all(
        batch.map((questionId) =>
          Networking.createGenericNetworkRequest<{
            question: QuestionRecord | null;
            choices: ChoiceRecord[];
          }>({
            type: 'GET',
            path: CONTESTS_ENDPOINTS.getQuestionWithJson({
              contestId,
              questionId,
              pass,
              scope,
              view,
            }),
            remoteReturnFieldsWithDefaultValues: [
              { field: 'question', defaultValue: null },
              { field: 'choices', defaultValue: [] },
            ],
          }),
        ),
      );
      for (const result of results) {
        // Drops what earlier batches collected, and the original error with it; callers learn only
        // that something failed. The other requests of the same batch have already been sent by
        // then.
        if (result.error) return { error: true };
        // A file without a question is skipped and is not an error, so the list can be shorter
        // than the ids. Match questions by id, not by position.
        if (result.question) questions.push(result.question);
        // Choices are appended without removing duplicates; one that occurs in two files appears
        // twice.
        choices.push(...result.choices);
      }
    }
    return { questions, choices };
  }

  /**
   * Under 100 ids: one request with the ids last. From 100 ids: chunks of
   * 100 asked for together, ids first, combined in chunk order; the first
   * failed chunk's error fails the call.
   */
  static async getQuestions({
    contestId,
    questionIds,
    pass,
    scope,
    labels,
    statuses,
    view,
    useJson,
    batchSize = DEFAULT_BATCH_SIZE,
  }: QuestionsArgs): Promise<QuestionsResult | { error: true }> {
    // All the conditions must hold, otherwise the call falls through to the query route without
    // notice: three ids with useJson but no pass become one ordinary request. On this route labels
    // and statuses are not passed on, so they do not narrow the result.
    if (pass && useJson && Array.isArray(questionIds) && questionIds.length > 0) {
      return ContestsNI.getBatchedQuestions({
        contestId,
        pass,
        scope,
        view,
        questionIds: questionIds as readonly string[],
        batchSize,
      });
    }
    const path = CONTESTS_ENDPOINTS.getQuestions({ contestId });
    // Shared by the single and the chunked form so that both ask the same path for the same
    // fields. The key order of the object passed in decides the order of the query.
    const request = (query: Record<string, unknown>) =>
      Networking.createGenericNetworkRequest<{
        questions: QuestionRecord[];
        choices: ChoiceRecord[];
      }>({
        type: 'GET',
        path: Networking.addQueryUrl(path, query),
        remoteReturnFieldsWithDefaultValues: [
          { field: 'questions', defaultValue: [] },
          { field: 'choices', defaultValue: [] },
        ],
      });
    // Null, undefined and a single text also end up here. With the limit at 100, a list of 99 ids
    // is one request, while exactly 100 goes on to the chunks below.
    if (!Array.isArray(questionIds) || questionIds.length < CONSTS.arrayQueryMax) {
      return outcomeOf(await request({ pass, scope, labels, statuses, view, questionIds }));
    }
    const chunks = getBatchedArrays({
      array: questionIds as readonly string[],
      batchSize: CONSTS.arrayQueryMax,
    });
    // Unlike the batches of files, the chunks have no cap on how many run at once: 250 ids send
    // requests for 100, 100 and 50 at the same time.
    const results = await Promise.all(
      chunks.map((chunk) => request({ questionIds: chunk, pass, scope, labels, statuses, view })),
    );
    // Searches in chunk order, not in order of arrival. If the second and third chunks fail, the
    // second one's error is reported, even if the third failed sooner.
    const failed = results.find((result) => result.error);
    if (failed?.error) return { error: failed.error };
    return {
      questions: results.flatMap((result) => result.questions),
      choices: results.flatMap((result) => result.choices),
    };
  }

  /** Without a contest id nothing is sent and nothing comes back. */
  static async getChoices({
    contestId,
    choiceIds,
    pass,
    view,
  }: {
    contestId?: string | null;
    choiceIds?: readonly string[] | null;
    pass?: Pass | null;
    view?: string | null;
  }): Promise<Outcome<{ choices: ChoiceRecord[] }> | undefined> {
    // Gives undefined and not the shared empty object, so a caller must check the result before
    // destructuring it.
    if (!contestId) return undefined;
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ choices: ChoiceRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(CONTESTS_ENDPOINTS.getChoices({ contestId }), {
          choiceIds,
          pass,
          view,
        }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'choices', defaultValue: [] }],
      }),
    );
  }

  /**
   * Has no guard for missing arguments, unlike getLeaderboard, so the caller must have contest,
   * score and pass ready. The default type replaces only undefined.
   */
  static async getLeaderboardScoreGroup({
    contestId,
    type = 'tracking',
    score,
    pass,
    version,
    groupId,
  }: {
    contestId: string;
    type?: string;
    score: number;
    pass: Pass;
    version?: number | null;
    groupId?: string | null;
  }): Promise<Outcome<{ leaderboard: LeaderboardRecord }>> {
    // The group takes part only from version 4 on; for older versions a group id passed in is
    // ignored.
    const path = isV4(version)
      ? CONTESTS_ENDPOINTS.getLeaderboardScoreGroupV4({
          contestId,
          type,
          score,
          pass,
          groupId: groupId ?? '',
        })
      : CONTESTS_ENDPOINTS.getLeaderboardScoreGroup({ contestId, type, score, pass });
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ leaderboard: LeaderboardRecord }>({
        type: 'GET',
        path,
        remoteReturnFieldsWithDefaultValues: [{ field: 'leaderboard', defaultValue: {} }],
      }),
    );
  }

  /** Without a game id nothing is sent. */
  static async getScoreboard({
    gameId,
    pass,
  }: {
    gameId?: string | null;
    pass?: Pass | null;
  }): Promise<Outcome<{ scoreboard: ScoreboardRecord | readonly never[] }> | EmptyResult> {
    // Comes back without an `error` key, so a caller that checks only for errors has to allow for
    // a missing `scoreboard`.
    if (!gameId) return EMPTY;
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{
        scoreboard: ScoreboardRecord | readonly never[];
      }>({
        type: 'GET',
        path: Networking.addQueryUrl(CONTESTS_ENDPOINTS.getScoreboard({ gameId }), { pass }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'scoreboard', defaultValue: [] }],
      }),
    );
  }

  /**
   * The pass is part of the path here, whereas getScoreboard sends it as a query value. Extra
   * query values are optional and go through unchanged.
   */
  static async getScoreboards({
    contestId,
    pass,
    queryParams,
  }: {
    contestId: string;
    pass: Pass;
    queryParams?: Readonly<Record<string, unknown>> | null;
  }): Promise<Outcome<{ scoreboards: ScoreboardRecord[] }>> {
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ scoreboards: ScoreboardRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(
          CONTESTS_ENDPOINTS.getScoreboards({ contestId, pass }),
          queryParams,
        ),
        remoteReturnFieldsWithDefaultValues: [{ field: 'scoreboards', defaultValue: [] }],
      }),
    );
  }

  /** Without ids nothing is sent. */
  static async getPrizes({
    prizeIds,
  }: {
    prizeIds?: readonly string[] | null;
  }): Promise<Outcome<{ prizes: PrizeRecord[] }> | EmptyResult> {
    // A true answer from the helper means there is nothing to ask for, and the call ends before a
    // request is built.
    if (SportdataNI.argumentHelper(prizeIds)) return EMPTY;
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ prizes: PrizeRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(CONTESTS_ENDPOINTS.getPrizes(), { prizeIds }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'prizes', defaultValue: [] }],
      }),
    );
  }

  /** The whole result: on failure `scoreboards` holds its default beside `error`. */
  static getScoreboardsForContest({
    contestId,
    pass,
  }: {
    contestId: string;
    pass: Pass;
  }): Promise<NetworkResult<{ scoreboards: ScoreboardRecord[] }>> {
    // Skips outcomeOf on purpose of its return type: callers get the list and `error` together and
    // must look at `error` before trusting an empty list.
    return Networking.createGenericNetworkRequest<{ scoreboards: ScoreboardRecord[] }>({
      type: 'GET',
      path: CONTESTS_ENDPOINTS.getContestScoreboards({ contestId, pass }),
      remoteReturnFieldsWithDefaultValues: [{ field: 'scoreboards', defaultValue: [] }],
    });
  }

  /** The whole result; without a contest id nothing is sent and `error` is true. */
  static async getEntriesCountsForGroups({
    contestId,
    groupIds,
  }: {
    contestId?: string | null;
    groupIds?: readonly string[] | null;
  }): Promise<
    | NetworkResult<{ entriesCountByGroup: Readonly<Record<string, number>> | readonly never[] }>
    | { error: true }
  > {
    // Reports a missing contest as a failure, where getScoreboard and getPrizes return an empty
    // object, so callers need only the one check on `error`.
    if (!contestId) return { error: true };
    // The default is an empty list although the counts are a map by group id. Looking up a group
    // in it gives undefined, so callers need a fallback such as zero.
    return Networking.createGenericNetworkRequest<{
      entriesCountByGroup: Readonly<Record<string, number>> | readonly never[];
    }>({
      type: 'GET',
      path: Networking.addQueryUrl(CONTESTS_ENDPOINTS.getEntriesCountsForGroups({ contestId }), {
        groupIds,
      }),
      remoteReturnFieldsWithDefaultValues: [{ field: 'entriesCountByGroup', defaultValue: [] }],
    });
  }
}
