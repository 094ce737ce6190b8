import type {
  ChoiceAccount,
  ContestAccount,
  EntryAccount,
  PrizeOption,
  QuestionAccount,
} from '../records/contestAccounts';

/** Positions of the drivers (1-based), by player id. */
export type Positions = ReadonlyMap<string, number>;

export type AnswerDetails = NonNullable<ChoiceAccount['answerDetails']>;
export type QuestionScores = EntryAccount['scoring']['questionScores'];

/** Questions that ask for the driver in one place of the whole field. */
const RACE_PLACE_TYPES = new Set(['linkedEventWinner', 'linkedEventPositions']);

/** The points a question can give at most. */
export function questionMaxPoints(question: QuestionAccount): number {
  const { points, options = [] } = question.questionData.scoring;
  return Math.max(points, ...options.map((o) => o.points));
}

/** The points of a pick that stands `distance` places off the place the question asks for. */
function pointsAt(question: QuestionAccount, distance: number): number {
  const { points, options = [] } = question.questionData.scoring;
  if (options.length > 0)
    return options.find((o) => o.start <= distance && distance <= o.end)?.points ?? 0;
  return distance === 0 ? points : 0;
}

/**
 * Each choice's result on the current order: `value` is the driver's race position, and the
 * score follows the question's scoring. A race-place question asks for the driver in its
 * `displayPlace` (1 when absent); a best-position question for the best-placed driver of its
 * own choices. `resolved` adds the final "correct" / "incorrect".
 */
export function scoreChoices(
  question: QuestionAccount,
  choices: ReadonlyMap<string, ChoiceAccount>,
  positions: Positions,
  resolved: boolean,
): Map<string, AnswerDetails> {
  const placed = question.choiceIds
    .map((id) => ({ id, position: positions.get(choices.get(id)?.choiceData.playerId ?? '') }))
    .filter((c): c is { id: string; position: number } => c.position !== undefined)
    .sort((a, b) => a.position - b.position);
  const racePlace = RACE_PLACE_TYPES.has(question.type);
  const target = racePlace ? (question.questionData.displayPlace ?? 1) - 1 : 0;
  const details = new Map<string, AnswerDetails>();
  placed.forEach(({ id, position }, rankInQuestion) => {
    const rank = racePlace ? position - 1 : rankInQuestion;
    const score = pointsAt(question, Math.abs(rank - target));
    details.set(id, {
      value: position,
      scoring: resolved ? { score, result: score > 0 ? 'correct' : 'incorrect' } : { score },
    });
  });
  return details;
}

/** An entry's points per question and in total; an unanswered question scores 0. */
export function scoreEntry(
  entry: EntryAccount,
  questions: readonly QuestionAccount[],
  choices: ReadonlyMap<string, ChoiceAccount>,
): { score: number; questionScores: QuestionScores } {
  const questionScores: QuestionScores = {};
  let score = 0;
  for (const question of questions) {
    const choiceId = entry.selections[question._id]?.choiceId;
    const points = (choiceId && choices.get(choiceId)?.answerDetails?.scoring.score) || 0;
    const open = question.status !== 'resolved';
    questionScores[question._id] = {
      score: points,
      maxFutureGain: open ? questionMaxPoints(question) - points : 0,
      maxFutureLoss: open ? points : 0,
    };
    score += points;
  }
  return { score, questionScores };
}

/** A ranked entry: 0-based place, shared by equal scores (two leaders, then third place). */
export interface RankedEntry {
  entryId: string;
  score: number;
  place: number;
}

/** Entries by score, highest first (equal scores by entry id), sharing places on equal scores. */
export function rankEntries(entries: readonly { entryId: string; score: number }[]): RankedEntry[] {
  const sorted = [...entries].sort(
    (a, b) => b.score - a.score || (a.entryId < b.entryId ? -1 : a.entryId > b.entryId ? 1 : 0),
  );
  const ranked: RankedEntry[] = [];
  sorted.forEach((e, i) => {
    const place = i > 0 && ranked[i - 1].score === e.score ? ranked[i - 1].place : i;
    ranked.push({ entryId: e.entryId, score: e.score, place });
  });
  return ranked;
}

/** Top percent of a place among the `count` entries ranked with it, 1 to 100. */
export const topPercentOf = (place: number, count: number): number =>
  Math.max(1, Math.ceil(((place + 1) / Math.max(count, 1)) * 100));

/**
 * The cents each entry of a score wins. Entries that share a score share the places they
 * cover: the prizes of those places are split evenly among them (rounded down to the cent),
 * so a tie never pays out more than the table. The jackpot's grand prize is split among the
 * entries that reached the maximum points.
 */
export function winningsByScore(
  ranked: readonly RankedEntry[],
  contest: ContestAccount,
): Map<number, number> {
  const jackpot = contest.prizes.jackpot?.[String(contest.maxPoints)] ?? [];
  const placePrizes: PrizeOption[] = [
    ...(contest.prizes.tournament ?? []),
    ...jackpot.filter((o) => o.prizeType.type === 'subPrize'),
  ];
  const prizeAtPlace = (place: number): number =>
    placePrizes
      .filter((o) => o.start <= place && place <= o.end)
      .reduce((sum, o) => sum + o.prize, 0);
  const grand = jackpot.find((o) => o.prizeType.type === 'grandPrize');
  const groups = new Map<number, { place: number; count: number }>();
  for (const row of ranked) {
    const group = groups.get(row.score);
    if (group) group.count += 1;
    else groups.set(row.score, { place: row.place, count: 1 });
  }
  const result = new Map<number, number>();
  for (const [score, { place, count }] of groups) {
    let pool = 0;
    for (let p = place; p < place + count; p++) pool += prizeAtPlace(p);
    let each = Math.floor(pool / count);
    if (grand && contest.maxPoints > 0 && score >= contest.maxPoints)
      each += Math.floor(grand.prize / count);
    result.set(score, each);
  }
  return result;
}
