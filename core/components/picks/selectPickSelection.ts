import { memoizeLast } from '../../common/memoizeLast';
import type {
  AnswerSheet,
  ChoicesState,
  ContestRecord,
  EntryRecord,
  GameRecord,
  GamesState,
  PlatformState,
  QuestionRecord,
  QuestionsState,
} from '../../store';
import { deriveAnswerSheet, type QuestionsMap } from './answerSheet';

/** The props of the pick-selection container that its selection reads. */
export interface PickSelectionSelectionProps {
  readonly contestId: string;
  /** The entry to edit; without it the current entry id of the store names the entry in use. */
  readonly entryId?: string | null;
  /** Score questions start at 0 for each team instead of empty. */
  readonly isGlobal?: boolean;
  /** Also select the contest's games. */
  readonly needsGames?: boolean;
}

/** What the container selects for one contest. */
export interface PickSelectionSelection {
  readonly contest: ContestRecord;
  readonly questionsMap: QuestionsMap;
  /** The contest's questions in page order; undefined where the store lacks one. */
  readonly contestQuestions: readonly (QuestionRecord | undefined)[];
  readonly answerSheet: AnswerSheet | null;
  /** The sheet the store keeps for the contest, before any derivation. */
  readonly hasAnswerSheet: AnswerSheet | undefined;
  readonly userId: string | undefined;
  readonly clientSessionId: string | null;
  readonly groupId: string | undefined;
  readonly groupIds: readonly string[];
  readonly contestGames: Readonly<Record<string, GameRecord | undefined>>;
}

/** What the container hands on when it has no contest, no user or an entry without selections. */
export interface EmptyPickSelection {
  readonly answerSheet: null;
}

export type PickSelectionStoreValues = PickSelectionSelection | EmptyPickSelection;

const EMPTY_SELECTION: EmptyPickSelection = { answerSheet: null };
const NO_GAMES: Readonly<Record<string, GameRecord | undefined>> = {};

/** One selection per container instance, so its derived records stay equal between renders. */
export function createPickSelectionSelector(): (
  state: PlatformState,
  props: PickSelectionSelectionProps,
) => PickSelectionStoreValues {
  const selectQuestions = memoizeLast(
    (questionIds: readonly string[] | undefined, questions: QuestionsState) => {
      const ids = questionIds ?? [];
      const questionsMap: Record<string, QuestionRecord | undefined> = {};
      for (const id of ids) if (questions[id]) questionsMap[id] = questions[id];
      return { questionsMap, contestQuestions: ids.map((id) => questions[id]) };
    },
  );
  const selectSheet = memoizeLast(
    (
      contest: ContestRecord,
      questionsMap: QuestionsMap,
      choices: ChoicesState,
      storedSheet: AnswerSheet | undefined,
      entry: EntryRecord | undefined,
      isGlobal: boolean,
    ) => deriveAnswerSheet({ contest, questionsMap, choices, storedSheet, entry, isGlobal }),
  );
  const selectGames = memoizeLast((gameIds: readonly string[] | undefined, games: GamesState) =>
    Object.fromEntries((gameIds ?? []).map((id) => [id, games[id]])),
  );
  const selectGroupIds = memoizeLast((groupId: string | undefined) => (groupId ? [groupId] : []));

  return (state, { contestId, entryId, isGlobal = false, needsGames = false }) => {
    const { user, contests, questions, choices, pickSelection, entries } = state;
    const contest = contests?.[contestId];
    if (!user || !contests || !questions || !choices || !contest) return EMPTY_SELECTION;
    const entryInUse = entryId || pickSelection.currentEntryId;
    const entry = entryInUse ? entries[contestId]?.[entryInUse] : undefined;
    if (entry && !entry.selections) return EMPTY_SELECTION;

    const storedSheet = pickSelection.answerSheets[contestId];
    const { questionsMap, contestQuestions } = selectQuestions(contest.questionIds, questions);
    const groupId = state.config.groupId;
    return {
      contest,
      questionsMap,
      contestQuestions,
      answerSheet: selectSheet(contest, questionsMap, choices, storedSheet, entry, isGlobal),
      hasAnswerSheet: storedSheet,
      userId: user._id,
      clientSessionId: state.settings.clientSessionId,
      groupId,
      groupIds: selectGroupIds(groupId),
      contestGames: needsGames ? selectGames(contest.gameIds, state.games) : NO_GAMES,
    };
  };
}
