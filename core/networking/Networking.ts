import { addQueryUrl, type QueryParams } from './addQueryUrl';
import { isRefusedPath } from './apiPath';
import { getReturnObject } from './getReturnObject';
import { handlePossibleAccessTokenError } from './handlePossibleAccessTokenError';
import { handleResult } from './handleResult';
import { localError, type NetworkError } from './NetworkError';
import { CONTENT_TYPES, NETWORKING_TIMES } from './networkingConstants';
import { fetchWithinTimeLimit } from './withinTimeLimit';
import type {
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

const DEFAULT_RETRIES = 5;
const MORE_RESULTS_HEADER = 'Pagination-HasMoreResults';
const HAS_MORE_RESULTS_FIELD: ReturnField = { field: 'hasMoreResults', defaultValue: false };
const BODYLESS_METHODS: readonly string[] = ['GET', 'DELETE'];
const GZIP_PLATFORMS: readonly string[] = ['ios', 'desktop'];

/** A descriptor with every default applied. */
interface ResolvedDescriptor {
  type: HttpMethod;
  path: string;
  bodyParams: object;
  remoteReturnFieldsWithDefaultValues: readonly ReturnField[];
  retries: number;
  paginateResults: boolean;
  returnFullResult: boolean;
  arbitraryOptions: TransportOptions | undefined;
}

function resolve(descriptor: RequestDescriptor): ResolvedDescriptor {
  return {
    type: descriptor.type || 'POST',
    path: descriptor.path || '',
    bodyParams: descriptor.bodyParams || {},
    remoteReturnFieldsWithDefaultValues: descriptor.remoteReturnFieldsWithDefaultValues || [],
    // Only an absent count takes the default: 0 asks for no replay at all.
    retries: descriptor.retries ?? DEFAULT_RETRIES,
    paginateResults: descriptor.paginateResults || false,
    returnFullResult: descriptor.returnFullResult || false,
    arbitraryOptions: descriptor.arbitraryOptions || undefined,
  };
}

function errorOf(body: ClassifiedBody): unknown {
  return body !== null && typeof body === 'object'
    ? (body as { error?: unknown }).error
    : undefined;
}

function contentTypeOf(options: TransportOptions): string | null {
  return new Headers(options.headers).get('Content-Type');
}

/**
 * The base of every REST client: static members only, one shared state set at
 * start-up. Every request resolves to a value; server and transport failures
 * arrive as `error`, never as a rejection.
 */
export class Networking {
  private static state: {
    config: NetworkingConfig;
    platform: string;
    tm: NetworkingTokenManager;
  } | null = null;

  /** The environment configuration, held by reference. */
  static get config(): NetworkingConfig {
    return Networking.configured().config;
  }

  /** The OS name that decides the compression header ("android", "ios"). */
  static get platform(): string {
    return Networking.configured().platform;
  }

  /** The token manager, for clients that build their own headers. */
  static get tm(): NetworkingTokenManager {
    return Networking.configured().tm;
  }

  /** Called once at start-up, before any request. */
  static configureNetworking({
    config,
    platform,
    tokenManager,
  }: {
    config: NetworkingConfig;
    platform: string;
    tokenManager: NetworkingTokenManager;
  }): void {
    Networking.state = { config, platform, tm: tokenManager };
  }

  /** Points every later request, and every reader of the configuration, at a new API address. */
  static configureApi({ apiUrl }: { apiUrl: string }): void {
    Networking.configured().config.apiUrl = apiUrl;
  }

  static async getHeaders(useAnonToken = false): Promise<Record<string, string>> {
    const { config, platform, tm } = Networking.configured();
    const token = useAnonToken ? config.defaultToken : await tm.getAccessToken();
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      Accept: CONTENT_TYPES.applicationJson,
      'Content-Type': CONTENT_TYPES.applicationJson,
      'Client-Version': String(config.clientVersion),
    };
    if (GZIP_PLATFORMS.includes(platform)) headers['Accept-Encoding'] = 'gzip';
    return headers;
  }

  /** "GET" and "DELETE" carry no body; the other methods always carry one, "{}" at least. */
  static async getOptions(
    method: string,
    body?: object | null,
    useAnonToken = false,
  ): Promise<TransportOptions> {
    const headers = await Networking.getHeaders(useAnonToken);
    if (BODYLESS_METHODS.includes(method.toUpperCase())) return { method, headers };
    return { method, headers, body: JSON.stringify(body ?? {}) };
  }

  /** How long a request may take before it resolves to local error 1. */
  static requestTimeLimit(): number {
    return Networking.configured().config.requestTimeoutMs ?? NETWORKING_TIMES.REQUEST_TIME_LIMIT;
  }

  static buildUrl(path: string): string {
    return Networking.configured().config.apiUrl + path;
  }

  static addQueryUrl(path: string, params?: QueryParams | null): string {
    return addQueryUrl(path, params);
  }

  static handleResult(
    response: Response,
    contentType: string | null | undefined,
  ): Promise<ClassifiedBody> {
    return handleResult(response, contentType);
  }

  static getReturnObject<T extends object = Record<string, unknown>>(args: {
    result: ClassifiedBody;
    remoteReturnFieldsWithDefaultValues?: readonly ReturnField[] | null;
  }): NetworkResult<T> {
    return getReturnObject<T>(args);
  }

  static handlePossibleAccessTokenError(error: NetworkError | null | undefined): {
    shouldRefreshAccessToken: boolean;
    shouldLogout: boolean;
  } {
    return handlePossibleAccessTokenError(error);
  }

  /**
   * Sends once and classifies. A failed send, an answer not read within the time limit, or an
   * unreadable more-results header is local error 1.
   */
  static async makeNetworkRequest(
    url: string,
    options: TransportOptions,
    { paginateResults = false }: { paginateResults?: boolean } = {},
  ): Promise<ClassifiedBody> {
    try {
      return await fetchWithinTimeLimit(
        url,
        options,
        Networking.requestTimeLimit(),
        async (response) => {
          const body = await handleResult(response, contentTypeOf(options));
          if (!paginateResults || errorOf(body)) return body;
          const header = response.headers.get(MORE_RESULTS_HEADER);
          const hasMoreResults = header === null ? false : Boolean(JSON.parse(header));
          return { ...(body as object), hasMoreResults };
        },
      );
    } catch {
      return { error: localError(1) };
    }
  }

  static async getRemoteData(
    method: string,
    path: string,
    body: object | null | undefined,
    {
      arbitraryOptions,
      useAnonToken = false,
      paginateResults = false,
    }: {
      arbitraryOptions?: TransportOptions;
      useAnonToken?: boolean;
      paginateResults?: boolean;
    } = {},
  ): Promise<ClassifiedBody> {
    // A build that names no API address for its environment sends nothing at all.
    if (!Networking.configured().config.apiUrl) return { error: localError(1) };
    // A value that would leave its path segment refused the path: nothing is sent.
    if (isRefusedPath(path)) return { error: localError(2) };
    // The URL is fixed before the token wait, so a later configureApi does not move this request.
    const url = Networking.buildUrl(path);
    const options = arbitraryOptions ?? (await Networking.getOptions(method, body, useAnonToken));
    return Networking.makeNetworkRequest(url, options, { paginateResults });
  }

  /** With the anonymous token; token errors are returned like any other. */
  static createAnonymousNetworkRequest(descriptor: FullResultDescriptor): Promise<ClassifiedBody>;
  static createAnonymousNetworkRequest<T extends object = Record<string, unknown>>(
    descriptor: FieldsDescriptor,
  ): Promise<NetworkResult<T>>;
  static async createAnonymousNetworkRequest(
    descriptor: RequestDescriptor,
  ): Promise<ClassifiedBody> {
    const d = resolve(descriptor);
    const body = await Networking.getRemoteData(d.type, d.path, d.bodyParams, {
      useAnonToken: true,
    });
    if (d.returnFullResult) return body;
    return getReturnObject({
      result: body,
      remoteReturnFieldsWithDefaultValues: d.remoteReturnFieldsWithDefaultValues,
    });
  }

  /**
   * With the user's token. An expired-token answer is sent again at once, up
   * to `retries` more times; a rejected token logs the user out (not awaited)
   * and the error is returned.
   */
  static createGenericNetworkRequest(descriptor: FullResultDescriptor): Promise<ClassifiedBody>;
  static createGenericNetworkRequest<T extends object = Record<string, unknown>>(
    descriptor: FieldsDescriptor,
  ): Promise<NetworkResult<T>>;
  static async createGenericNetworkRequest(descriptor: RequestDescriptor): Promise<ClassifiedBody> {
    const d = resolve(descriptor);
    if (d.returnFullResult) {
      return Networking.getRemoteData(d.type, d.path, d.bodyParams, {
        arbitraryOptions: d.arbitraryOptions,
        paginateResults: d.paginateResults,
      });
    }
    let arbitraryOptions = d.arbitraryOptions;
    let remaining = d.retries;
    for (;;) {
      const body = await Networking.getRemoteData(d.type, d.path, d.bodyParams, {
        arbitraryOptions,
        paginateResults: d.paginateResults,
      });
      const result = getReturnObject({
        result: body,
        remoteReturnFieldsWithDefaultValues: d.remoteReturnFieldsWithDefaultValues,
      });
      if (!result.error) return result;
      const { shouldRefreshAccessToken, shouldLogout } = handlePossibleAccessTokenError(
        result.error,
      );
      if (shouldLogout) {
        Networking.startLogout();
        return result;
      }
      if (!shouldRefreshAccessToken || remaining <= 0) return result;
      remaining -= 1;
      // The replay builds its options afresh, with the token the manager holds now.
      arbitraryOptions = undefined;
    }
  }

  /** The generic request that also reports the server's more-results flag. */
  static async createPaginatedNetworkRequest<T extends object = Record<string, unknown>>(
    descriptor: RequestDescriptor,
  ): Promise<PaginatedResult<T>> {
    return Networking.createGenericNetworkRequest<T & { hasMoreResults: boolean }>({
      type: descriptor.type,
      path: descriptor.path,
      bodyParams: descriptor.bodyParams,
      remoteReturnFieldsWithDefaultValues: [
        ...(descriptor.remoteReturnFieldsWithDefaultValues || []),
        HAS_MORE_RESULTS_FIELD,
      ],
      retries: descriptor.retries,
      paginateResults: true,
    });
  }

  private static startLogout(): void {
    const { tm } = Networking.configured();
    try {
      const pending = tm.logout();
      // The request's own result reports the failure; a failing log-out must not go unhandled.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // As above: the caller already holds the error that triggered the log-out.
    }
  }

  private static configured(): NonNullable<typeof Networking.state> {
    if (!Networking.state) throw new Error('Networking is used before configureNetworking');
    return Networking.state;
  }
}
