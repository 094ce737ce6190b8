import { Component, type ReactNode } from 'react';
import type { AnswerSheet, QuestionRecord } from '../../store';

/** What the race-winner page passes in. */
export interface LinkedEventWinnerQuestionOwnProps {
  readonly question: QuestionRecord | undefined;
  readonly answerSheet: AnswerSheet | null | undefined;
  /** Its page position. */
  readonly index?: number;
  readonly onChange?: (sheet: AnswerSheet, index?: number) => number;
  readonly contestName?: string;
  readonly goToPage?: (page: number) => void;
  readonly activeTab?: number;
  /** The jackpot text. */
  readonly prize?: string;
  readonly questionCount?: number;
  readonly children: (args: LinkedEventWinnerQuestionRenderArgs) => ReactNode;
}

/** What the container selects; it replaces the caller's props of the same name. */
export interface LinkedEventWinnerQuestionSelection {
  readonly question: QuestionRecord | undefined;
  readonly myPicks: readonly string[];
  readonly remainingChoices: readonly string[];
}

export type LinkedEventWinnerQuestionViewProps = LinkedEventWinnerQuestionOwnProps &
  LinkedEventWinnerQuestionSelection;

export type LinkedEventWinnerQuestionRenderArgs = Omit<
  LinkedEventWinnerQuestionViewProps,
  'children'
>;

/** Hands the race-winner page its question and its two lists of choices. */
export class LinkedEventWinnerQuestionView extends Component<LinkedEventWinnerQuestionViewProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
