import type { AnswerSheet } from '../../store';
import { isAnswerValid, type QuestionsMap } from './answerSheet';

export interface NextSectionArgs {
  /** The contest's question ids in page order; absent without a contest. */
  readonly questionIds: readonly string[] | undefined;
  readonly questionsMap: QuestionsMap;
  readonly sheet: AnswerSheet | null | undefined;
  /** The page to search from. */
  readonly start: number;
  /** Answer the summary page when nothing is left to answer from `start` on. */
  readonly toSummary?: boolean;
  /** Every question was answered once in this view: the summary page follows. */
  readonly answeredEverything?: boolean;
}

/**
 * The page to show next: the first question at or after `start` without a valid answer; past the
 * last one, the summary page (with `toSummary`), else the first open question from the top, or -1
 * when none is open. The summary page's position is the number of questions.
 */
export function getNextSection({
  questionIds,
  questionsMap,
  sheet,
  start,
  toSummary = false,
  answeredEverything = false,
}: NextSectionArgs): number {
  if (!questionIds) return 0;
  const summary = questionIds.length;
  if (answeredEverything) return summary;
  const isOpen = (index: number) => {
    const questionId = questionIds[index] as string;
    return !isAnswerValid(sheet?.[questionId], questionsMap[questionId]);
  };
  for (let index = Math.max(start, 0); index < summary; index += 1) {
    if (isOpen(index)) return index;
  }
  if (toSummary) return summary;
  for (let index = 0; index < summary; index += 1) {
    if (isOpen(index)) return index;
  }
  return -1;
}
