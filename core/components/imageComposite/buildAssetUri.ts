import { isPlainRecord } from '../../store/deepMerge';
import type { ConfigDocument } from '../../store/records/ConfigDocument';
import type { AssetsState } from '../../store/slices/assets';

export interface AssetUriRequest {
  /** The stored configuration document; its `urls.assets` is the base of the asset paths. */
  readonly config?: ConfigDocument | null;
  /** The stored `assets` slice: asset records by handle. */
  readonly assets?: AssetsState | null;
  /** The asset's key in the asset files. */
  readonly handle?: string | null;
}

const ABSOLUTE = /^https?:\/\//i;

/**
 * The image address of the asset a handle names: the asset base, "/" and the
 * record's `uri` (the form the configuration load prefetches), or the `uri`
 * itself when it is already a full address. Null when the handle names no
 * stored asset with a path, or a relative path has no base to go under.
 */
export function buildAssetUri({ config, assets, handle }: AssetUriRequest): string | null {
  if (!handle || !assets || !Object.hasOwn(assets, handle)) return null;
  const record: unknown = assets[handle];
  const uri = isPlainRecord(record) ? record.uri : undefined;
  if (typeof uri !== 'string' || uri === '') return null;
  if (ABSOLUTE.test(uri)) return uri;
  const base = config?.urls?.assets;
  return typeof base === 'string' && base !== '' ? `${base}/${uri}` : null;
}
