import type { TranslationCache, TranslationSet } from '../common/initI18WithBackEnd';
import { batchActions } from '../store/batching';
import type { PlatformThunk } from '../store/createPlatformStore';
import { isPlainRecord } from '../store/deepMerge';
import type { AssetRecord, ConfigDocument, FileVersions } from '../store/records/ConfigDocument';
import { setAssets } from '../store/slices/assets';
import { setConfig } from '../store/slices/config';
import { setTemplates } from '../store/slices/templates';
import { type ConfigError, ConfigNI } from './ConfigNI';

export interface ConfigDataRequest {
  readonly tenantId: string;
  readonly projectId?: string | null;
  readonly i18Storage?: TranslationCache | null;
  readonly localFile?: TranslationSet | null;
  readonly useLocalFile?: boolean;
  /** Also fetches the asset and template files that changed. */
  readonly getImageCompositeData?: boolean;
  /** Sets the translations up again; absent means true. */
  readonly refreshI18?: boolean;
}

export type ConfigDataResult =
  | { readonly error: ConfigError }
  | {
      readonly config: ConfigDocument;
      readonly success: true;
      readonly error?: undefined;
      /** Addresses of the images the files fetched now name. */
      readonly prefetchURLS?: readonly string[];
      /** True when the lobby layout's version changed. */
      readonly shouldUpdateLobby?: boolean;
    };

type FileEntry = readonly [name: string, version: string | number];

/**
 * The files to fetch: every listed one while the device holds none, else
 * those whose version differs from the stored document's. Entries without
 * a name or a version are skipped.
 */
function filesToFetch(
  listed: FileVersions | undefined,
  previous: FileVersions | undefined,
  held: Readonly<Record<string, unknown>>,
): FileEntry[] {
  const entries = Object.entries(listed ?? {}).filter(
    (entry): entry is [string, string | number] =>
      entry[0] !== '' && entry[1] !== null && entry[1] !== undefined && entry[1] !== '',
  );
  if (Object.keys(held).length === 0) return entries;
  return entries.filter(([name, version]) => previous?.[name] !== version);
}

const fileUrl = (base: string | undefined, [name, version]: FileEntry) =>
  `${base}/${name}_${version}.json`;

async function fetchAssets(base: string | undefined, entries: readonly FileEntry[]) {
  const answers = await Promise.all(
    entries.map((entry) => ConfigNI.getAssets({ assetURL: fileUrl(base, entry) })),
  );
  // In the order of the entries, a later file's key winning; a failed file adds nothing.
  return answers.reduce<Record<string, AssetRecord>>(
    (merged, answer) => ({ ...merged, ...answer.assets }),
    {},
  );
}

async function fetchTemplates(base: string | undefined, entries: readonly FileEntry[]) {
  const answers = await Promise.all(
    entries.map((entry) => ConfigNI.getTemplates({ assetURL: fileUrl(base, entry) })),
  );
  // A failed file is left out, so that a template the device holds stays in place.
  const templates: Record<string, unknown> = {};
  answers.forEach((answer, i) => {
    if (!answer.error) templates[entries[i][0]] = answer.templates;
  });
  return templates;
}

function imageAddresses(base: string | undefined, assets: Readonly<Record<string, AssetRecord>>) {
  return Object.values(assets)
    .filter((record) => isPlainRecord(record) && typeof record.uri === 'string')
    .map((record) => `${base}/${record.uri}`);
}

/**
 * Resolves to the foreground refresh: dispatched, it loads the document and,
 * with `getImageCompositeData`, the asset files that changed (in parallel),
 * then the template files, and stores all of it in one batch.
 */
export async function getConfigData({
  tenantId,
  projectId,
  i18Storage = null,
  localFile = null,
  useLocalFile = false,
  getImageCompositeData = false,
  refreshI18,
}: ConfigDataRequest): Promise<PlatformThunk<Promise<ConfigDataResult>>> {
  return async (dispatch, getState) => {
    const loaded = await ConfigNI.getConfigFromServer({
      tenantId,
      projectId,
      i18Storage,
      localFile,
      useLocalFile,
      refreshI18,
    });
    if (loaded.error) return { error: loaded.error };
    const { config } = loaded;

    if (!getImageCompositeData) {
      dispatch(setConfig(config));
      return { config, success: true };
    }

    const { config: previous, assets: heldAssets, templates: heldTemplates } = getState();
    const assetBase = config.urls?.assets;
    const assets = await fetchAssets(
      assetBase,
      filesToFetch(config.assets, previous.assets, heldAssets),
    );
    const templates = await fetchTemplates(
      config.urls?.templates,
      filesToFetch(config.templates, previous.templates, heldTemplates),
    );

    dispatch(
      batchActions([
        setConfig(config),
        ...(Object.keys(assets).length > 0 ? [setAssets(assets)] : []),
        ...(Object.keys(templates).length > 0 ? [setTemplates(templates)] : []),
      ]),
    );
    return {
      prefetchURLS: imageAddresses(assetBase, assets),
      success: true,
      config,
      shouldUpdateLobby: config.screens?.lobby !== previous.screens?.lobby,
    };
  };
}
