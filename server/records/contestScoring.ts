import { topPercentOf, winningsByScore } from '../live/liveScoring';
import type { ServerState } from '../ServerState';
import {
  standingsKey,
  type ContestAccount,
  type EntryAccount,
  type QuestionAccount,
} from './contestAccounts';

/** The finishing place (1-based) of each driver in a running or final order. */
function placesOf(order: readonly string[]): Map<string, number> {
  return new Map(order.map((playerId, index) => [playerId, index + 1]));
}

function questionsOf(state: ServerState, contest: ContestAccount): QuestionAccount[] {
  return contest.questionIds
    .map((id) => state.questions.get(id))
    .filter((q): q is QuestionAccount => q !== undefined);
}

/** The contest's entries, in the order they were made. */
export function entriesOf(state: ServerState, contestId: string): EntryAccount[] {
  return [...state.entries.values()].filter((entry) => entry.contestId === contestId);
}

/**
 * Resolves every question of the contest on a finishing order (player ids,
 * winner first): a best-position question goes to the best-placed driver of
 * its choices, a winner question to the driver in its place.
 */
export function resolveQuestions(
  state: ServerState,
  contest: ContestAccount,
  order: readonly string[],
): void {
  const places = placesOf(order);
  const placeOf = (playerId: string): number => places.get(playerId) ?? order.length + 1;
  for (const question of questionsOf(state, contest)) {
    const choices = question.choiceIds.flatMap((id) => state.choices.get(id) ?? []);
    const wanted =
      question.type === 'bestPosition'
        ? Math.min(...choices.map((c) => placeOf(c.choiceData.playerId)))
        : (question.questionData.displayPlace ?? 1);
    for (const choice of choices) {
      const value = placeOf(choice.choiceData.playerId);
      const correct = value === wanted;
      choice.answerDetails = {
        value,
        scoring: {
          score: correct ? question.questionData.scoring.points : 0,
          result: correct ? 'correct' : 'incorrect',
        },
      };
    }
    question.status = 'resolved';
  }
}

/** What a stake returns once its question is resolved: stake plus winnings, or nothing. */
function wagerReturn(
  state: ServerState,
  wager: EntryAccount['wagers'][number],
): { settled: boolean; returned: number } {
  const result = state.choices.get(wager.choiceId)?.answerDetails?.scoring.result;
  if (!result) return { settled: false, returned: 0 };
  if (result === 'canceled') return { settled: true, returned: wager.amountRisked };
  if (result === 'incorrect') return { settled: true, returned: 0 };
  const won = Math.floor((wager.amountRisked * wager.odds.num) / wager.odds.denom);
  return { settled: true, returned: wager.amountRisked + won };
}

/** The wagering balance of an entry: the starting balance, less open stakes, plus settled returns. */
export function wageringBalance(
  state: ServerState,
  contest: ContestAccount,
  entry: EntryAccount,
): number {
  let balance = contest.defaultBalance ?? 0;
  for (const wager of entry.wagers)
    balance += wagerReturn(state, wager).returned - wager.amountRisked;
  return balance;
}

/** Scores each entry of the contest on its resolved questions (wagering entries on their balance). */
export function scoreEntries(state: ServerState, contest: ContestAccount): void {
  const questions = new Map(questionsOf(state, contest).map((q) => [q._id, q]));
  for (const entry of entriesOf(state, contest._id)) {
    const questionScores: EntryAccount['scoring']['questionScores'] = {};
    let score = 0;
    if (contest.type === 'wagering') {
      const balance = wageringBalance(state, contest, entry);
      for (const wager of entry.wagers) {
        const { settled, returned } = wagerReturn(state, wager);
        const gain = Math.floor((wager.amountRisked * wager.odds.num) / wager.odds.denom);
        const previous = questionScores[wager.questionId]?.score ?? 0;
        questionScores[wager.questionId] = {
          score: previous + (settled ? returned - wager.amountRisked : 0),
          maxFutureGain: settled ? 0 : gain,
          maxFutureLoss: settled ? 0 : wager.amountRisked,
        };
      }
      // Open stakes are not yet won or lost: the score counts settled wagers only.
      score = Object.values(questionScores).reduce((sum, q) => sum + q.score, 0);
      entry.scoring = {
        ...entry.scoring,
        score,
        balance,
        maxFutureGain: Object.values(questionScores).reduce(
          (s, q) => s + (q.maxFutureGain ?? 0),
          0,
        ),
        maxFutureLoss: Object.values(questionScores).reduce(
          (s, q) => s + (q.maxFutureLoss ?? 0),
          0,
        ),
        questionScores,
      };
      continue;
    }
    for (const [questionId, answer] of Object.entries(entry.selections)) {
      const question = questions.get(questionId);
      if (question?.status !== 'resolved') continue;
      const points = state.choices.get(answer.choiceId)?.answerDetails?.scoring.score ?? 0;
      questionScores[questionId] = { score: points };
      score += points;
    }
    entry.scoring = { ...entry.scoring, score, questionScores };
  }
}

/** Competition ranking, 0-based: equal scores share the better place. */
function placesByScore<T extends { score: number }>(rows: readonly T[]): Map<T, number> {
  const sorted = [...rows].sort((a, b) => b.score - a.score);
  const places = new Map<T, number>();
  sorted.forEach((row, index) => {
    const previous = sorted[index - 1];
    places.set(row, previous && previous.score === row.score ? places.get(previous)! : index);
  });
  return places;
}

/** Places, top percentages and winnings of every entry, overall and in each of its groups. */
export function rankEntries(state: ServerState, contest: ContestAccount): void {
  const entries = entriesOf(state, contest._id);
  const rows = entries.map((entry) => ({ entry, score: entry.scoring.score }));
  const overall = placesByScore(rows);
  const groupIds = new Set(entries.flatMap((e) => e.groupIds));
  const byGroup = new Map<string, Map<(typeof rows)[number], number>>();
  for (const groupId of groupIds) {
    byGroup.set(groupId, placesByScore(rows.filter((r) => r.entry.groupIds.includes(groupId))));
  }
  const paid = contest.status === 'closed';
  // The same prize rules as a race the simulator runs: shared places split their prizes.
  const won = paid
    ? winningsByScore(
        rows.map((row) => ({ entryId: row.entry._id, score: row.score, place: overall.get(row)! })),
        contest,
      )
    : new Map<number, number>();
  for (const row of rows) {
    const place = overall.get(row)!;
    const winnings = won.get(row.score) ?? 0;
    const winningsByGroup: EntryAccount['winnings']['winningsByGroup'] = {};
    for (const groupId of row.entry.groupIds) {
      const groupPlace =
        groupId === state.globalGroupId ? place : (byGroup.get(groupId)?.get(row) ?? place);
      winningsByGroup[groupId] = {
        place: groupPlace,
        winnings: groupId === state.globalGroupId ? winnings : 0,
      };
    }
    row.entry.scoring = {
      ...row.entry.scoring,
      place,
      // Counted among the entries ranked: the contest's other entrants have no place.
      topPercent: topPercentOf(place, entries.length),
    };
    row.entry.winnings = { winnings, winningsByGroup };
  }
}

/** Keeps the standings as they are now under a completed pass, and makes it the contest's latest. */
export function recordStandings(
  state: ServerState,
  contest: ContestAccount,
  pass: string,
  completedAt: string,
): void {
  state.leaderboards.set(standingsKey(contest._id, pass), {
    contestId: contest._id,
    pass,
    completedAt,
    rows: entriesOf(state, contest._id).map((entry) => ({
      entryId: entry._id,
      userId: entry.userId,
      groupIds: [...entry.groupIds],
      score: entry.scoring.score,
    })),
  });
  contest.lastCompletedPass = pass;
}
