import type { NetworkError } from './NetworkError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What `Networking` reads of the environment configuration; the object is held, not copied. */
export interface NetworkingConfig {
  /** Base of every URL; `configureApi` rewrites it in this same object. */
  apiUrl: string;
  /** The anonymous access token. */
  readonly defaultToken: string;
  /** Sent as `Client-Version`. */
  readonly clientVersion: number;
  /**
   * Milliseconds a request may take, answer read included, before it counts as unable to reach
   * the server (local error 1). `NETWORKING_TIMES.REQUEST_TIME_LIMIT` when absent.
   */
  readonly requestTimeoutMs?: number;
}

/** What `Networking` needs of the token manager. */
export interface NetworkingTokenManager {
  /** The user's current access token, refreshed first when it is due. */
  getAccessToken(): Promise<string>;
  /** Signs the user out; requests do not wait for it. */
  logout(): unknown;
}

/** The transport options of one request, as `fetch` takes them. */
export interface TransportOptions {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** One top-level response field that a caller wants, with its fallback. */
export interface ReturnField {
  field: string;
  /** Used when the response lacks the field, holds a falsy value, or the call failed. */
  defaultValue?: unknown;
}

/** How a client method describes one call; a missing or falsy field takes its default (`retries`: only a missing one). */
export interface RequestDescriptor {
  /** Default "POST". */
  type?: HttpMethod;
  /** Begins with "/"; may carry a query built by `addQueryUrl`. Default empty. */
  path?: string;
  /** Sent as JSON; never with "GET" or "DELETE". Default an empty record. */
  bodyParams?: object | null;
  remoteReturnFieldsWithDefaultValues?: readonly ReturnField[] | null;
  /** How many more times an expired-token answer is replayed. Default 5 (only when absent). */
  retries?: number;
  /** Read the more-results header. Set by the paginated kind. */
  paginateResults?: boolean;
  /** Resolve to the classified body itself, with no token handling. */
  returnFullResult?: boolean;
  /** Used instead of the built options (generic requests only); the URL still comes from `path`. */
  arbitraryOptions?: TransportOptions;
}

/** A descriptor that asks for the classified body itself. */
export type FullResultDescriptor = RequestDescriptor & { returnFullResult: true };

/** A descriptor that asks for a `NetworkResult`. */
export type FieldsDescriptor = RequestDescriptor & { returnFullResult?: false };

/**
 * What `handleResult` makes of a response: the parsed JSON body, the page text
 * of a "text/html" request, or `{error}`.
 */
export type ClassifiedBody = unknown;

/**
 * What a request resolves to: exactly the listed fields (`T` names them) and
 * `error`. On failure every field holds its default and `error` says why.
 */
export type NetworkResult<T extends object = Record<string, unknown>> = T & {
  error: NetworkError | null;
};

/** A paged request's result, which also says whether the server holds more. */
export type PaginatedResult<T extends object = Record<string, unknown>> = NetworkResult<T> & {
  hasMoreResults: boolean;
};
