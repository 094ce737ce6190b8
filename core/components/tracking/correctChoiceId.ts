import { ENUMS } from '../../common/ENUMS';
import type { ChoiceRecord, QuestionRecord } from '../../store';

const { rangeStat, exactStat, gameScore } = ENUMS.questionTypes;
/** Question types whose first choice stands for the answer, resolved or not. */
const FIRST_CHOICE_TYPES: readonly string[] = [rangeStat, exactStat, gameScore];

/**
 * The choice a tracking card shows as the question's answer: the first choice until the question
 * is resolved (and always for range, exact and game-score questions), else the last choice, in
 * the question's order, that the server marked correct. None for a question not stored.
 */
export function correctChoiceId(
  question: QuestionRecord | undefined,
  choices: Readonly<Record<string, ChoiceRecord>>,
): string | undefined {
  if (!question) return undefined;
  const choiceIds = question.choiceIds ?? [];
  if (question.status !== ENUMS.questionStatuses.resolved) return choiceIds[0];
  if (question.type && FIRST_CHOICE_TYPES.includes(question.type)) return choiceIds[0];
  return choiceIds.findLast(
    (id) => choices[id]?.answerDetails?.scoring?.result === ENUMS.scoringResults.correct,
  );
}
