/** The first-time tutorial flows, by id: two on the pick-selection screen, one on live tracking. */
export const FTUE_FLOW_IDS = ['pickSelection.0', 'pickSelection.1', 'tracking.0'] as const;

export type FtueFlowId = (typeof FTUE_FLOW_IDS)[number];
