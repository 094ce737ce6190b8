/** The image asset of an ad. */
export interface AdvertisementAsset {
  readonly path?: string;
  readonly extendedFields?: {
    readonly assetHeight?: number;
    readonly assetWidth?: number;
    readonly aspectRatio?: number;
  };
}

/** The ad of one placement, as the server sends it. */
export interface AdvertisementRecord {
  readonly data?: {
    readonly assets?: readonly AdvertisementAsset[];
    readonly targetPath?: string;
  };
}
