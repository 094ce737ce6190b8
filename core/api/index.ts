export { AUTHENTICATION_ENDPOINTS, AuthenticationNI } from './AuthenticationNI';
export { buildLogInBody, type LogInBody } from './buildLogInBody';
export { buildSignUpBody, type SignUpBody } from './buildSignUpBody';
export type * from './authenticationTypes';
export {
  CONFIG_ENDPOINTS,
  ConfigNI,
  type AssetsResult,
  type ConfigError,
  type ConfigRequest,
  type ConfigResult,
  type LayoutResult,
  type ScreenRequest,
  type ScreenResult,
  type TemplatesResult,
} from './ConfigNI';
export { getConfigData, type ConfigDataRequest, type ConfigDataResult } from './getConfigData';
export { getScreen } from './getScreen';
export { USER_ENDPOINTS, UserNI } from './UserNI';
export type * from './userTypes';
export {
  GROUPS_ENDPOINTS,
  GroupsNI,
  type CreatedGroup,
  type CreatedInvite,
  type GroupFields,
} from './GroupsNI';
export * from './groupOperations';
export { type Failure, type Outcome } from './Outcome';
export { postMultipartForm, type UploadOutcome } from './postMultipartForm';
export {
  CONTESTS_ENDPOINTS,
  ContestsNI,
  type BatchedQuestionsArgs,
  type ContestsQuery,
  type LeaderboardArgs,
  type LeaderboardResult,
  type QuestionsArgs,
  type QuestionsResult,
  type TextsQuery,
} from './ContestsNI';
export {
  ENTRIES_ENDPOINTS,
  EntriesNI,
  type EditEntryArgs,
  type EntrySubmission,
  type EventInfo,
  type StatusQuery,
  type SubmitPicksArgs,
  type SubmitWagersArgs,
} from './EntriesNI';
export { SPORTDATA_ENDPOINTS, SportdataNI, type EmptyResult } from './SportdataNI';
export { REPORTS_ENDPOINTS, ReportsNI, type ReportResult } from './ReportsNI';
