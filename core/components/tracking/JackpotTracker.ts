import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import { jackpotCountHelper } from './contestEntryHelpers';
import {
  JackpotTrackerView,
  type JackpotTrackerOwnProps,
  type JackpotTrackerSelection,
} from './JackpotTrackerView';

const mapStateToProps = (
  { contests }: PlatformState,
  { contestId }: JackpotTrackerOwnProps,
): JackpotTrackerSelection => ({ jackpotCount: jackpotCountHelper(contests?.[contestId]) });

/** The number of entries of a stored contest that can still win its jackpot. Binds nothing. */
export const JackpotTracker = connect(mapStateToProps, bindNothing)(JackpotTrackerView);
