/**
 * Beyond the public entry, what tests and the development pages use to put a device or a store into a state directly:
 * the store's action creators and reducers (a stored session, an age ban, records in the
 * maps) and the keyed-map builders. The app itself never imports this entry (lint refuses it).
 */
export * from './store';
export {
  createEntriesMap,
  createMap,
  createScoreboardsMap,
  type RecordMap,
} from './common/createMap';
export * from './startup';
// The change events the lobby listens to, for tests and pages that open the stream themselves.
export { CHANGE_EVENTS } from './live/SERVER_SIDE_EVENTS';
