import type {
  AnswerDetails,
  EntryScoring,
  EntryWinnings,
  LiveChoice,
  LiveContest,
  LiveEntry,
  LiveQuestion,
  PrizeOption,
  QuestionScore,
  Selection,
} from './liveRecords';

/** Positions of the drivers (1-based), by player id. */
export type Positions = ReadonlyMap<string, number>;

/** Questions scored on the race order: each one's choices carry the driver of the pick. */
const RACE_PLACE_TYPES = new Set(['linkedEventWinner', 'linkedEventPositions']);

/** The points a question can give at most. */
export function questionMaxPoints(question: LiveQuestion): number {
  const scoring = question.questionData?.scoring;
  const fromOptions = Math.max(0, ...(scoring?.options ?? []).map((o) => o.points ?? 0));
  return Math.max(scoring?.points ?? 0, fromOptions);
}

/** The points of a pick that stands `distance` places off the place the question asks for. */
function pointsAt(question: LiveQuestion, distance: number): number {
  const scoring = question.questionData?.scoring;
  const options = scoring?.options ?? [];
  if (options.length > 0) {
    const option = options.find((o) => (o.start ?? 0) <= distance && distance <= (o.end ?? 0));
    return option?.points ?? 0;
  }
  return distance === 0 ? (scoring?.points ?? 0) : 0;
}

/**
 * Each choice's result on the current order: `value` is the driver's race position; the score
 * follows the question's scoring. A race-place question asks for the driver in one place of the
 * whole field (`displayPlace`, 1 when absent); any other question for the best-placed driver of
 * its own choices. `resolved` adds the final "correct" / "incorrect".
 */
export function scoreChoices(
  question: LiveQuestion,
  choices: ReadonlyMap<string, LiveChoice>,
  positions: Positions,
  resolved: boolean,
): Map<string, AnswerDetails> {
  const placed = question.choiceIds
    .map((id) => ({ id, position: positions.get(choices.get(id)?.choiceData?.playerId ?? '') }))
    .filter((c): c is { id: string; position: number } => c.position !== undefined)
    .sort((a, b) => a.position - b.position);
  const racePlace = RACE_PLACE_TYPES.has(question.type);
  const target = racePlace ? (question.questionData?.displayPlace ?? 1) - 1 : 0;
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

/** The pick of an entry for a question: selections by question id, or (format 2) by position. */
export function selectionFor(
  entry: LiveEntry,
  contest: LiveContest,
  questionId: string,
): string | null {
  const selections = entry.selections;
  let answer: Selection;
  if (Array.isArray(selections)) {
    answer = selections[(contest.questionIds ?? []).indexOf(questionId)] as Selection;
  } else {
    answer = selections?.[questionId] as Selection;
  }
  return answer && typeof answer === 'object' && typeof answer.choiceId === 'string'
    ? answer.choiceId
    : null;
}

/** An entry's points per question and in total; an unanswered question scores 0. */
export function scoreEntry(
  entry: LiveEntry,
  contest: LiveContest,
  questions: readonly LiveQuestion[],
  details: ReadonlyMap<string, AnswerDetails>,
): { score: number; questionScores: Record<string, QuestionScore> } {
  const questionScores: Record<string, QuestionScore> = {};
  let score = 0;
  for (const question of questions) {
    const choiceId = selectionFor(entry, contest, question._id);
    const points = (choiceId && details.get(choiceId)?.scoring?.score) || 0;
    const open = question.status !== 'resolved';
    const max = questionMaxPoints(question);
    questionScores[question._id] = {
      score: points,
      maxFutureGain: open ? max - points : 0,
      maxFutureLoss: open ? points : 0,
    };
    score += points;
  }
  return { score, questionScores };
}

/** The most points an entry can reach in a contest. */
export function contestMaxPoints(contest: LiveContest, questions: readonly LiveQuestion[]): number {
  return (
    contest.contestData?.contestMaxPossiblePoints ??
    contest.contestMaxPossiblePoints ??
    questions.reduce((sum, q) => sum + questionMaxPoints(q), 0)
  );
}

/** A ranked entry: 0-based place, shared by equal scores (two leaders, then third place). */
export interface RankedEntry {
  entryId: string;
  userId: string;
  score: number;
  place: number;
}

/** Entries by score, highest first; equal scores keep their given order and share a place. */
export function rankEntries(
  entries: readonly { entryId: string; userId: string; score: number }[],
): RankedEntry[] {
  const sorted = entries
    .map((e, i) => ({ e, i }))
    .sort((a, b) => b.e.score - a.e.score || a.i - b.i);
  const ranked: RankedEntry[] = [];
  sorted.forEach(({ e }, i) => {
    const place = i > 0 && ranked[i - 1].score === e.score ? ranked[i - 1].place : i;
    ranked.push({ ...e, place });
  });
  return ranked;
}

/** Top percent of a place among `count` entries, 1 to 100. */
export const topPercentOf = (place: number, count: number): number =>
  count === 0 ? 0 : Math.max(1, Math.ceil(((place + 1) / count) * 100));

/** The options of one prize type for a group, by the contest's format. */
export function prizeOptions(contest: LiveContest, groupId: string, type: string): unknown {
  if ((contest.version ?? 4) >= 4) return contest.contestPrizes?.[groupId]?.[type]?.options;
  if (Array.isArray(contest.scoring))
    return contest.scoring.find((s) => s.type === type)?.schema?.options;
  return (contest.scoring as Record<string, { options?: unknown }> | undefined)?.[type]?.options;
}

const asOptions = (value: unknown): PrizeOption[] =>
  Array.isArray(value) ? (value as PrizeOption[]) : [];

/** The jackpot's options under the maximum points. */
export function jackpotOptions(
  contest: LiveContest,
  groupId: string,
  maxPoints: number,
): PrizeOption[] {
  const byPoints = prizeOptions(contest, groupId, 'jackpot');
  if (!byPoints || typeof byPoints !== 'object') return [];
  return asOptions((byPoints as Record<string, unknown>)[String(maxPoints)]);
}

/**
 * The cents each entry of a score wins in one group. Entries that share a score share the
 * places they cover: the prizes of those places are split evenly among them (rounded down).
 * The jackpot's grand prize is split among the entries that reached the maximum points.
 */
export function winningsByScore(
  ranked: readonly RankedEntry[],
  contest: LiveContest,
  groupId: string,
  maxPoints: number,
): Map<number, number> {
  const placePrizes = [
    ...asOptions(prizeOptions(contest, groupId, 'tournament')),
    ...jackpotOptions(contest, groupId, maxPoints).filter(
      (o) => o.prizeType?.type !== 'grandPrize',
    ),
  ].filter((o) => o.prizeType?.type !== 'giveaway');
  const prizeAtPlace = (place: number): number =>
    placePrizes
      .filter((o) => (o.start ?? 0) <= place && place <= (o.end ?? o.start ?? 0))
      .reduce((sum, o) => sum + (o.prize ?? 0), 0);
  const counts = new Map<number, { place: number; count: number }>();
  for (const row of ranked) {
    const group = counts.get(row.score);
    if (group) group.count += 1;
    else counts.set(row.score, { place: row.place, count: 1 });
  }
  const grand = jackpotOptions(contest, groupId, maxPoints).find(
    (o) => o.prizeType?.type === 'grandPrize',
  );
  const result = new Map<number, number>();
  for (const [score, { place, count }] of counts) {
    let pool = 0;
    for (let p = place; p < place + count; p++) pool += prizeAtPlace(p);
    let each = Math.floor(pool / count);
    if (grand && maxPoints > 0 && score >= maxPoints)
      each += Math.floor((grand.prize ?? 0) / count);
    result.set(score, each);
  }
  return result;
}

/** Scoring and winnings of every entry of a contest for the groups it is ranked in. */
export function scoreContestEntries(
  contest: LiveContest,
  entries: readonly LiveEntry[],
  scores: ReadonlyMap<string, { score: number; questionScores: Record<string, QuestionScore> }>,
  groupIds: readonly string[],
  globalGroupId: string,
  maxPoints: number,
): {
  scoring: Map<string, EntryScoring>;
  winnings: Map<string, EntryWinnings>;
  boards: Map<string, { ranked: RankedEntry[]; winningsByScore: Map<number, number> }>;
} {
  const boards = new Map<string, { ranked: RankedEntry[]; winningsByScore: Map<number, number> }>();
  const rowsByGroup = new Map<string, Map<string, RankedEntry>>();
  for (const groupId of groupIds) {
    const members = entries.filter(
      (e) => groupId === globalGroupId || e.groupIds.includes(groupId),
    );
    const ranked = rankEntries(
      members.map((e) => ({
        entryId: e._id,
        userId: e.userId,
        score: scores.get(e._id)?.score ?? 0,
      })),
    );
    boards.set(groupId, {
      ranked,
      winningsByScore: winningsByScore(ranked, contest, groupId, maxPoints),
    });
    rowsByGroup.set(groupId, new Map(ranked.map((r) => [r.entryId, r])));
  }
  const scoring = new Map<string, EntryScoring>();
  const winnings = new Map<string, EntryWinnings>();
  const global = boards.get(globalGroupId);
  for (const entry of entries) {
    const own = scores.get(entry._id) ?? { score: 0, questionScores: {} };
    const place = rowsByGroup.get(globalGroupId)?.get(entry._id)?.place ?? 0;
    scoring.set(entry._id, {
      score: own.score,
      place,
      topPercent: topPercentOf(place, global?.ranked.length ?? 0),
      questionScores: own.questionScores,
    });
    const byGroup: EntryWinnings['winningsByGroup'] = {};
    let total = 0;
    for (const [groupId, board] of boards) {
      const row = rowsByGroup.get(groupId)?.get(entry._id);
      if (!row) continue;
      const won = board.winningsByScore.get(row.score) ?? 0;
      byGroup[groupId] = { place: row.place, winnings: won };
      total += won;
    }
    winnings.set(entry._id, { winnings: total, winningsByGroup: byGroup });
  }
  return { scoring, winnings, boards };
}
