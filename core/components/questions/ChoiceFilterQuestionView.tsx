import { Component, type ReactNode } from 'react';
import type { QuestionRecord } from '../../store/records/QuestionRecord';
import { SearchTrie, type SearchItem, type SearchKey } from './SearchTrie';

export interface ChoiceFilterQuestionViewProps {
  readonly questionId: string;
  readonly contestId?: string;
  readonly searchKeys: readonly SearchKey[];
  readonly forWagering?: boolean;
  readonly question: QuestionRecord | null;
  /** Every choice of the question as a search item. */
  readonly questionChoices: readonly SearchItem[];
  readonly currentlyEditing: string | null;
  /** The wagering balance of the contest's answer sheet, with `forWagering`. */
  readonly balance?: number;
  readonly setCurrentlyEditing: (questionId: string | null) => void;
  readonly children: (props: ChoiceFilterRenderProps) => ReactNode;
}

export interface ChoiceFilterQuestionState {
  /** The typed text. */
  readonly filter: string;
  /** The search items shown. */
  readonly questionChoices: readonly SearchItem[];
}

export type ChoiceFilterRenderProps = Omit<ChoiceFilterQuestionViewProps, 'children'> &
  ChoiceFilterQuestionState & { readonly onChangeText: (text: string) => void };

/** One question's choices narrowed, as the user types, to those whose values begin with the text. */
export class ChoiceFilterQuestionView extends Component<
  ChoiceFilterQuestionViewProps,
  ChoiceFilterQuestionState
> {
  private trie: SearchTrie;

  constructor(props: ChoiceFilterQuestionViewProps) {
    super(props);
    this.trie = new SearchTrie({ items: props.questionChoices, searchKeys: props.searchKeys });
    this.state = { filter: '', questionChoices: props.questionChoices };
  }

  onChangeText = (text: string): void => {
    this.setState({ filter: text, questionChoices: this.shownFor(text) });
  };

  private shownFor(text: string): readonly SearchItem[] {
    if (!text) return this.props.questionChoices;
    // Only the first blank goes: "first last" finds a name kept as one word, "first  last" not.
    // A lone blank leaves no query, which lists nothing.
    return this.trie.search(text.replace(' ', '').toLowerCase()) ?? [];
  }

  override shouldComponentUpdate(
    next: ChoiceFilterQuestionViewProps,
    nextState: ChoiceFilterQuestionState,
  ): boolean {
    const { props, state } = this;
    return (
      next.questionId !== props.questionId ||
      next.currentlyEditing !== props.currentlyEditing ||
      next.balance !== props.balance ||
      nextState.filter !== state.filter ||
      nextState.questionChoices.length !== state.questionChoices.length ||
      next.questionChoices.length !== props.questionChoices.length
    );
  }

  override componentDidUpdate(previous: ChoiceFilterQuestionViewProps): void {
    const { questionChoices, searchKeys } = this.props;
    if (questionChoices.length !== previous.questionChoices.length) {
      this.trie = new SearchTrie({ items: questionChoices, searchKeys });
      // The shown list follows the new choices at once, under the text as typed.
      this.setState(({ filter }) => ({ questionChoices: this.shownFor(filter) }));
    }
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, ...this.state, onChangeText: this.onChangeText });
  }
}
