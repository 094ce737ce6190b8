/*
 * Feeds the filter view from the store with hooks: each slice is selected on its own, a memo turns
 * the question's choices into search items, and a callback stores the edited question. The typed
 * text and the narrowed list are state of the view, so typing does not run this component again.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { setCurrentlyEditing } from '../../store/slices/pickSelection';
import { choiceSearchItems } from './choiceSearchItems';
import { ChoiceFilterQuestionView, type ChoiceFilterRenderProps } from './ChoiceFilterQuestionView';
import type { SearchItem, SearchKey } from './SearchTrie';

export interface ChoiceFilterQuestionProps {
  readonly questionId: string;
  readonly contestId?: string;
  readonly searchKeys?: readonly SearchKey[];
  readonly forWagering?: boolean;
  readonly children: (props: ChoiceFilterRenderProps) => ReactNode;
}

/**
 * Shared empty lists keep the same identity between renders. A new `[]` as the default for
 * `searchKeys` would change the memo's dependencies and rebuild the items on each render.
 */
const NO_KEYS: readonly SearchKey[] = [];
const NO_ITEMS: readonly SearchItem[] = [];

/**
 * One question's choices with a search field. Selects the question, its choices as search items,
 * the question being edited and, for wagering, the answer sheet's balance.
 */
export function ChoiceFilterQuestion({
  questionId,
  contestId,
  searchKeys = NO_KEYS,
  forWagering = false,
  children,
}: ChoiceFilterQuestionProps) {
  // Taking the whole slice renders this component on any pick change; the view's own update check
  // then stops the draws that would show nothing new.
  const pickSelection = useSelector((state: PlatformState) => state.pickSelection);
  const question = useSelector((state: PlatformState) => state.questions?.[questionId]);
  const choices = useSelector((state: PlatformState) => state.choices);
  const players = useSelector((state: PlatformState) => state.players);
  const teams = useSelector((state: PlatformState) => state.teams);
  const dispatch = useDispatch<PlatformDispatch>();
  const editing = useCallback(
    (id: string | null) => {
      dispatch(setCurrentlyEditing(id));
    },
    [dispatch],
  );

  // Until both slices and the question are there, the view gets a null question together with the
  // empty list, never one without the other.
  const held = Boolean(pickSelection && choices && question);
  const questionChoices = useMemo(
    () =>
      held && question
        ? choiceSearchItems({ question, choices, players, teams, searchKeys })
        : NO_ITEMS,
    [held, question, choices, players, teams, searchKeys],
  );
  const sheet = contestId ? pickSelection?.answerSheets[contestId] : undefined;
  // Without `forWagering` the balance stays undefined even if the sheet has one, so a change of
  // balance cannot redraw an ordinary question, as the view compares this prop.
  const balance = forWagering ? (sheet as { balance?: number } | undefined)?.balance : undefined;

  return (
    <ChoiceFilterQuestionView
      questionId={questionId}
      contestId={contestId}
      searchKeys={searchKeys}
      forWagering={forWagering}
      question={held ? (question ?? null) : null}
      questionChoices={questionChoices}
      currentlyEditing={pickSelection?.currentlyEditing ?? null}
      balance={balance}
      setCurrentlyEditing={editing}
    >
      {children}
    </ChoiceFilterQuestionView>
  );
}
