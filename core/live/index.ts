/** The live-update stream client: the manager, its stream class contract and its tables. */
export {
  HEARTBEAT_GRACE_MS,
  SSEManager,
  type EventSourceRecord,
  type MessageEntry,
  type FailureReporter,
  type SSEManagerInit,
} from './SSEManager';
export { EVENT_SOURCE_ENDPOINTS, type EventSourceEndpoint } from './EVENT_SOURCE_ENDPOINTS';
export {
  CHANGE_EVENTS,
  isChangeEvent,
  SERVER_SIDE_EVENTS,
  type ChangeEventName,
  type ServerSideEventName,
} from './SERVER_SIDE_EVENTS';
export {
  LIVE_EVENT_SOURCE_OPERATIONS,
  type EventSourceOptions,
  type LiveEvent,
  type LiveEventListener,
  type LiveEventListenerEntry,
  type LiveEventSource,
  type LiveEventSourceClass,
} from './LiveEventSource';
export {
  STORE_UPDATE_HANDLERS,
  type LiveStore,
  type StoreUpdateContext,
  type StoreUpdateHandler,
  type StoreUpdateHandlers,
} from './storeUpdateHandlers';
