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
export { i18n } from './common/i18n';
export type { TranslationCache, TranslationSet } from './common/initI18WithBackEnd';
export { ConfigFailure, type ConfigFailureOwnProps } from './components/config/ConfigFailure';
export type {
  ConfigFailureRenderArgs,
  ConfigRetryPopup,
} from './components/config/ConfigFailureView';
