/*
 * Joins the pick view to the store for the contest named in its props. A selector turns the state
 * into the view's values, and the view's operations go back as dispatches already tied to that
 * contest. The view can also ask for the current selection directly, without waiting for a new
 * render.
 */
import { connect } from 'react-redux';
import type { PlatformDispatch, PlatformState, PlatformThunk } from '../../store';
import { clearAnswerSheet, setPicks, type AnswerSheet } from '../../store';
import { editPicks } from './editPicks';
import { getPickSelectionData } from './getPickSelectionData';
import type { PickSelectionBoundOperations, PickSelectionOwnProps } from './PickSelectionView';
import { PickSelectionView } from './PickSelectionView';
import { createPickSelectionSelector, type PickSelectionStoreValues } from './selectPickSelection';
import { submitPicks } from './submitPicks';

/**
 * react-redux runs this factory once per mounted component, so each one has its own selector and
 * no two share what it may remember.
 */
const makeMapStateToProps = () => {
  const select = createPickSelectionSelector();
  return (state: PlatformState, props: PickSelectionOwnProps) => select(state, props);
};

/**
 * Because this function takes `props`, react-redux runs it again when they change, which keeps the
 * bound contest and entry ids current.
 */
const mapDispatchToProps = (
  dispatch: PlatformDispatch,
  props: PickSelectionOwnProps,
): PickSelectionBoundOperations => {
  const { contestId } = props;
  const select = createPickSelectionSelector();
  // The state is read when the thunk is dispatched, not when the operations were made, so the
  // answer includes changes stored since the last render.
  const readSelection: PlatformThunk<PickSelectionStoreValues> = (_dispatch, getState) =>
    select(getState(), props);
  return {
    clearAnswerSheet: () => dispatch(clearAnswerSheet(contestId)),
    getPickSelectionData: () =>
      dispatch(getPickSelectionData({ contestId, entryId: props.entryId })),
    upsertPicks: (sheet: AnswerSheet) => dispatch(setPicks({ contestId, answers: sheet })),
    editPicks: ({ selections, entryId, clientSessionId }) =>
      dispatch(editPicks({ contestId, entryId, selections, clientSessionId })),
    submitPicks: ({ selections, clientSessionId, groupIds }) =>
      dispatch(submitPicks({ contestId, selections, clientSessionId, groupIds })),
    currentSelection: () => dispatch(readSelection),
  };
};

/**
 * The pick road of one contest: selects the contest, its questions and the working answer sheet
 * (derived again on every store change) and binds the load and the submissions for the contest.
 */
export const PickSelection = connect(makeMapStateToProps, mapDispatchToProps)(PickSelectionView);
