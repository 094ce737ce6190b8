export { getGeolocation, POSITION_REQUEST } from './getGeolocation';
export { getUserLocation } from './getUserLocation';
export { locationFlow } from './locationFlow';
export type { LocationOutcome, PositionRecord } from './PositionRecord';
export { shouldAskLocation } from './shouldAskLocation';
