import {
  ContestsNI,
  ENUMS,
  HELPERS,
  pickSelectionHelpers,
  SportdataNI,
  type ContestRecord,
  type PlatformStore,
  type QuestionRecord,
} from '../core';
import {
  batchActions,
  createMap,
  setChoices,
  setContests,
  setGames,
  setPlayers,
  setQuestions,
} from '../core/testing';

/** A contest whose question pages can be drawn, with its questions in page order. */
export interface DemoContest {
  contest: ContestRecord;
  questions: QuestionRecord[];
  /** The jackpot as money, empty when the contest has none. */
  prize: string;
}

export type DemoContestLoad = DemoContest | { error: string };

/** The question types the demo draws a page for. */
export const DRAWN_QUESTION_TYPES: ReadonlySet<string> = new Set([
  ENUMS.questionTypes.bestPosition,
  ENUMS.questionTypes.linkedEventWinner,
]);

const describe = (error: { errorMessage?: string; errorCode?: string | number } | true) =>
  error === true ? 'Failed' : `Failed: ${error.errorMessage ?? error.errorCode ?? ''}`;

/**
 * Loads one pick'em contest of the platform (the one asked for, else the upcoming one first in
 * the lobby's order) with its questions, choices, drivers and race, and stores them in one batch.
 */
export async function loadDemoContest(
  store: PlatformStore,
  contestId: string | null,
): Promise<DemoContestLoad> {
  const listed = await ContestsNI.getContests();
  if (listed.error) return { error: describe(listed.error) };
  const pickEm = listed.contests.filter(
    (contest) => contest.type === ENUMS.contestTypes.pickEm && (contest.questionIds ?? []).length,
  );
  const contest = contestId
    ? pickEm.find(({ _id }) => _id === contestId)
    : pickEm
        .filter(({ status }) => status === ENUMS.contestStatuses.upcoming)
        .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0))[0];
  if (!contest?._id) return { error: 'No contest to show' };

  const loaded = await ContestsNI.getQuestions({
    contestId: contest._id,
    questionIds: contest.questionIds,
    pass: contest.lastCompletedPass,
  });
  if (loaded.error) return { error: describe(loaded.error) };
  const choiceIds = loaded.questions.flatMap((question) => question.choiceIds ?? []);
  const fetched = await ContestsNI.getChoices({
    contestId: contest._id,
    choiceIds,
    pass: contest.lastCompletedPass,
  });
  if (!fetched || fetched.error) return { error: describe(fetched?.error ?? true) };
  const choices = [...loaded.choices, ...fetched.choices];
  const playerIds = [...new Set(choices.flatMap(({ choiceData }) => choiceData?.playerId ?? []))];
  const [players, games] = await Promise.all([
    SportdataNI.getPlayers({ playerIds }),
    SportdataNI.getGames({ gameIds: contest.gameIds }),
  ]);
  if (players.error) return { error: describe(players.error) };
  if (games.error) return { error: describe(games.error) };

  store.dispatch(
    batchActions([
      setContests(createMap([contest])),
      setQuestions(createMap(loaded.questions)),
      setChoices(createMap(choices)),
      setPlayers(createMap('players' in players ? players.players : [])),
      setGames(createMap('games' in games ? games.games : [])),
    ]),
  );
  const byId = new Map(loaded.questions.map((question) => [question._id, question]));
  const questions = (contest.questionIds ?? []).flatMap((id) => byId.get(id) ?? []);
  const jackpot = pickSelectionHelpers.getContestPrizeByType({
    // The prize rules read the prize schema, never the presentation fields.
    contest: { ...contest, extendedFields: null },
    type: ENUMS.scoringTypes.jackpot,
    groupId: store.getState().config.groupId,
  });
  const prize = typeof jackpot === 'number' ? HELPERS.formatMoney2({ number: jackpot }) : '';
  return { contest, questions, prize };
}
