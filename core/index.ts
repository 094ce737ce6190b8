/**
 * The platform core's one public entry: the app reaches the core only through here (and, for the
 * few things start-up alone needs, through `core/startup.ts`). Values are the public surface and
 * nothing more; the reducers, the other action creators and the clients' path tables stay
 * internal. Record and state types are offered as types only.
 */

// REST base
export {
  Networking,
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

// Session and accounts
export {
  AuthenticationNI,
  type ClientDeviceInfo,
  type Coordinates,
  type EmailCredentials,
  type LogInArgs,
  type LogInAuthentication,
  type LogInFields,
  type PhoneCodeAnswer,
  type PhoneCredentials,
  type ProviderCredentials,
  type RefreshCredentials,
  type ResetPasswordArgs,
  type SignUpArgs,
  type UsernameCheck,
} from './api';
export {
  acceptInvite,
  UserNI,
  type FavoriteArgs,
  type FavoritesArgs,
  type Failure,
  type GetInviteArgs,
  type GroupCallbacks,
  type GroupPopupOptions,
  type IdentityVerificationBody,
  type Outcome,
  type SetAdIdArgs,
  type SetFavoriteArgs,
  type UpdateUserArgs,
  type UploadOutcome,
  type UserIdArgs,
  type WithdrawalBody,
} from './api';
export { ReportsNI, type ReportResult } from './api';
export { TokenManager } from './session';

// Contests, entries and sport data
export {
  ContestsNI,
  EntriesNI,
  SportdataNI,
  type BatchedQuestionsArgs,
  type ContestsQuery,
  type EditEntryArgs,
  type EmptyResult,
  type EntrySubmission,
  type EventInfo,
  type LeaderboardArgs,
  type LeaderboardResult,
  type QuestionsArgs,
  type QuestionsResult,
  type StatusQuery,
  type SubmitPicksArgs,
  type SubmitWagersArgs,
  type TextsQuery,
} from './api';

// Shared constants
export { ADVERTISEMENT_NAMES } from './common/ADVERTISEMENT_NAMES';
export { CONSTS } from './common/CONSTS';
export { ENUMS } from './common/ENUMS';

// Store
export type * from './store';
export {
  createPlatformStore,
  logOut,
  setClientSessionId,
  setClientSteered,
  setDeviceInfo,
  setFirstLaunched,
  setLocationFields,
  setOnboardingFields,
  setShowedLocationPrompt,
  toggleWaitingForLocation,
  upsertCampaignId,
  upsertChannelId,
  upsertFtue,
} from './store';
export { handleReferralLink } from './components/profile';
export { type RecordMap } from './common/createMap';

// Shared helpers, contest rules and views
export {
  CountdownView,
  type CountdownRenderProps,
  type CountdownViewProps,
} from './common/CountdownView';
export { HELPERS } from './common/HELPERS';
export { i18n } from './common/i18n';
export { pickSelectionHelpers } from './common/pickSelectionHelpers';
export { PopupView, type PopupRenderProps, type PopupViewProps } from './common/PopupView';
export { type ErrorMessage } from './common/helpers/getErrorMessage';
export { type LobbyPositionGroup } from './common/helpers/positionalLobbySort';
export type {
  Answer,
  ContestRuleFields,
  EntryRuleFields,
  GiveawayPrize,
} from './common/contestRules/contestRuleTypes';
export { type FormattedOdds } from './common/contestRules/getFormattedOdds';
export { type EntryValues } from './common/contestRules/getEntryValues';
export { type WagerRanges } from './common/contestRules/getRangesForWagering';

// Remote configuration and translations
export {
  ConfigNI,
  getConfigData,
  type ConfigDataRequest,
  type ConfigDataResult,
  type ConfigError,
  type ConfigRequest,
  type ConfigResult,
} from './api';
export type { TranslationCache, TranslationSet } from './common/initI18WithBackEnd';
export { ConfigFailure, type ConfigFailureOwnProps } from './components/config/ConfigFailure';
export type {
  ConfigFailureRenderArgs,
  ConfigRetryPopup,
} from './components/config/ConfigFailureView';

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
export { EventType, type EventTypeKey } from './analytics/eventTypes';

// Images built from the versioned asset files
export { type AssetUriRequest } from './components/imageComposite/buildAssetUri';
export { ImageCompositeContainer } from './components/imageComposite/ImageCompositeContainer';
export type {
  ImageCompositeRenderArgs,
  ImageCompositeViewProps,
} from './components/imageComposite/ImageCompositeView';

// First-time tutorial
export { type FtueFlowId } from './components/ftue/FTUE_FLOW_IDS';
export {
  FTUE_FLOWS,
  FTUE_PAGE_TYPES,
  type FtueMergeVars,
  type FtuePage,
} from './components/ftue/FTUE_FLOWS';
export { FTUE, type FTUEOwnProps } from './components/ftue/FTUE';
export type {
  FtueAdditionalData,
  FtueMove,
  FTUERenderArgs,
  FTUEState,
  FTUEViewProps,
} from './components/ftue/FTUEView';
export { FTUEVisibility, type FTUEVisibilityOwnProps } from './components/ftue/FTUEVisibility';
export type { FTUEVisibilityViewProps } from './components/ftue/FTUEVisibilityView';

// Sign-in and onboarding
export type * from './components/onboarding';
export { OnboardingFields, OnboardingHelpers, SignInSignUp } from './components/onboarding';

// Questions and choices
export {
  BestPositionQuestion,
  GenericChoice,
  LinkedEventWinnerQuestion,
  PlayerChoice,
  type BestPositionQuestionOwnProps,
  type BestPositionQuestionRenderArgs,
  type GenericChoiceOwnProps,
  type GenericChoiceRenderArgs,
  type LinkedEventWinnerQuestionOwnProps,
  type LinkedEventWinnerQuestionRenderArgs,
  type PlayerChoiceOwnProps,
  type PlayerChoiceRenderArgs,
} from './components/questions';

// Pick selection
export {
  PickSelection,
  getFirstEntry,
  readPickSelectionAhead,
  type PickSelectionOwnProps,
  type PickSelectionPopupOptions,
  type PickSelectionRenderArgs,
  type SubmitSuccessMessage,
} from './components/picks';

// Contest cards and contest information
export { ContestCard, ContestInfo, ContestMedia } from './components/contests';
export type {
  ContestCardOwnProps,
  ContestCardRenderArgs,
  ContestCardStoreProps,
  ContestCardViewProps,
  ContestInfoOwnProps,
  ContestInfoRenderProps,
  ContestMediaOwnProps,
  ContestMediaRenderProps,
} from './components/contests';

// Race and team selectors, choice search and chat
export {
  ChoiceFilterQuestion,
  QuestionFilterSection,
  Game,
  GameScoreboard,
  GameScoreComparisonQuestion,
  GameWinnerQuestion,
  GenericQuestion,
  Player,
} from './components/questions';
export type {
  ChoiceFilterQuestionProps,
  ChoiceFilterRenderProps,
  QuestionFilterRenderProps,
  SearchItem,
  SearchKey,
} from './components/questions';
export type { SubLobbyOwnProps, SubLobbyRenderProps } from './components/lobby';
export { ChatContainer } from './components/chat/ChatContainer';
export type { ChatRenderProps } from './components/chat/ChatView';

// Lobby loads
export { getLobbyData, getScreenData, SubLobby } from './components/lobby';
export type { LobbyDataOptions, LobbyDataResult, ScreenDataOptions } from './components/lobby';
// The lobby container and its ad slots
export { Lobby } from './components/lobby';
export {
  AdvertisementContainer,
  useContentService,
  withSponsorship,
  type AdvertisementContainerProps,
  type AdvertisementRenderArgs,
  type SponsorshipProps,
} from './components/advertisement';
export type {
  LobbyBoundProps,
  LobbyContest,
  LobbyOwnProps,
  LobbyRenderArgs,
  LobbySelectedProps,
  LobbyViewState,
  TenantContestSort,
} from './components/lobby';

// Wagering, the money header and live questions
export {
  GenericMultipleChoiceWagering,
  LiveQuestion,
  MoneyHeader,
  Wagering,
  WageringPotential,
  WageringSlider,
  WageringSubLobby,
} from './components/wagering';
export type * from './components/wagering';

// My Entries
export { Entry, MyEntries } from './components/myEntries';
export type {
  ContestGroup,
  EntryOwnProps,
  EntryRenderArgs,
  MyEntriesOwnProps,
  MyEntriesRenderArgs,
} from './components/myEntries';

// Live tracking
export {
  JackpotTracker,
  TrackingChoice,
  TrackingContainer,
  TrackingContest,
  TrackingMyPicksContainer,
  TrovaneHeader,
} from './components/tracking';
export type {
  ContestDataOptions,
  JackpotTrackerOwnProps,
  JackpotTrackerRenderArgs,
  GameQuestions,
  MyPicksPopupOptions,
  MyPicksQuestion,
  OtherUserEntryData,
  TrackingChoiceOwnProps,
  TrackingChoiceRenderArgs,
  TrackingContainerOwnProps,
  TrackingContestOwnProps,
  TrackingContestProps,
  TrackingContestRenderArgs,
  TrackingContestState,
  TrackingDataRequest,
  TrackingDataResult,
  TrackingMyPicksOwnProps,
  TrackingMyPicksProps,
  TrackingMyPicksRenderArgs,
  TrackingRenderArgs,
  TrovaneHeaderOwnProps,
  TrovaneHeaderRenderArgs,
} from './components/tracking';

// Leaderboards and score groups
export {
  LeaderboardContainer,
  PaginationLeaderboard,
  ScoreGroupContainer,
} from './components/leaderboards';
export type {
  AccessLevel,
  ContestLeaderboardItem,
  LeaderboardOwnProps,
  LeaderboardRenderArgs,
  PaginationLeaderboardOwnProps,
  PaginationLeaderboardRenderArgs,
  ScoreGroupLoad,
  ScoreGroupOwnProps,
  ScoreGroupRenderArgs,
} from './components/leaderboards';

// Result containers
export {
  History,
  MyScore,
  PrizeGraphic,
  Prizes,
  ScoreboardContainer,
  SummaryContainer,
  VenuesLeaderboard,
} from './components/results';
export type {
  HistoryContestSort,
  HistoryOwnProps,
  HistoryRenderArgs,
  MyScoreOwnProps,
  MyScoreRenderArgs,
  PlayerChoices,
  PrizeGraphicOwnProps,
  PrizeGraphicRenderArgs,
  PrizesOwnProps,
  PrizesRenderArgs,
  ScoreboardOwnProps,
  ScoreboardRenderArgs,
  SummaryOwnProps,
  SummaryPlayerChoice,
  SummaryRenderArgs,
  SummaryTeam,
  SummaryTeamsChoice,
  VenuesLeaderboardOwnProps,
  VenuesLeaderboardRenderArgs,
} from './components/results';

// Profile: withdrawal, identity verification and the favourite driver
export { FavoritesContainer, UserVerification, Withdrawal } from './components/profile';
export type {
  FavoriteCandidate,
  FavoritesOwnProps,
  FavoritesRenderArgs,
  ProfilePopupOptions,
  ShowProfilePopup,
  UserVerificationForm,
  UserVerificationOwnProps,
  UserVerificationRenderArgs,
  WithdrawalOwnProps,
  WithdrawalRenderArgs,
} from './components/profile';

// Profile: the profile tab's containers and settings
export { Profile, ProfileImage, Settings } from './components/profile';
export type {
  SettingsOwnProps,
  SettingsRenderArgs,
  ProfileFavorite,
  ProfileImageOwnProps,
  ProfileImageRenderArgs,
  ProfileOwnProps,
  ProfileRenderArgs,
} from './components/profile';

// Profile: the hall of fame and the account extras
export { ChangeUsername, HallOfFame, LocationUpdate } from './components/profile';
export type {
  ChangeUsernameOwnProps,
  ChangeUsernameRenderArgs,
  HallOfFameOwnProps,
  HallOfFameRenderArgs,
  LocationUpdateOwnProps,
  LocationUpdateRenderArgs,
  UsernameChange,
  UsernameResult,
  VenueContestPush,
  VenuePopupOptions,
} from './components/profile';

// Leagues
export { GroupSelector, League, Leagues, LeaguesCreator } from './components/groups';
export type * from './components/groups';
