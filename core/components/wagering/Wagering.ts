import { connect } from 'react-redux';
import {
  clearAnswerSheet,
  setCurrentlyEditing,
  setPicks,
  type PlatformDispatch,
  type PlatformState,
} from '../../store';
import { submitPicks } from '../picks/submitPicks';
import { submitWagers } from '../picks/submitWagers';
import { selectWagering } from './selectWagering';
import { WageringView, type WageringBoundOperations, type WageringOwnProps } from './WageringView';

const mapStateToProps = (state: PlatformState, props: WageringOwnProps) =>
  selectWagering(state, props);

const mapDispatchToProps = (
  dispatch: PlatformDispatch,
  { contestId }: WageringOwnProps,
): WageringBoundOperations => ({
  submitPicks: ({ selections, clientSessionId, groupIds }) =>
    // A new wagering entry is made of its wagers: the list goes as the entry's selections.
    dispatch(submitPicks({ contestId, selections, clientSessionId, groupIds })),
  submitWagers: ({ selections, entryId, clientSessionId }) =>
    dispatch(submitWagers({ contestId, entryId, selections, clientSessionId })),
  setAnswerSheet: ({ answers }) => dispatch(setPicks({ contestId, answers })),
  setCurrentlyEditing: (questionId) => dispatch(setCurrentlyEditing(questionId)),
  clearAnswerSheet: () => dispatch(clearAnswerSheet(contestId)),
});

/** A wagering contest's balance as its answer sheet, and the submission of wagers. */
export const Wagering = connect(mapStateToProps, mapDispatchToProps)(WageringView);
