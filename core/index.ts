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
export { TokenManager } from './session';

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
