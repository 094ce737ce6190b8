/*
 * Loads a contest's questions when it mounts and leaves the drawing to a function child, which
 * receives the props merged with the loading flag and the list. The load raises `loading`, awaits
 * `getQuestions`, then either stores the questions or shows a popup whose button dismisses the
 * section. Redraws depend on a few compared fields, so a change in another prop reaches the child
 * only with the next redraw.
 */
import { Component, type ReactNode } from 'react';
import { getErrorMessage } from '../../common/helpers/getErrorMessage';
import { i18n } from '../../common/i18n';
import type { QuestionRecord } from '../../store/records/QuestionRecord';

/** The popup a filter section shows when its questions fail to load. */
export interface SectionPopupOptions {
  readonly title: string;
  readonly content: string;
  readonly okButtonLabel: string;
  readonly okButtonCallback: () => void;
}

/** What the section's load resolves to: the questions, or the failure's code. */
export type SectionQuestionsResult =
  | { readonly questions: readonly QuestionRecord[]; readonly error?: undefined }
  | { readonly error: true; readonly errorCode?: string | number | null };

export interface QuestionFilterSectionViewProps {
  readonly contestId?: string | null;
  readonly labels?: readonly string[] | null;
  readonly entryId?: string | null;
  readonly roundIndex?: number;
  readonly showPopup: (options: SectionPopupOptions) => unknown;
  readonly dismissSection?: () => void;
  readonly getQuestions: (args: {
    contestId: string;
    labels: readonly string[];
  }) => Promise<SectionQuestionsResult>;
  readonly setCurrentlyEditing: (questionId: string | null) => void;
  readonly children: (props: QuestionFilterRenderProps) => ReactNode;
}

export interface QuestionFilterSectionState {
  readonly loading: boolean;
  readonly questions: readonly QuestionRecord[];
}

export type QuestionFilterRenderProps = Omit<QuestionFilterSectionViewProps, 'children'> &
  QuestionFilterSectionState;

/** A section listing a contest's available questions that carry the given labels; loads once. */
export class QuestionFilterSectionView extends Component<
  QuestionFilterSectionViewProps,
  QuestionFilterSectionState
> {
  override state: QuestionFilterSectionState = { loading: false, questions: [] };
  /**
   * Lets the load tell, after its await, whether the section is still on screen.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Nothing but mounting starts a load, so a new `contestId` or other labels on a mounted
    // section fetch nothing; a parent gets a fresh list by remounting it, for example with a new
    // `key`.
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The edited question is kept in the store, so without this reset it would stay set after the
    // section is gone.
    this.props.setCurrentlyEditing(null);
  }

  override shouldComponentUpdate(
    next: QuestionFilterSectionViewProps,
    nextState: QuestionFilterSectionState,
  ): boolean {
    // Questions are compared by count, which suffices while the list changes just once, from empty
    // to loaded. An empty result still redraws, through the change of `loading`.
    const { props, state } = this;
    return (
      nextState.questions.length !== state.questions.length ||
      nextState.loading !== state.loading ||
      next.roundIndex !== props.roundIndex ||
      next.contestId !== props.contestId ||
      next.entryId !== props.entryId
    );
  }

  private async load(): Promise<void> {
    const { contestId, labels, getQuestions } = this.props;
    // With no contest or no labels there is no request: `loading` stays false and the list empty.
    if (!contestId || !labels?.length) return;
    this.setState({ loading: true });
    const result = await getQuestions({ contestId, labels });
    // A section closed while it loaded draws nothing more and shows no popup.
    if (!this.mounted) return;
    // Comes before the error check so that a failed result ends the loading state too.
    this.setState({ loading: false });
    if (result.error) {
      const { title, content } = getErrorMessage(result.errorCode);
      this.props.showPopup({
        title,
        content: content ?? '',
        okButtonLabel: i18n.t('ok'),
        okButtonCallback: () => this.props.dismissSection?.(),
      });
      return;
    }
    this.setState({ questions: result.questions });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    // State is spread last, so its `loading` and `questions` win over props of the same names.
    return children({ ...props, ...this.state });
  }
}
