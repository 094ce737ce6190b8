import type { ImageResizeMode } from 'react-native';
import { ENUMS, type ConfigState } from '../../core/index';

/** An image as records carry it: a driver's helmet, a user's picture. */
export interface ImageRecord {
  readonly path?: string | null;
}

export type ContentType = (typeof ENUMS.contentTypes)[keyof typeof ENUMS.contentTypes];

export interface ImageAddressInput {
  config: ConfigState | undefined;
  image?: ImageRecord | null;
  type?: string;
  url?: string | null;
}

function baseAddress(config: ConfigState | undefined, type: string): string | null {
  const urls = config?.urls;
  if (typeof urls !== 'object' || urls === null) return null;
  const base = (urls as Record<string, unknown>)[type];
  return typeof base === 'string' && base !== '' ? base : null;
}

/**
 * The address an image is drawn from. With a base address for its type (among the `urls` of the
 * configuration) and a path, a path holding "http" anywhere is used as it is and any other is
 * appended to the base unchanged (nothing is put between them); that computed address wins over
 * a caller's `url`. Otherwise the caller's `url`, or none.
 */
export function imageAddress({ config, image, type, url }: ImageAddressInput): string | null {
  const base = baseAddress(config, type || ENUMS.contentTypes.media);
  const path = image?.path;
  if (base && typeof path === 'string' && path !== '') {
    return path.includes('http') ? path : base + path;
  }
  return url || null;
}

const RESIZE_MODES: readonly string[] = Object.values(ENUMS.imageResizeModes);

/** "cover", "center", "stretch" or "contain"; any other value means "contain". */
export function imageResizeMode(resizeMode: string | undefined): ImageResizeMode {
  return resizeMode && RESIZE_MODES.includes(resizeMode)
    ? (resizeMode as ImageResizeMode)
    : ENUMS.imageResizeModes.contain;
}
