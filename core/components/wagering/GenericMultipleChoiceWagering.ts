/*
 * Joins the choice view to the store. The selection looks up the question, the contest's sheet
 * balance and the question now being edited, and a choice goes back as a dispatched edit, so which
 * question is open is shared through the store.
 */
import { connect } from 'react-redux';
import { setCurrentlyEditing, type PlatformDispatch, type PlatformState } from '../../store';
import {
  GenericMultipleChoiceWageringView,
  type GenericMultipleChoiceWageringBound,
  type GenericMultipleChoiceWageringOwnProps,
  type GenericMultipleChoiceWageringSelection,
} from './GenericMultipleChoiceWageringView';
import { hasSheet, sheetBalance } from './selectWagering';

const mapStateToProps = (
  state: PlatformState,
  { questionId, contestId }: GenericMultipleChoiceWageringOwnProps,
): GenericMultipleChoiceWageringSelection => {
  const question = questionId ? state.questions?.[questionId] : undefined;
  // One missing piece drops the balance too, so a choice made then ends in the view's no-balance
  // popup.
  if (!state.pickSelection || !question || !hasSheet(state, contestId)) return { question: null };
  return {
    question,
    currentlyEditing: state.pickSelection.currentlyEditing,
    balance: sheetBalance(state, contestId),
  };
};

const mapDispatchToProps = (dispatch: PlatformDispatch): GenericMultipleChoiceWageringBound => ({
  setCurrentlyEditing: (questionId) => dispatch(setCurrentlyEditing(questionId)),
});

/** One question's choice to stake on, with the contest's balance. */
export const GenericMultipleChoiceWagering = connect(
  mapStateToProps,
  mapDispatchToProps,
)(GenericMultipleChoiceWageringView);
