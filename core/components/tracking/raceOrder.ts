import { ENUMS } from '../../common/ENUMS';
import type { ChoiceRecord, QuestionRecord } from '../../store';
import { sortWhereComparable } from './sortWhereComparable';

const { mostStat, linkedEventWinner, linkedEventPositions, bestPosition } = ENUMS.questionTypes;

/** Question types whose drivers are listed as they stand in the race. */
const RACE_ORDER_TYPES: readonly string[] = [
  mostStat,
  linkedEventWinner,
  linkedEventPositions,
  bestPosition,
];

/**
 * Where a player choice stands in the race: its score for a "mostStat" question, else its
 * finishing position. None for a choice not stored, not a player choice or not yet placed.
 */
function raceKey(choice: ChoiceRecord | undefined, byScore: boolean): number | undefined {
  if (choice?.type !== ENUMS.choiceTypes.player) return undefined;
  const details = choice.answerDetails;
  return byScore ? details?.scoring?.score : details?.value;
}

/**
 * The question with its choices in race order: by score, highest first, for "mostStat"; by
 * finishing position, lowest first, for the other race types. Choices that cannot be placed
 * keep their slots, so before the race the server's order stands. Other question types come
 * back as they are; a sorted question is a copy, the stored record stays unchanged.
 */
export function inRaceOrder(
  question: QuestionRecord,
  choices: Readonly<Record<string, ChoiceRecord>>,
): QuestionRecord {
  if (!question.type || !RACE_ORDER_TYPES.includes(question.type) || !question.choiceIds) {
    return question;
  }
  const byScore = question.type === mostStat;
  const choiceIds = sortWhereComparable(
    question.choiceIds,
    (id) => raceKey(choices[id], byScore),
    byScore,
  );
  return { ...question, choiceIds };
}
