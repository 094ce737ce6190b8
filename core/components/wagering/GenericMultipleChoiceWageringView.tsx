/*
 * Holds the choice picked for one question and hands it, with its setter, to a render function.
 * Which question is being edited comes in through the props, while the picked choice is local
 * state. choiceSelected updates both; when the edit later leaves this question, componentDidUpdate
 * starts a short timer that clears the choice.
 */
import { Component, type ReactNode } from 'react';
import type { QuestionRecord } from '../../store';
import { noBalancePopup, type ShowWageringPopup } from './wageringPopup';

/** How long a choice stays drawn after the edit moved to another question. */
export const CHOICE_CLEAR_DELAY_MS = 75;

export interface GenericMultipleChoiceWageringOwnProps {
  readonly questionId: string | undefined;
  readonly contestId: string;
  readonly showPopup?: ShowWageringPopup;
  readonly children: (args: GenericMultipleChoiceWageringRenderArgs) => ReactNode;
}

/** Only `question` null when the question or the contest's sheet is missing. */
export interface GenericMultipleChoiceWageringSelection {
  readonly question: QuestionRecord | null;
  readonly currentlyEditing?: string | null;
  readonly balance?: number | null;
}

export interface GenericMultipleChoiceWageringBound {
  readonly setCurrentlyEditing: (questionId: string | null) => void;
}

export type GenericMultipleChoiceWageringViewProps = GenericMultipleChoiceWageringOwnProps &
  GenericMultipleChoiceWageringSelection &
  GenericMultipleChoiceWageringBound;

export interface GenericMultipleChoiceWageringState {
  readonly currentChoiceId: string | null;
}

export type GenericMultipleChoiceWageringRenderArgs = Omit<
  GenericMultipleChoiceWageringViewProps,
  'children'
> &
  GenericMultipleChoiceWageringState & {
    readonly choiceSelected: (args: { readonly choiceId: string }) => void;
  };

/** The one choice of a question to stake on; one question is edited at a time. */
export class GenericMultipleChoiceWageringView extends Component<
  GenericMultipleChoiceWageringViewProps,
  GenericMultipleChoiceWageringState
> {
  override state: GenericMultipleChoiceWageringState = { currentChoiceId: null };

  /**
   * At most one clear is pending, and null means none; a second timer would overwrite this handle
   * and could no longer be cancelled.
   */
  private clearTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * A missing question id never counts as edited, even when currentlyEditing is undefined too and
   * the two would be equal.
   */
  private editing(props: GenericMultipleChoiceWageringViewProps = this.props): boolean {
    return !!props.questionId && props.currentlyEditing === props.questionId;
  }

  override componentDidUpdate(previous: GenericMultipleChoiceWageringViewProps): void {
    // The edit went to another question, or to none: the choice goes a moment later.
    if (this.editing(previous) && !this.editing()) {
      this.cancelClear();
      this.clearTimer = setTimeout(() => {
        this.clearTimer = null;
        this.setState({ currentChoiceId: null });
      }, CHOICE_CLEAR_DELAY_MS);
    }
  }

  override componentWillUnmount(): void {
    // A timer left running would call setState on a view that is gone.
    this.cancelClear();
  }

  private cancelClear(): void {
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }

  choiceSelected = ({ choiceId }: { readonly choiceId: string }): void => {
    // Null, undefined and 0 all refuse, and the check comes first, so even a second tap to undo a
    // choice gets the popup.
    if (!this.props.balance) {
      this.props.showPopup?.(noBalancePopup());
      return;
    }
    const { questionId, setCurrentlyEditing } = this.props;
    // Tapping the current choice again undoes it, but only while this question is still the edited
    // one.
    if (this.editing() && choiceId === this.state.currentChoiceId) {
      setCurrentlyEditing(null);
      this.setState({ currentChoiceId: null });
      return;
    }
    // Coming back within the 75 ms delay must stop the pending clear, or it would wipe the choice
    // set below.
    this.cancelClear();
    setCurrentlyEditing(questionId ?? null);
    this.setState({ currentChoiceId: choiceId });
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, ...this.state, choiceSelected: this.choiceSelected });
  }
}
