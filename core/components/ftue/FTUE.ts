import { connect } from 'react-redux';
import type { PlatformDispatch } from '../../store/createPlatformStore';
import { setFtueCompleted } from '../../store/slices/settings';
import { FTUEView } from './FTUEView';

export interface FTUEOwnProps {
  readonly flowId: string;
}

const mapDispatchToProps = (dispatch: PlatformDispatch, { flowId }: FTUEOwnProps) => ({
  setFtueCompleted: () => {
    dispatch(setFtueCompleted(flowId));
  },
});

/** An open tutorial flow; its close stores the flow as completed. */
export const FTUE = connect(null, mapDispatchToProps)(FTUEView);
