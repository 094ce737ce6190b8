import { ENUMS } from '../ENUMS';
import { isNullOrUndefined } from '../helpers/isObject';
import { type Answer, type ChoiceAnswer } from './contestRuleTypes';

const types = ENUMS.questionTypes;

const WAGERING_TYPES: ReadonlySet<string> = new Set([
  types.multipleChoiceWagering,
  types.eventWinnerWagering,
  types.matchupWagering,
]);

// "firstStat" and "lastStat" are left out on purpose: their answers are never complete.
const CHOICE_TYPES: ReadonlySet<string> = new Set([
  types.linkedEventWinner,
  types.linkedEventPositions,
  types.bestPosition,
  types.mostStat,
  types.multipleChoicePickem,
  types.gameWinner,
  types.rangeStat,
]);

/** Whether `answer` is complete for a question of `questionType`. */
export function validateAnswer(
  answer: Answer | null | undefined,
  questionType: string | null | undefined,
): boolean {
  if (isNullOrUndefined(answer) || isNullOrUndefined(questionType)) return false;
  const choice = answer as ChoiceAnswer;
  if (WAGERING_TYPES.has(questionType)) {
    return Boolean(choice.choiceId) && (choice.amountRisked ?? 0) > 0;
  }
  if (CHOICE_TYPES.has(questionType)) return Boolean(choice.choiceId);
  if (questionType === types.exactStat) return !isNullOrUndefined(choice.choiceValue);
  // Every team needs a score; 0 is one.
  if (questionType === types.gameScore)
    return Object.values(answer).every((score) => !isNullOrUndefined(score));
  return false;
}
