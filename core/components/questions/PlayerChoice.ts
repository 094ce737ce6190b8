import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { bindNothing } from './bindNothing';
import { PlayerChoiceView, type PlayerChoiceOwnProps } from './PlayerChoiceView';
import { selectPlayerChoice } from './selectPlayerChoice';

const mapStateToProps = (state: PlatformState, props: PlayerChoiceOwnProps) =>
  selectPlayerChoice(state, props);

/** One driver card's records: the choice, its driver, the driver's team, the race and its other team. */
export const PlayerChoice = connect(mapStateToProps, bindNothing)(PlayerChoiceView);
