export { Networking } from './Networking';
export { addQueryUrl, type QueryParams } from './addQueryUrl';
export { apiPath, isRefusedPath } from './apiPath';
export { getReturnObject } from './getReturnObject';
export { handlePossibleAccessTokenError } from './handlePossibleAccessTokenError';
export { handleResult } from './handleResult';
export {
  localError,
  LOCAL_ERROR_MESSAGES,
  type LocalErrorCode,
  type NetworkError,
} from './NetworkError';
export { CONTENT_TYPES, errorCodes, NETWORKING_TIMES, STATUS_CODES } from './networkingConstants';
export { parseJwt } from './parseJwt';
export { shouldRefreshAccessToken } from './shouldRefreshAccessToken';
export { fetchWithinTimeLimit, RequestTimeLimitError } from './withinTimeLimit';
export type {
  ClassifiedBody,
  FieldsDescriptor,
  FullResultDescriptor,
  HttpMethod,
  NetworkingConfig,
  NetworkingTokenManager,
  NetworkResult,
  PaginatedResult,
  RequestDescriptor,
  ReturnField,
  TransportOptions,
} from './types';
