import { ENUMS } from '../../common/ENUMS';
import type { Answer as RuleAnswer } from '../../common/contestRules/contestRuleTypes';
import { validateAnswer } from '../../common/contestRules/validateAnswer';
import type {
  Answer,
  AnswerSheet,
  ChoicesState,
  ContestRecord,
  EntryRecord,
  QuestionRecord,
} from '../../store';

const types = ENUMS.questionTypes;

/** Question types answered with one choice id. */
const CHOICE_TYPES: ReadonlySet<string> = new Set([
  types.mostStat,
  types.firstStat,
  types.lastStat,
  types.rangeStat,
  types.bestPosition,
  types.linkedEventWinner,
  types.linkedEventPositions,
  types.multipleChoicePickem,
  types.gameWinner,
]);

/** First- and last-stat questions: the shared rule never takes their choice, the pick flow does. */
const STAT_CHOICE_TYPES: ReadonlySet<string> = new Set([types.firstStat, types.lastStat]);

/** Question records by id. */
export type QuestionsMap = Readonly<Record<string, QuestionRecord | undefined>>;

/**
 * The answer a question starts with: a choice (or a value) still to pick, a score per team of the
 * question's first choice (0 each when `isGlobal`, else empty), or none for any other type.
 */
export function defaultAnswer(
  question: QuestionRecord | undefined,
  choices: ChoicesState,
  isGlobal: boolean,
): Answer {
  const type = question?.type;
  if (type === undefined) return null;
  if (CHOICE_TYPES.has(type)) return { choiceId: null };
  if (type === types.exactStat) return { choiceValue: null };
  if (type === types.gameScore) {
    const firstChoiceId = question?.choiceIds?.[0];
    const teamIds = firstChoiceId ? choices[firstChoiceId]?.choiceData?.teamIds : undefined;
    if (!teamIds) return null;
    return Object.fromEntries(teamIds.map((teamId) => [teamId, isGlobal ? 0 : null]));
  }
  return null;
}

/** Whether `answer` is complete for `question`; a question the store lacks has no valid answer. */
export function isAnswerValid(
  answer: AnswerSheet[string] | undefined,
  question: QuestionRecord | undefined,
): boolean {
  const type = question?.type;
  if (!type || answer === null || answer === undefined) return false;
  if (STAT_CHOICE_TYPES.has(type)) return Boolean((answer as { choiceId?: unknown }).choiceId);
  return validateAnswer(answer as RuleAnswer, type);
}

/** Whether every question of `questionIds` has a valid answer in `sheet`. */
export function isSheetComplete(
  sheet: AnswerSheet | null | undefined,
  questionIds: readonly string[],
  questionsMap: QuestionsMap,
): boolean {
  if (!sheet) return false;
  return questionIds.every((questionId) =>
    isAnswerValid(sheet[questionId], questionsMap[questionId]),
  );
}

/** An entry's selections as a sheet by question id; a list is aligned with the contest's question ids. */
export function selectionsToSheet(
  selections: NonNullable<EntryRecord['selections']>,
  questionIds: readonly string[],
): AnswerSheet {
  if (!Array.isArray(selections)) return selections as AnswerSheet;
  const list = selections as readonly Answer[];
  return Object.fromEntries(questionIds.map((questionId, index) => [questionId, list[index]]));
}

export interface SheetSources {
  readonly contest: ContestRecord;
  readonly questionsMap: QuestionsMap;
  readonly choices: ChoicesState;
  /** The sheet the store keeps for the contest, if any. */
  readonly storedSheet: AnswerSheet | undefined;
  /** The user's entry in use, if the store holds it. */
  readonly entry: EntryRecord | undefined;
  readonly isGlobal: boolean;
}

/**
 * The working answers of a contest: the stored sheet, else the entry's selections, else every
 * question's default. An entry without selections yields no sheet at all.
 */
export function deriveAnswerSheet({
  contest,
  questionsMap,
  choices,
  storedSheet,
  entry,
  isGlobal,
}: SheetSources): AnswerSheet | null {
  if (storedSheet) return storedSheet;
  const questionIds = contest.questionIds ?? [];
  if (entry) return entry.selections ? selectionsToSheet(entry.selections, questionIds) : null;
  return Object.fromEntries(
    questionIds.map((questionId) => [
      questionId,
      defaultAnswer(questionsMap[questionId], choices, isGlobal),
    ]),
  );
}
