/** The platform core's one public entry: the app reaches the core only through here. */

// REST base
export {
  apiPath,
  CONTENT_TYPES,
  errorCodes,
  LOCAL_ERROR_MESSAGES,
  NETWORKING_TIMES,
  Networking,
  parseJwt,
  shouldRefreshAccessToken,
  STATUS_CODES,
  type ClassifiedBody,
  type HttpMethod,
  type NetworkError,
  type NetworkingConfig,
  type NetworkingTokenManager,
  type NetworkResult,
  type PaginatedResult,
  type RequestDescriptor,
  type ReturnField,
  type TransportOptions,
} from './networking';

// Shared constants
export { ADVERTISEMENT_NAMES } from './common/ADVERTISEMENT_NAMES';
export { CONSTS } from './common/CONSTS';
export { ENUMS } from './common/ENUMS';

// Store
export * from './store';
export {
  createEntriesMap,
  createMap,
  createScoreboardsMap,
  type RecordMap,
} from './common/createMap';

// Live updates
export {
  EVENT_SOURCE_ENDPOINTS,
  SERVER_SIDE_EVENTS,
  SSEManager,
  type EventSourceOptions,
  type LiveEvent,
  type LiveEventListener,
  type LiveEventListenerEntry,
  type LiveEventSource,
  type LiveEventSourceClass,
} from './live';

// Analytics
export {
  AnalyticsManager,
  type AnalyticsResult,
  type AnalyticsStore,
  type DeviceInfo,
} from './analytics/AnalyticsManager';
export { EventType, type EventTypeKey } from './analytics';
