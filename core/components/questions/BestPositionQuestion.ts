import { connect } from 'react-redux';
import { bindNothing } from './bindNothing';
import { BestPositionQuestionView } from './BestPositionQuestionView';

/** A best-position question: selects nothing and binds nothing. */
export const BestPositionQuestion = connect(null, bindNothing)(BestPositionQuestionView);
