import { Component, type ReactNode } from 'react';
import type { AnswerSheet } from '../../store';
import type { PlayerChoiceSelection } from './selectPlayerChoice';

/** What a question page, the summary page or a tracking screen passes in. */
export interface PlayerChoiceOwnProps {
  readonly choiceId: string | null | undefined;
  readonly index?: number;
  /** This choice is the question's current answer. */
  readonly isSelected?: boolean;
  readonly onChange?: (sheet: AnswerSheet, index?: number) => number;
  readonly contestName?: string;
  readonly goToPage?: (page: number) => void;
  readonly answerSheet?: AnswerSheet | null;
  readonly questionId?: string;
  /** The question's subtitle or title in capitals, on the summary page. */
  readonly questionTitle?: string;
  readonly forSummary?: boolean;
  readonly isTracking?: boolean;
  readonly trackingChoiceId?: string;
  readonly children: (args: PlayerChoiceRenderArgs) => ReactNode;
}

export type PlayerChoiceViewProps = PlayerChoiceOwnProps & PlayerChoiceSelection;

export type PlayerChoiceRenderArgs = Omit<PlayerChoiceViewProps, 'children'>;

/** Hands a driver card its choice with the driver, team and race. */
export class PlayerChoiceView extends Component<PlayerChoiceViewProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
