export { Entry } from './Entry';
export {
  EntryView,
  type EntryOwnProps,
  type EntryRenderArgs,
  type EntryStoreProps,
  type EntryViewProps,
} from './EntryView';
export {
  getMyEntriesData,
  type MyEntriesDataOptions,
  type MyEntriesDataResult,
} from './getMyEntriesData';
export { groupMyEntries, type ContestGroup, type GroupedEntries } from './groupMyEntries';
export { MyEntries } from './MyEntries';
export {
  MY_ENTRIES_RELOAD_SECONDS,
  MyEntriesView,
  type MyEntriesOwnProps,
  type MyEntriesRenderArgs,
  type MyEntriesState,
  type MyEntriesStoreProps,
  type MyEntriesViewProps,
} from './MyEntriesView';
