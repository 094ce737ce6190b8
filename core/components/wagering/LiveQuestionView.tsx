import { Component, type ReactNode } from 'react';
import { ENUMS } from '../../common/ENUMS';
import type { QuestionRecord } from '../../store';
import { noBalancePopup, type ShowWageringPopup } from './wageringPopup';

export interface LiveQuestionOwnProps {
  readonly contestId: string;
  readonly showPopup?: ShowWageringPopup;
  readonly children: (args: LiveQuestionRenderArgs) => ReactNode;
}

/**
 * The announced live question, or only `userAnsweredQuestion` once the user's entry answers it.
 * `liveHtmlContent` is the contest's own page: draw it only in a sandboxed web view (the web
 * view's `sourceOverride={{ html }}`), never into the app's page.
 */
export interface LiveQuestionSelection {
  readonly liveHtmlContent?: string;
  readonly userAnsweredQuestion?: true;
  readonly liveQuestion?: QuestionRecord;
  readonly liveQuestionId?: string;
  /** Cents; of the contest's answer sheet. */
  readonly balance?: number | null;
}

export interface LiveQuestionBound {
  readonly setLiveVisible: (visible: boolean) => void;
  readonly removeLiveQuestion: () => void;
  readonly hideLiveQuestionWarning: () => void;
  readonly getQuestions: (args: {
    readonly questionIds: readonly string[];
    readonly contestId: string;
  }) => Promise<unknown>;
}

export type LiveQuestionViewProps = LiveQuestionOwnProps &
  LiveQuestionSelection &
  LiveQuestionBound;

/** The choice the render function made, as it gave it. */
export interface LiveQuestionChoice {
  readonly choiceId: string;
  readonly choiceInfo?: unknown;
}

export interface LiveQuestionState {
  readonly currentChoice: LiveQuestionChoice | null;
  readonly loading: boolean;
}

export type LiveQuestionRenderArgs = Omit<
  LiveQuestionViewProps,
  'children' | 'removeLiveQuestion'
> &
  LiveQuestionState & {
    readonly choiceSelected: (choice: LiveQuestionChoice) => void;
    readonly clearChoice: () => void;
    readonly removeLiveQuestion: () => void;
  };

const ENDED: ReadonlySet<string | undefined> = new Set([
  ENUMS.questionStatuses.locked,
  ENUMS.questionStatuses.canceled,
]);

/** The live question the header announced, the user's choice for it, and its end. */
export class LiveQuestionView extends Component<LiveQuestionViewProps, LiveQuestionState> {
  override state: LiveQuestionState = { currentChoice: null, loading: false };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: LiveQuestionViewProps): void {
    const { contestId, liveQuestionId, liveQuestion, userAnsweredQuestion } = this.props;
    if (contestId !== previous.contestId || liveQuestionId !== previous.liveQuestionId) {
      if (liveQuestionId && !liveQuestion) void this.fetch(liveQuestionId);
      this.clearChoice();
    } else if (ENDED.has(liveQuestion?.status) || userAnsweredQuestion) {
      this.removeLiveQuestion();
    }
  }

  private async fetch(questionId: string): Promise<void> {
    this.setState({ loading: true });
    // A failed load only ends the loading: the question stays unshown.
    await this.props
      .getQuestions({ questionIds: [questionId], contestId: this.props.contestId })
      .catch(() => undefined);
    if (this.mounted) this.setState({ loading: false });
  }

  removeLiveQuestion = (): void => {
    this.clearChoice();
    this.props.removeLiveQuestion();
    this.props.hideLiveQuestionWarning();
  };

  choiceSelected = ({ choiceId, choiceInfo }: LiveQuestionChoice): void => {
    if (!this.props.balance) {
      this.props.showPopup?.(noBalancePopup());
      return;
    }
    this.setState({ currentChoice: { choiceId, choiceInfo } });
  };

  clearChoice = (): void => {
    if (this.state.currentChoice !== null) this.setState({ currentChoice: null });
  };

  override render(): ReactNode {
    const { children, removeLiveQuestion: _bound, ...props } = this.props;
    return children({
      ...props,
      ...this.state,
      choiceSelected: this.choiceSelected,
      clearChoice: this.clearChoice,
      removeLiveQuestion: this.removeLiveQuestion,
    });
  }
}
