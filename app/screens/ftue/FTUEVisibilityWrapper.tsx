import { FTUEVisibility, type FtueAdditionalData } from '../../../core';
import { startFtueNav } from '../../navigation/overlays';

export interface FTUEVisibilityWrapperProps {
  flowId: string;
  started?: boolean;
  startOnMount?: boolean;
  /** The tutorial's data: `mergeVars` fill its texts. */
  additionalData?: FtueAdditionalData;
}

/** How long after its trigger a tutorial opens. */
export const FTUE_OPEN_DELAY_MS = 500;

const NO_DATA: FtueAdditionalData = {};

/**
 * The trigger of a tutorial flow, drawn by the screen that asks for it. The overlay opens
 * 500 ms after the flow is asked for, over whatever screen shows by then: the timer is never
 * cancelled, and completion was tested when the flow was asked for.
 */
export function FTUEVisibilityWrapper({
  flowId,
  started = false,
  startOnMount = false,
  additionalData = NO_DATA,
}: FTUEVisibilityWrapperProps) {
  const startFuncNav = () => {
    setTimeout(() => startFtueNav({ flowId, additionalData }), FTUE_OPEN_DELAY_MS);
  };
  return (
    <FTUEVisibility
      flowId={flowId}
      started={started}
      startOnMount={startOnMount}
      startFuncNav={startFuncNav}
    />
  );
}
