import { connect } from 'react-redux';
import type { PlatformState } from '../../store/createPlatformStore';
import { FTUEVisibilityView } from './FTUEVisibilityView';

export interface FTUEVisibilityOwnProps {
  readonly flowId: string;
  readonly started?: boolean;
  readonly startOnMount?: boolean;
  readonly startFuncNav: () => void;
}

/** A flow may start unless the stored map holds true for it (a missing map holds nothing). */
const mapStateToProps = ({ settings }: PlatformState, { flowId }: FTUEVisibilityOwnProps) => ({
  canStartFtue: settings.ftue?.[flowId] !== true,
});

/** The trigger of a tutorial flow, over the stored map of completed flows. */
export const FTUEVisibility = connect(mapStateToProps)(FTUEVisibilityView);
