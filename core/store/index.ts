/** The store: its factory, batching, restore helpers, every slice's action table and creators, and the record types. */
export {
  createPlatformStore,
  type LoggerOutput,
  type PlatformDispatch,
  type PlatformState,
  type PlatformStore,
  type PlatformStoreOptions,
  type PlatformStoreResult,
  type PlatformThunk,
  type StoreEnvironment,
} from './createPlatformStore';
export { startPersistence } from './startPersistence';
export { BATCH, type BatchAction, batchActions } from './batching';
export { CREDENTIAL_FIELDS, MASKED, maskCredentials } from './maskCredentials';
export { deepMerge, isPlainRecord } from './deepMerge';
export { readStoredTime, type StoredTime } from './storedTime';
export { PERSIST_KEY } from './restoredSlice';
export {
  PERSISTED_SLICES,
  type PersistedSliceName,
  rootReducer,
  type RootState,
  type SliceName,
  sliceReducers,
} from './rootReducer';
export * from './groupsActions';
export * from './slices/advertisement';
export * from './slices/assets';
export * from './slices/authentication';
export * from './slices/chat';
export * from './slices/choices';
export * from './slices/config';
export * from './slices/contests';
export * from './slices/entries';
export * from './slices/games';
export * from './slices/groups';
export * from './slices/leaderboards';
export * from './slices/lobby';
export * from './slices/location';
export * from './slices/onboarding';
export * from './slices/pickSelection';
export * from './slices/players';
export * from './slices/prizes';
export * from './slices/profile';
export * from './slices/questions';
export * from './slices/referral';
export * from './slices/scoreboards';
export * from './slices/screens';
export * from './slices/settings';
export * from './slices/teams';
export * from './slices/templates';
export * from './slices/ui';
export * from './slices/user';
export * from './records/AdvertisementRecord';
export * from './records/AnswerSheet';
export * from './records/ChoiceRecord';
export * from './records/ConfigDocument';
export * from './records/ContestRecord';
export * from './records/EntryRecord';
export * from './records/GameRecord';
export * from './records/GroupRecord';
export * from './records/LeaderboardRecord';
export * from './records/PlayerRecord';
export * from './records/QuestionRecord';
export * from './records/ScreenDocument';
export * from './records/ScoreboardRecord';
export * from './records/TeamRecord';
export * from './records/UserRecord';
export * from './records/WagerSelection';
