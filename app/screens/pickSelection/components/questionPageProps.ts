import type {
  AnswerSheet,
  FtueAdditionalData,
  PlayerChoiceOwnProps,
  QuestionRecord,
} from '../../../../core';

/** What the pick-selection screen gives every question page. */
export interface QuestionPageProps {
  question?: QuestionRecord;
  answerSheet?: AnswerSheet | null;
  /** Stores a sheet and answers the index of the page to show next. */
  onChange?: PlayerChoiceOwnProps['onChange'];
  goToPage?: (page: number) => void;
  /** The page's position in the pager. */
  index?: number;
  contestName?: string;
  /** The contest's jackpot as formatted money. */
  prize?: string;
  /** The number of the contest's questions. */
  questionCount?: number;
}

/** The tutorial's merge variables of a question page. */
export function questionFtueData({ prize, questionCount }: QuestionPageProps): FtueAdditionalData {
  return { mergeVars: { prize, questionCount } };
}

/** A question's title in capitals with one blank before and after it; empty without a title. */
export function pageTitle(question: QuestionRecord): string {
  return question.title ? ` ${question.title.toUpperCase()} ` : '';
}

/** The id of the question's stored answer, when the answer names a choice. */
export function answeredChoiceId(
  answerSheet: AnswerSheet | null | undefined,
  questionId: string | undefined,
): string | null {
  const answer = questionId ? answerSheet?.[questionId] : undefined;
  if (answer && typeof answer === 'object' && 'choiceId' in answer) {
    return typeof answer.choiceId === 'string' ? answer.choiceId : null;
  }
  return null;
}
