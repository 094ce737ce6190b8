import { connect } from 'react-redux';
import { HallOfFameView } from './HallOfFameView';

/** The hall of fame: connected to the store, it selects nothing and binds no operation. */
export const HallOfFame = connect(null, {})(HallOfFameView);
