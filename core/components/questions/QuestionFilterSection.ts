/*
 * Binds the filter section's view to the store. When the view mounts it calls `getQuestions`,
 * which dispatches the label query and reshapes the outcome into either a list of questions or an
 * error flag with a code, so the view handles one small result type. `connect` gets null in place
 * of a state mapping, so store changes alone do not redraw the section.
 */
import { connect } from 'react-redux';
import type { NetworkError } from '../../networking';
import type { PlatformDispatch } from '../../store/createPlatformStore';
import { setCurrentlyEditing } from '../../store/slices/pickSelection';
import { getPickSelectionDataForLabel } from '../picks/getPickSelectionDataForLabel';
import {
  QuestionFilterSectionView,
  type SectionQuestionsResult,
} from './QuestionFilterSectionView';

/**
 * A bare `true` carries no code and a network error may lack one; both come out as null.
 */
const errorCodeOf = (error: NetworkError | true): string | number | null =>
  error === true ? null : (error.errorCode ?? null);

const mapDispatchToProps = (dispatch: PlatformDispatch) => ({
  getQuestions: async (args: {
    contestId: string;
    labels: readonly string[];
  }): Promise<SectionQuestionsResult> => {
    const result = await dispatch(getPickSelectionDataForLabel(args));
    if ('error' in result) return { error: true, errorCode: errorCodeOf(result.error) };
    return { questions: result.questions };
  },
  setCurrentlyEditing: (questionId: string | null) => {
    dispatch(setCurrentlyEditing(questionId));
  },
});

/** A section of a contest's available questions with given labels; selects nothing. */
export const QuestionFilterSection = connect(null, mapDispatchToProps)(QuestionFilterSectionView);
