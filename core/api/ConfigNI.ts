import {
  initI18WithBackEnd,
  type TranslationCache,
  type TranslationSet,
} from '../common/initI18WithBackEnd';
import { apiPath } from '../networking/apiPath';
import { localError, type NetworkError } from '../networking/NetworkError';
import { Networking } from '../networking/Networking';
import type { PlatformThunk } from '../store/createPlatformStore';
import { isPlainRecord } from '../store/deepMerge';
import type { AssetRecord, ConfigDocument, ConfigUrls } from '../store/records/ConfigDocument';
import type { ScreenComponent, ScreenDocument } from '../store/records/ScreenDocument';
import { setConfig } from '../store/slices/config';
import { upsertProfileComponents } from '../store/slices/profile';

/** The zip segment that stands for "no zip code". */
const NO_ZIP = '00000';

/** The paths of the configuration, layout and screen requests. */
export const CONFIG_ENDPOINTS = {
  configById: (configId: string) => apiPath`/api/v3/configuration/${configId}`,
  projectConfig: (tenantId: string, projectId: string) =>
    apiPath`/api/v3/configuration/${tenantId}/${projectId}`,
  tenantConfig: (tenantId: string) => apiPath`/api/v2/configuration/${tenantId}`,
  layout: (tenantId: string, layout: 'lobby' | 'profile', version: string | number) =>
    apiPath`/api/v2/screens/${tenantId}/${layout}/${version}.json`,
  screen: (
    tenantId: string,
    projectId: string,
    screenId: string,
    version: number,
    zipSegment: string,
  ) =>
    // "No zip code" is an empty segment on purpose; a given zip code is a value like any other.
    zipSegment === ''
      ? apiPath`/api/v4/screens/${tenantId}/${projectId}/${screenId}/${version}/p/zip//screen.json`
      : apiPath`/api/v4/screens/${tenantId}/${projectId}/${screenId}/${version}/p/zip/${zipSegment}/screen.json`,
} as const;

/** Why a configuration call yields nothing: the request's error, or `true` for an answer or argument that cannot be used. */
export type ConfigError = NetworkError | true;

export type ConfigResult =
  | { readonly config: ConfigDocument; readonly error?: undefined }
  | { readonly error: ConfigError; readonly config?: undefined };

/** What a configuration load is given. */
export interface ConfigRequest {
  readonly tenantId: string;
  readonly projectId?: string | null;
  readonly configId?: string | null;
  /** The device translation cache. */
  readonly i18Storage?: TranslationCache | null;
  /** The local English table, the fallback of the translations. */
  readonly localFile?: TranslationSet | null;
  readonly useLocalFile?: boolean;
  readonly fromBackground?: boolean;
  /** Sets the translations up again; default true. */
  readonly refreshI18?: boolean;
}

export interface ScreenRequest {
  readonly screenId?: string | null;
  readonly tenantId?: string | null;
  readonly projectId?: string | null;
  readonly version?: unknown;
  readonly zip?: string | null;
}

/** A layout request yields components only for an answer of the right `id`; `error` is null when the id was wrong. */
export type LayoutResult =
  | { readonly components: readonly ScreenComponent[]; readonly error?: undefined }
  | { readonly error: ConfigError | null; readonly components?: undefined };

export type ScreenResult =
  | { readonly screen: ScreenDocument; readonly error?: undefined }
  | { readonly error: ConfigError; readonly screen?: undefined };

export type AssetsResult =
  | { readonly assets: Readonly<Record<string, AssetRecord>>; readonly error?: undefined }
  | { readonly error: NetworkError; readonly assets?: undefined };

export type TemplatesResult =
  | { readonly templates: unknown; readonly error?: undefined }
  | { readonly error: NetworkError; readonly templates?: undefined };

function configPath({ tenantId, projectId, configId }: ConfigRequest): string {
  if (configId) return CONFIG_ENDPOINTS.configById(configId);
  if (projectId) return CONFIG_ENDPOINTS.projectConfig(tenantId, projectId);
  return CONFIG_ENDPOINTS.tenantConfig(tenantId);
}

/** A document every later request can rely on: it names the API address. */
function isUsableDocument(
  value: unknown,
): value is ConfigDocument & { urls: ConfigUrls & { api: string } } {
  if (!isPlainRecord(value) || !isPlainRecord(value.urls)) return false;
  const { api } = value.urls as ConfigUrls;
  return typeof api === 'string' && api.trim() !== '';
}

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

function zipSegment(zip: string | null | undefined): string {
  if (zip === undefined || zip === null) return NO_ZIP;
  return zip === NO_ZIP ? '' : zip;
}

const LAYOUT_FIELDS = [
  { field: 'id', defaultValue: '' },
  { field: 'components', defaultValue: [] },
];

/** The tenant's configuration document, its versioned files and its server-driven layouts. */
export class ConfigNI extends Networking {
  /**
   * Fetches the document anonymously and, when it can be used, points every
   * later request at its API address and sets the translations up. Stores nothing.
   */
  static async getConfigFromServer(request: ConfigRequest): Promise<ConfigResult> {
    const {
      i18Storage = null,
      localFile = null,
      useLocalFile = false,
      fromBackground = false,
      refreshI18 = true,
    } = request;
    const { defaults, error } = await ConfigNI.createAnonymousNetworkRequest<{
      defaults: unknown;
    }>({
      type: 'GET',
      path: configPath(request),
      remoteReturnFieldsWithDefaultValues: [{ field: 'defaults', defaultValue: null }],
    });
    if (error) return { error };
    // Without an API address the app could not reach the platform at all.
    if (!isUsableDocument(defaults)) return { error: true };

    ConfigNI.configureApi({ apiUrl: defaults.urls.api });
    if (refreshI18) {
      await initI18WithBackEnd({
        url: defaults.urls.localization,
        version: defaults.minimumVersions?.localizationText,
        backendStorage: i18Storage,
        localFile,
        useLocalFile,
        fromBackground,
      });
    }
    return { config: defaults };
  }

  /** Resolves to the launch load: dispatched, it stores the document and yields `{config}` or `{error}`. */
  static async getConfig(request: ConfigRequest): Promise<PlatformThunk<Promise<ConfigResult>>> {
    return async (dispatch) => {
      const result = await ConfigNI.getConfigFromServer(request);
      if (result.error) return result;
      dispatch(setConfig(result.config));
      return { config: result.config };
    };
  }

  static async getLobby({
    lobbyVersion,
    tenantId,
  }: {
    lobbyVersion?: string | number | null;
    tenantId?: string | null;
  }): Promise<LayoutResult> {
    if (isMissing(lobbyVersion) || !tenantId) return { error: true };
    return ConfigNI.getLayout(
      CONFIG_ENDPOINTS.layout(tenantId, 'lobby', lobbyVersion as string | number),
      'lobby',
    );
  }

  /**
   * Resolves to a thunk that stores the profile's components; it does nothing without a version,
   * and refuses with `{error: true}`, sending nothing, without a tenant id.
   */
  static async getProfileConfig(
    version: string | number | null | undefined,
    tenantId: string | null | undefined,
  ): Promise<PlatformThunk<Promise<{ readonly error: ConfigError | null } | undefined>>> {
    return async (dispatch) => {
      if (isMissing(version)) return undefined;
      if (!tenantId) return { error: true };
      const result = await ConfigNI.getLayout(
        CONFIG_ENDPOINTS.layout(tenantId, 'profile', version as string | number),
        'profile',
      );
      if (result.components === undefined) return { error: result.error };
      dispatch(upsertProfileComponents(result.components));
      return undefined;
    };
  }

  /** A screen document by id; "00000" asks for no zip code, and no zip code is sent as "00000". */
  static async getScreen({
    screenId,
    tenantId,
    projectId,
    version,
    zip,
  }: ScreenRequest): Promise<ScreenResult> {
    if (!projectId || !tenantId || !screenId || !Number.isInteger(version)) return { error: true };
    const { _id, components, error } = await ConfigNI.createGenericNetworkRequest<{
      _id: string;
      components: readonly ScreenComponent[];
    }>({
      type: 'GET',
      path: CONFIG_ENDPOINTS.screen(
        tenantId,
        projectId,
        screenId,
        version as number,
        zipSegment(zip),
      ),
      remoteReturnFieldsWithDefaultValues: [
        { field: 'components', defaultValue: [] },
        { field: '_id', defaultValue: '' },
      ],
    });
    if (error) return { error };
    return { screen: { _id, components } };
  }

  /** An asset file: a record of asset keys to records. */
  static async getAssets({ assetURL }: { assetURL: string }): Promise<AssetsResult> {
    const body = await ConfigNI.getPlainFile(assetURL);
    if (body.error) return { error: body.error };
    // Its keys are merged into the held assets, so it must be a record.
    if (!isPlainRecord(body.file)) return { error: localError(2) };
    return { assets: body.file as Readonly<Record<string, AssetRecord>> };
  }

  /** A template file, kept whole. */
  static async getTemplates({ assetURL }: { assetURL: string }): Promise<TemplatesResult> {
    const body = await ConfigNI.getPlainFile(assetURL);
    return body.error ? { error: body.error } : { templates: body.file };
  }

  private static async getLayout(path: string, expectedId: string): Promise<LayoutResult> {
    const { id, components, error } = await ConfigNI.createGenericNetworkRequest<{
      id: string;
      components: readonly ScreenComponent[];
    }>({ type: 'GET', path, remoteReturnFieldsWithDefaultValues: LAYOUT_FIELDS });
    if (!error && id === expectedId) return { components };
    return { error };
  }

  /** A plain GET of an absolute address, without headers, classified like every answer. */
  private static async getPlainFile(
    url: string,
  ): Promise<{ file: unknown; error?: undefined } | { error: NetworkError }> {
    const body = await ConfigNI.makeNetworkRequest(url, { method: 'GET', headers: {} });
    const failure = isPlainRecord(body) ? body.error : undefined;
    if (failure) return { error: failure as NetworkError };
    return { file: body };
  }
}
