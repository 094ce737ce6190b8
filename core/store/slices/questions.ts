/*
 * Keeps question records by id and applies server-style upserts, status changes and removals to
 * them. Upserts follow the shared `upsertRecords` rule, while the status actions copy only the
 * records they touch, so other questions keep their identity. Actions with nothing to do return
 * the same state, and a log-out empties the map.
 */
import type { UnknownAction } from 'redux';
import type { QuestionRecord } from '../records/QuestionRecord';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';
import { type RecordMapState, upsertRecords } from './recordMapSlice';

export type QuestionsState = RecordMapState<QuestionRecord>;

export const QuestionsActions = {
  UPSERT_QUESTIONS: '@QuestionsActions/SetQuestions',
  QUESTION_STATUS_UPDATED: '@QuestionsActions/QuestionStatusUpdated',
  REMOVE_QUESTION: '@QuestionsActions/RemoveQuestion',
  RESOLVE_QUESTIONS: '@QuestionsActions/ResolveQuestion',
} as const;

/** The status of a resolved question (`questionStatuses` "resolved"). */
const RESOLVED = 'resolved';

export const setQuestions = (questionsMap: QuestionsState, override?: boolean) => ({
  type: QuestionsActions.UPSERT_QUESTIONS,
  questionsMap,
  override,
});
export const updateQuestionStatus = ({
  questionId,
  status,
}: {
  questionId: string;
  status: string;
}) => ({ type: QuestionsActions.QUESTION_STATUS_UPDATED, questionId, status });
export const removeQuestionFromStore = (questionId: string) => ({
  type: QuestionsActions.REMOVE_QUESTION,
  questionId,
});
/**
 * Takes a list that may be null or absent; the reducer then changes nothing.
 */
export const resolveQuestions = (questionIds?: readonly string[] | null) => ({
  type: QuestionsActions.RESOLVE_QUESTIONS,
  questionIds,
});

export type QuestionsAction =
  | ReturnType<typeof setQuestions>
  | ReturnType<typeof updateQuestionStatus>
  | ReturnType<typeof removeQuestionFromStore>
  | ReturnType<typeof resolveQuestions>;

const EMPTY: QuestionsState = {};

export function questionsReducer(
  state: QuestionsState = EMPTY,
  incoming: UnknownAction,
): QuestionsState {
  const action = incoming as QuestionsAction | LogOutAction;
  switch (action.type) {
    case QuestionsActions.UPSERT_QUESTIONS:
      return upsertRecords(state, action.questionsMap, action.override);
    case QuestionsActions.QUESTION_STATUS_UPDATED: {
      const question = state[action.questionId];
      // A status for a question that is not stored is dropped, so no record holding only a status
      // arises here.
      if (question === undefined) return state;
      return { ...state, [action.questionId]: { ...question, status: action.status } };
    }
    case QuestionsActions.REMOVE_QUESTION: {
      if (!(action.questionId in state)) return state;
      // Copies all questions but the removed one, leaving the stored map unmutated.
      const { [action.questionId]: _removed, ...rest } = state;
      return rest;
    }
    case QuestionsActions.RESOLVE_QUESTIONS: {
      if (!action.questionIds || action.questionIds.length === 0) return state;
      const resolved: Record<string, QuestionRecord> = { ...state };
      // Unlike a single status update, this creates missing records: spreading an undefined
      // `state[id]` adds nothing, so an unknown `q7` becomes `{ status: 'resolved' }`. An id
      // listed twice gives the same result as once.
      for (const id of action.questionIds) resolved[id] = { ...state[id], status: RESOLVED };
      return resolved;
    }
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return EMPTY;
    default:
      return state;
  }
}
