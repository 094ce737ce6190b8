/** The platform core's one public entry: the app reaches the core only through here. */
export {};
export * from './store';
export {
  createEntriesMap,
  createMap,
  createScoreboardsMap,
  type RecordMap,
} from './common/createMap';
