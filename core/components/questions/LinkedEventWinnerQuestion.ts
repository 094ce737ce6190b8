/*
 * Splits a question's choices into picked and remaining ones through a memoized selection and
 * connects the two lists to their view.
 */
import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type { PlatformState } from '../../store';
import {
  LinkedEventWinnerQuestionView,
  type LinkedEventWinnerQuestionOwnProps,
  type LinkedEventWinnerQuestionSelection,
} from './LinkedEventWinnerQuestionView';
import { selectLinkedPicks } from './selectLinkedPicks';
import { bindNothing } from './bindNothing';

/**
 * Because this returns a function, `connect` calls it once for each mounted component, giving each
 * its own memo. With one shared memo, two mounted questions would push out each other's last
 * result.
 */
const makeMapStateToProps = () => {
  const select = memoizeLast(selectLinkedPicks);
  return (
    { choices }: PlatformState,
    { question, answerSheet }: LinkedEventWinnerQuestionOwnProps,
  ): LinkedEventWinnerQuestionSelection => ({
    question,
    ...select(question, answerSheet, choices),
  });
};

/** The race-winner question: the drivers already picked in its linked questions first, then the rest. */
export const LinkedEventWinnerQuestion = connect(
  makeMapStateToProps,
  bindNothing,
)(LinkedEventWinnerQuestionView);
