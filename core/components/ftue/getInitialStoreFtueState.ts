import { FTUE_FLOW_IDS, type FtueFlowId } from './FTUE_FLOW_IDS';

/** The seed of the stored tutorial map: a new record with every flow marked not completed. */
export function getInitialStoreFtueState(): Record<FtueFlowId, boolean> {
  return Object.fromEntries(FTUE_FLOW_IDS.map((flowId) => [flowId, false])) as Record<
    FtueFlowId,
    boolean
  >;
}
